import { useEffect, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import type { ServerId } from '../../core/network/types/common';

interface Loaded<T> {
  playerCode: ServerId;
  figures: T;
}

/**
 * Loads a tab's figures for one footballer once, when the tab is created, and gives them back once
 * they have arrived (null until then, and for ever after a failure, which only writes a console line).
 * Figures are held with the code they were asked for: an answer that comes after the tab was removed
 * or moved to another footballer is dropped, and another footballer's figures are never returned.
 */
export function useSheetLoad<T>(playerCode: ServerId, load: (playerCode: ServerId) => Promise<T>, what: string): T | null {
  const [loaded, setLoaded] = useState<Loaded<T> | null>(null);

  useEffect(() => {
    let current = true;
    load(playerCode)
      .then((figures) => {
        if (current) {
          setLoaded({ playerCode, figures });
        }
      })
      .catch((failure: unknown) => logFailure(what, failure));
    return () => {
      current = false;
    };
  }, [playerCode, load, what]);

  return loaded !== null && loaded.playerCode === playerCode ? loaded.figures : null;
}
