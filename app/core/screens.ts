// The core's popups that no first screen draws, each fetched at its first opening.
import { lazyPopup } from './lazy/lazyPopup';
import type { NotificationsPopupHandle } from './notifications/NotificationsPopup';
import type { CaptainNotifyHandle, CaptainNotifyProps } from './push/CaptainNotify';
import type { LiveRecapPopupHandle } from './push/LiveRecapPopup';
import type { RequestAcceptedPopupHandle } from './push/RequestAcceptedPopup';
import type { SeeAgainPopupHandle, SeeAgainPopupProps } from './push/SeeAgainPopup';

/**
 * The `import type` lines are erased at build, so the `import()` inside this arrow is the one
 * reference here to the popup's module; a plain value import would load it together with this
 * file.
 */
export const NotificationsPopup = lazyPopup<NotificationsPopupHandle>('NotificationsPopup', () =>
  import('./notifications/NotificationsPopup').then((module) => module.NotificationsPopup),
);

/**
 * `import()` resolves to the whole module namespace, so `then` picks out the one named export that
 * is the component.
 */
export const LiveRecapPopup = lazyPopup<LiveRecapPopupHandle>('LiveRecapPopup', () =>
  import('./push/LiveRecapPopup').then((module) => module.LiveRecapPopup),
);

/**
 * The second type argument carries the popup's props; the popups without one are declared with
 * their handle alone.
 */
export const SeeAgainPopup = lazyPopup<SeeAgainPopupHandle, SeeAgainPopupProps>('SeeAgainPopup', () =>
  import('./push/SeeAgainPopup').then((module) => module.SeeAgainPopup),
);

export const CaptainNotify = lazyPopup<CaptainNotifyHandle, CaptainNotifyProps>('CaptainNotify', () =>
  import('./push/CaptainNotify').then((module) => module.CaptainNotify),
);

export const RequestAcceptedPopup = lazyPopup<RequestAcceptedPopupHandle>('RequestAcceptedPopup', () =>
  import('./push/RequestAcceptedPopup').then((module) => module.RequestAcceptedPopup),
);
