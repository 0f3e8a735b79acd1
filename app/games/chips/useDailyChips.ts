import { useCallback, useEffect, useState } from 'react';
import { useStore } from 'react-redux';

import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import type { DailyChipsOffer } from '../../core/network/types/games';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import type { RootState } from '../../core/store/store';

/**
 * The home screen's daily chips offer: loaded at the mount unless start-up found today's chips
 * collected, and again by `reload` (after each collection attempt). Null until an answer came.
 */
export function useDailyChips(): { dailyChips: DailyChipsOffer | null; reload: () => void } {
  const store = useStore<RootState>();
  const [dailyChips, setDailyChips] = useState<DailyChipsOffer | null>(null);
  const request = useLatestRequest();

  const reload = useCallback(() => {
    const turn = request.begin();
    services.dailyChips().then(
      (answer) => {
        if (turn.isLatest()) {
          setDailyChips(answer.data.data ?? null);
        }
      },
      (failure: unknown) => debugLog('dailyChips failed', failure),
    );
  }, [request]);

  useEffect(() => {
    if (store.getState().auth.getDailyChips !== true) {
      reload();
    }
  }, [reload, store]);

  return { dailyChips, reload };
}
