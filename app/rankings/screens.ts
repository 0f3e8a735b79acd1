// The rankings' popups, each fetched, with the app's deferred code (../deferred), when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import type { MyLevelPopupHandle, UserProfilePopupHandle } from '../core/popups/contracts';
import type { UserProfilePopupProps } from './profile/UserProfilePopup';

export { Classements } from './ClassementsHolder';

const deferred = () => import('../deferred');

export const UserProfilePopup = lazyPopup<UserProfilePopupHandle, UserProfilePopupProps>('UserProfilePopup', () =>
  deferred().then((module) => module.UserProfilePopup),
);

export const MyLevelPopup = lazyPopup<MyLevelPopupHandle>('MyLevelPopup', () =>
  deferred().then((module) => module.MyLevelPopup),
);
