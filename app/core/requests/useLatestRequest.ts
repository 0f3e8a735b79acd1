import { useEffect, useMemo, useRef } from 'react';

/** One request, or one change that outdates the answers still on their way. */
export interface RequestTurn {
  /** True while no later turn began and the holder is still mounted: its answer may be used. */
  isLatest(): boolean;
}

export interface LatestRequest {
  /** Begins a turn; every turn begun before it is outdated. */
  begin(): RequestTurn;
}

/**
 * "The latest request wins": an answer counts only when nothing newer began since its request (a
 * newer request, the user's own edit, another opening) and its holder is still mounted.
 */
export function useLatestRequest(): LatestRequest {
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      begin() {
        const turn = ++latest.current;
        return { isLatest: () => mounted.current && turn === latest.current };
      },
    }),
    [],
  );
}
