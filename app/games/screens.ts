// The mini-games' screens and popups, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';

// --- Pronos and the daily chips ---------------------------------------------------------------------
// The Pronos come with the app's deferred code (../deferred): their levels, matches and results stand
// on the carousel and the tab view. The daily chips and the advert come in a piece of their own; the
// home screen's banner, small, comes with it.
import type { AdvertisementPopupHandle, AdvertisementPopupProps } from './chips/AdvertisementPopup';
import type { DailyChipsPopupHandle, DailyChipsPopupProps } from './chips/DailyChipsPopup';
import type { PronosPopupHandle, PronosPopupProps } from './pronos/PronosPopup';

export { DailyChipsBanner } from './chips/DailyChipsBanner';
export { useDailyChips } from './chips/useDailyChips';
export type { AdvertisementPopupHandle, DailyChipsPopupHandle, PronosPopupHandle };

export const PronosPopup = lazyPopup<PronosPopupHandle, PronosPopupProps>('PronosPopup', () =>
  import('../deferred').then((module) => module.PronosPopup),
);

export const DailyChipsPopup = lazyPopup<DailyChipsPopupHandle, DailyChipsPopupProps>('DailyChipsPopup', () =>
  import('./chips/dailyChips').then((module) => module.DailyChipsPopup),
);

export const AdvertisementPopup = lazyPopup<AdvertisementPopupHandle, AdvertisementPopupProps>(
  'AdvertisementPopup',
  () => import('./chips/dailyChips').then((module) => module.AdvertisementPopup),
);
// --- end of Pronos and the daily chips ---------------------------------------------------------------
