import { type ForwardedRef, type RefObject, useCallback, useImperativeHandle, useRef, useState } from 'react';

import type { PlayerRecord } from '../../core/network/types/team';
import type { SaleRefusalPopupsHandle } from './SaleRefusalPopups';
import type { SaleOutcome } from './sellSquadPlayer';
import { useSale } from './useSale';

export interface SalePopupHandle {
  show(player: PlayerRecord): void;
}

export interface SalePopup {
  visible: boolean;
  /** The footballer shown; none before the first `show`. */
  player: PlayerRecord | null;
  hide(): void;
  /** True while the sale request runs. */
  loading: boolean;
  /**
   * Sells the footballer shown and opens the notice of a refusal the user is told about. The
   * outcome, or null when nothing was sent (no footballer, or a sale already running) or when the
   * popup shows another footballer by the time the answer comes. `beforeMessage` runs after a
   * success, before the server's message shows, while the popup still shows the footballer sold.
   */
  sellShown(beforeMessage?: () => void): Promise<SaleOutcome | null>;
  /** For the refusal notices the holder draws beside its popup. */
  refusals: RefObject<SaleRefusalPopupsHandle | null>;
}

/**
 * The state of a popup that shows a footballer of the squad and sells him: its handle's `show`, the
 * sale, and its refusals.
 */
export function useSalePopup(ref: ForwardedRef<SalePopupHandle>): SalePopup {
  const [visible, setVisible] = useState(false);
  const [player, setPlayer] = useState<PlayerRecord | null>(null);
  // Who the popup shows now, read when an answer comes back.
  const showing = useRef<PlayerRecord | null>(null);
  const refusals = useRef<SaleRefusalPopupsHandle>(null);
  const { loading, sell } = useSale();

  useImperativeHandle(
    ref,
    () => ({
      show(shown) {
        showing.current = shown;
        setPlayer(shown);
        setVisible(true);
      },
    }),
    [],
  );

  const hide = useCallback(() => setVisible(false), []);

  const sellShown = async (beforeMessage?: () => void) => {
    const sold = player;
    if (!sold) {
      return null;
    }
    const stillShown = () => showing.current === sold;
    const outcome = await sell(
      sold.playerID,
      beforeMessage &&
        (() => {
          if (stillShown()) {
            beforeMessage();
          }
        }),
    );
    // The answer of an earlier footballer's sale never closes or covers another one's popup.
    if (outcome === null || !stillShown()) {
      return null;
    }
    refusals.current?.show(outcome);
    return outcome;
  };

  return { visible, player, hide, loading, sellShown, refusals };
}
