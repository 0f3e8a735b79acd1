import type { ComponentType, RefAttributes } from 'react';

import { popupHolder, type HeldPopup, type PopupHandle } from './popupHolder';

/**
 * A popup drawn only from its first call on (`show(...)` and the like), then kept: for popups that a
 * screen holds many of (one per pitch slot, one per row), most of which are never opened.
 */
export function drawnWhenAsked<H extends PopupHandle, P extends object = object>(
  name: string,
  Popup: ComponentType<P & RefAttributes<H>>,
): HeldPopup<H, P> {
  return popupHolder<H, P>(`DrawnWhenAsked(${name})`, { get: () => Popup, load: () => Promise.resolve(Popup) }, false);
}
