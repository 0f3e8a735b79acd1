// The mini-games' screens and popups: the earn strip comes with the home screen; the quiz home (with
// its carousels, in the app's deferred code, ../deferred) and the other popups are fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { GameHomeProps, PronosPopupHandle, QuizzPopupHandle } from './popupHandles';

export { EarnCartes } from './EarnCartes';

const deferred = () => import('../deferred');

export const QuizzPopup = lazyPopup<QuizzPopupHandle, GameHomeProps>('QuizzPopup', () =>
  deferred().then((module) => module.QuizzPopup),
);

/** The Pronos home: a window that holds its place until the predictions land. */
export const PronosPopup = lazyPopup<PronosPopupHandle, GameHomeProps>('PronosPopup', () =>
  import('./PronosStandIn').then((module) => module.PronosStandIn),
);

/** The main stack's quiz routes: the opponent search and the solo win, both empty when navigated to. */
export const QuizScreens = {
  MatchQuizz: lazyScreen('MatchQuizz', () => import('./quiz/quizRoutes').then((module) => module.MatchQuizzRoute)),
  Points: lazyScreen('Points', () => import('./quiz/quizRoutes').then((module) => module.PointsRoute)),
};
