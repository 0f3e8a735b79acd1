import { useCallback, useEffect, useRef, useState } from 'react';

import { logFailure } from '../../../account/logFailure';
import { services } from '../../../core/network/services';
import type { ServerId } from '../../../core/network/types/common';
import type { PlayerRecapRecord } from '../../../core/network/types/team';

const NO_RECAP: PlayerRecapRecord = {};

interface Received {
  playerID: ServerId;
  recap: PlayerRecapRecord;
}

/**
 * The recap of the slot's footballer: the last one received for him (empty before the first), and
 * the request that refreshes it. A slot may change footballer while a request runs (a move, a sale):
 * an answer about a footballer who is no longer the slot's is dropped, and a recap is only ever shown
 * on the slot of the footballer it describes.
 */
export function useSlotRecap(playerID: ServerId | undefined) {
  const [received, setReceived] = useState<Received | null>(null);
  const current = useRef(playerID);
  useEffect(() => {
    current.current = playerID;
  }, [playerID]);

  const refresh = useCallback(() => {
    if (playerID === undefined) {
      return;
    }
    services.playerRecap(playerID).then(
      (answer) => {
        if (current.current === playerID) {
          setReceived({ playerID, recap: answer.data.data ?? NO_RECAP });
        }
      },
      (failure: unknown) => logFailure('Player recap', failure),
    );
  }, [playerID]);

  const recap = received !== null && received.playerID === playerID ? received.recap : NO_RECAP;
  return { recap, refresh };
}
