import { OnBoarding } from '../account/screens';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { RoadCode } from '../core/signin/signInCheck';

/** The signed-in app, in a piece of its own: a visitor without a token never needs it. */
export const MainStack = lazyScreen('MainStack', () => import('./MainStack').then((module) => module.MainStack));

/** The code each road's first screen needs, fetched while the sign-in check runs (see `startSignInCheck`). */
export const roadCode: RoadCode = {
  visitor: () => void OnBoarding.preload(),
  // The web page asked for it already; run earlier, it would hold the check's requests back.
  signedIn: () => void MainStack.preload(),
};
