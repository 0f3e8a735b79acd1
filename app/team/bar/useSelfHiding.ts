import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a milestone popup stays up when nobody closes it. */
export const SELF_HIDE_MS = 3000;

/**
 * A popup's visibility that turns itself off `SELF_HIDE_MS` after each opening. An opening starts
 * a new count; the count stops when the holder is removed.
 */
export function useSelfHiding() {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
  }, []);

  const open = useCallback(() => {
    stopTimer();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, SELF_HIDE_MS);
  }, [stopTimer]);

  const hide = useCallback(() => setVisible(false), []);

  useEffect(() => stopTimer, [stopTimer]);

  return { visible, open, hide };
}
