import { useEffect, useRef } from 'react';

/**
 * Calls `leave` when the live channel's word changes to "no live" while the screen shows: a false
 * heard before the screen opened does not send it away, so the home screen's own check, which found
 * a live, is not overturned by an older word.
 */
export function useLiveEnd(liveNavigate: boolean | null, leave: () => void): void {
  const heardBefore = useRef(liveNavigate);
  useEffect(() => {
    if (liveNavigate === false && heardBefore.current !== false) {
      leave();
    }
    heardBefore.current = liveNavigate;
  }, [leave, liveNavigate]);
}
