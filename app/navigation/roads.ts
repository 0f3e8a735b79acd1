import { OnBoarding } from '../account/screens';
import { lazyScreen } from '../core/lazy/lazyScreen';
import { tokenStore } from '../core/storage/tokenStore';

/** The signed-in app, in a piece of its own: a visitor without a token never needs it. */
export const MainStack = lazyScreen('MainStack', () => import('./MainStack').then((module) => module.MainStack));

/**
 * Fetches the code of the road the first screen lies on, side by side with the sign-in check: the
 * signed-in app when a token is stored, else the introduction. The other road comes when it is taken.
 */
export function preloadFirstRoad(): void {
  tokenStore.get().then(
    (token) => void (token ? MainStack : OnBoarding).preload(),
    () => void OnBoarding.preload(),
  );
}
