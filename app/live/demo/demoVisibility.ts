/*
 * Lets a popup own its open state: the holder can raise it through the ref, while `hide` goes back
 * to the popup alone.
 */
import { type ForwardedRef, useCallback, useImperativeHandle, useState } from 'react';

export interface DemoPopupHandle {
  show(): void;
}

/** A mock-up's visibility, shown by its holder's `show()`. */
export function useDemoVisibility(ref: ForwardedRef<DemoPopupHandle>) {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const hide = useCallback(() => setVisible(false), []);
  useImperativeHandle(ref, () => ({ show }), [show]);
  return { visible, show, hide };
}
