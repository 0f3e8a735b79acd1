import type { ComponentType, RefAttributes } from 'react';

import { createLoadable } from './loadable';
import { popupHolder, type HeldPopup, type PopupHandle } from './popupHolder';

export type LazyPopup<H extends PopupHandle, P extends object> = HeldPopup<H, P> & {
  /** Fetches the popup's code ahead of its first opening; failures are left to that opening. */
  preload(): Promise<void>;
};

/**
 * A popup whose code is fetched at its first opening. Its holder keeps a reference and calls its
 * handle as with any popup (see `popupHolder`); once the code is there, a new holder draws it at once.
 */
export function lazyPopup<H extends PopupHandle, P extends object = object>(
  chunk: string,
  fetch: () => Promise<ComponentType<P & RefAttributes<H>>>,
): LazyPopup<H, P> {
  const loadable = createLoadable(chunk, fetch);
  return Object.assign(popupHolder<H, P>(`LazyPopup(${chunk})`, loadable), {
    preload: () =>
      loadable.load().then(
        () => undefined,
        () => undefined,
      ),
  });
}
