import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { MarketPlayerRecord } from '../../core/network/types/team';
import { scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { PlayerSheetFrame } from '../sheet/PlayerSheetFrame';
import { PlayerSheetStyles as styles } from '../sheet/playerSheetStyles';
import { ConfirmBuyPopup, type ConfirmBuyPopupHandle } from './ConfirmBuyPopup';
import type { PurchaseAnswer, PurchaseOffer } from './purchase';

export interface BuyPlayerSheetHandle {
  /** The row, the tab's position id, the slot's place from 1, its bench flag and its position code. */
  show(
    row: MarketPlayerRecord,
    id?: ServerId | null,
    index?: number,
    isSubstitute?: boolean,
    position?: string | null,
  ): void;
  hide(): void;
  /** Tells the holder, with the answer of a purchase or with nothing. */
  closePopup(answer?: PurchaseAnswer): void;
}

export interface BuyPlayerSheetProps {
  onclose: (answer?: PurchaseAnswer) => void;
}

// The sheet stays open on the back key: only its close button or the confirmation closes it.
function keepOpen() {}

/** The footballer's sheet ("Fiche joueur") with his figures and the way to buy him. */
export const BuyPlayerSheet = forwardRef<BuyPlayerSheetHandle, BuyPlayerSheetProps>(function BuyPlayerSheet(
  { onclose },
  ref,
) {
  const [offer, setOffer] = useState<PurchaseOffer | null>(null);
  const [visible, setVisible] = useState(false);
  const confirmation = useRef<ConfirmBuyPopupHandle>(null);

  const hide = useCallback(() => setVisible(false), []);
  const closePopup = useCallback((answer?: PurchaseAnswer) => onclose(answer), [onclose]);

  useImperativeHandle(
    ref,
    () => ({
      show(row, id, index, isSubstitute = false, position) {
        setOffer({ data: row, id, index, isSubstitute, position });
        setVisible(true);
      },
      hide,
      closePopup,
    }),
    [closePopup, hide],
  );

  if (!offer) {
    return null;
  }
  const { data: row } = offer;
  return (
    <PlayerSheetFrame
      visible={visible}
      onBack={keepOpen}
      head={{
        footballer: row,
        details: [row.team ?? ''],
        priceGlyph: <Icons.BudgetIcon width={scale(14)} height={scale(14)} style={styles.priceGlyph} />,
        onClose: () => closePopup(),
      }}
      playerCode={row.playerId}
      button={
        <Pressable role="button" onPress={() => confirmation.current?.show(offer)} style={styles.buyButton}>
          <Text style={styles.buttonText}>Acheter ou pas le joueur</Text>
        </Pressable>
      }
    >
      <ConfirmBuyPopup ref={confirmation} onAddPlayer={closePopup} onCancel={hide} />
    </PlayerSheetFrame>
  );
});
