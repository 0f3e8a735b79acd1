import { useEffect, useState } from 'react';

import { debugLog } from '../../core/debugLog';
import type { ServerId } from '../../core/network/types/common';
import type { ShownUserRecord } from '../../core/network/types/live';
import { keyValue } from '../../core/storage/keyValue';
import { StorageKeys } from '../../core/storage/keys';

export interface ShownUser {
  /** The user whose squad the live pitch shows: refreshes and card drops go out for him. */
  userID: ServerId | undefined;
  /** The last `toast` of the live answers, for the squad selector. */
  tostData: ShownUserRecord | undefined;
}

/**
 * Whose squad the live screen shows: the user of the last `toast` of the live answers (an answer
 * without one keeps the last), and before any, the signed-in user's id read from the device at mount.
 * The stored id never replaces the user of a `toast`, whichever arrives first.
 */
export function useShownUser(toast: ShownUserRecord | undefined): ShownUser {
  const [storedId, setStoredId] = useState<ServerId>();
  const [lastToast, setLastToast] = useState(toast);
  if (toast && toast !== lastToast) {
    setLastToast(toast);
  }

  useEffect(() => {
    let mounted = true;
    keyValue
      .get(StorageKeys.loginUserId)
      .then((stored) => {
        if (mounted && stored !== null && stored !== '') {
          setStoredId(stored);
        }
      })
      .catch((failure: unknown) => debugLog('LoginUserId', failure));
    return () => {
      mounted = false;
    };
  }, []);

  const shown = toast ?? lastToast;
  return { userID: shown?.userCode ?? storedId, tostData: shown };
}
