// The rankings' popups, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import type { UserProfilePopupHandle } from '../core/popups/contracts';
import type { ClassementsHandle, ClassementsProps } from './Classements';

export const Classements = lazyPopup<ClassementsHandle, ClassementsProps>('Classements', () =>
  import('./Classements').then((module) => module.Classements),
);

export const UserProfilePopup = lazyPopup<UserProfilePopupHandle>('UserProfilePopup', () =>
  import('./UserProfilePopup').then((module) => module.UserProfilePopup),
);
