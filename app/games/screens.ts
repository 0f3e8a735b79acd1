// The mini-games' screens and popups: the earn strip comes with the home screen; the quiz home (with
// its carousels, in the app's deferred code, ../deferred) and the other popups are fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { AdvertisementPopupHandle, AdvertisementPopupProps } from './chips/AdvertisementPopup';
import type { DailyChipsPopupHandle, DailyChipsPopupProps } from './chips/DailyChipsPopup';
import type { GameHomeProps, PronosPopupHandle, QuizzPopupHandle } from './popupHandles';

export { EarnCartes } from './EarnCartes';

const deferred = () => import('../deferred');

export const QuizzPopup = lazyPopup<QuizzPopupHandle, GameHomeProps>('QuizzPopup', () =>
  deferred().then((module) => module.QuizzPopup),
);

/** The main stack's quiz routes: the opponent search and the solo win, both empty when navigated to. */
export const QuizScreens = {
  MatchQuizz: lazyScreen('MatchQuizz', () => import('./quiz/quizRoutes').then((module) => module.MatchQuizzRoute)),
  Points: lazyScreen('Points', () => import('./quiz/quizRoutes').then((module) => module.PointsRoute)),
};

// --- Pronos and the daily chips ---------------------------------------------------------------------
// The Pronos come with the app's deferred code: their levels, matches and results stand on the
// carousel and the tab view. The daily chips and the advert come in a piece of their own; the home
// screen's banner, small, comes with the home screen.
export { DailyChipsBanner } from './chips/DailyChipsBanner';
export { useDailyChips } from './chips/useDailyChips';
export type { AdvertisementPopupHandle, DailyChipsPopupHandle };

export const PronosPopup = lazyPopup<PronosPopupHandle, GameHomeProps>('PronosPopup', () =>
  deferred().then((module) => module.PronosPopup),
);

export const DailyChipsPopup = lazyPopup<DailyChipsPopupHandle, DailyChipsPopupProps>('DailyChipsPopup', () =>
  import('./chips/dailyChips').then((module) => module.DailyChipsPopup),
);

export const AdvertisementPopup = lazyPopup<AdvertisementPopupHandle, AdvertisementPopupProps>(
  'AdvertisementPopup',
  () => import('./chips/dailyChips').then((module) => module.AdvertisementPopup),
);
// --- end of Pronos and the daily chips ---------------------------------------------------------------
