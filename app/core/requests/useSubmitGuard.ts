import { useMemo, useRef } from 'react';

/**
 * One submission at a time for a button. It is read and set at the tap itself: two taps that land
 * before the disabled button is drawn still send one request, which a `loading` state cannot ensure.
 */
export interface SubmitGuard {
  /** Claims the guard for a submission; false while another one holds it (the tap then sends nothing). */
  take(): boolean;
  /** Lets the next submission through: after a failure, or when the form is offered again. */
  release(): void;
}

export function useSubmitGuard(): SubmitGuard {
  const held = useRef(false);
  return useMemo(
    () => ({
      take() {
        if (held.current) {
          return false;
        }
        held.current = true;
        return true;
      },
      release() {
        held.current = false;
      },
    }),
    [],
  );
}
