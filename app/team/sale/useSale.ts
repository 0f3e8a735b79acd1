import { useCallback, useState } from 'react';

import type { ServerId } from '../../core/network/types/common';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { useAppDispatch } from '../../core/store/hooks';
import { sellSquadPlayer, type SaleOutcome } from './sellSquadPlayer';

export interface Sale {
  /** True while the sale request runs: the sell button shows a spinner and takes no press. */
  loading: boolean;
  /**
   * Sells the footballer; null when a sale is already running (a second tap sends nothing).
   * `beforeMessage` runs after a success, before the server's message shows.
   */
  sell: (playerID: ServerId, beforeMessage?: () => void) => Promise<SaleOutcome | null>;
}

/** One sale at a time for a sell button. */
export function useSale(): Sale {
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const running = useSubmitGuard();

  const sell = useCallback(
    async (playerID: ServerId, beforeMessage?: () => void) => {
      if (!running.take()) {
        return null;
      }
      setLoading(true);
      try {
        return await sellSquadPlayer(playerID, dispatch, beforeMessage);
      } finally {
        running.release();
        setLoading(false);
      }
    },
    [dispatch, running],
  );

  return { loading, sell };
}
