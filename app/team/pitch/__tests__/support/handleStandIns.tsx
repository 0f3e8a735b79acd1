import { forwardRef, useImperativeHandle } from 'react';

// Popups owned by other parts of the squad screens, replaced by handles that record what they were
// asked to show.

const calls = new Map<string, jest.Mock>();

/** The calls of `show` on the popup `name`. */
export function shown(name: string): jest.Mock {
  let recorded = calls.get(name);
  if (!recorded) {
    recorded = jest.fn();
    calls.set(name, recorded);
  }
  return recorded;
}

export function handleStandIn(name: string) {
  const StandIn = forwardRef<{ show: (...args: unknown[]) => void; closePopup: () => void }>(function StandIn(_props, ref) {
    useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => shown(name)(...args), closePopup: () => undefined }), []);
    return null;
  });
  StandIn.displayName = name;
  return StandIn;
}
