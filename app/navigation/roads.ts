import { OnBoarding } from '../account/screens';
import { lazyScreen } from '../core/lazy/lazyScreen';
import { tokenStore } from '../core/storage/tokenStore';

/** The signed-in app, in a piece of its own: a visitor without a token never needs it. */
export const MainStack = lazyScreen('MainStack', () => import('./MainStack').then((module) => module.MainStack));

/** Without a stored token the introduction comes first: its code is fetched at once. */
export function preloadVisitorRoad(): void {
  tokenStore.get().then(
    (token) => {
      if (!token) {
        void OnBoarding.preload();
      }
    },
    () => void OnBoarding.preload(),
  );
}

/**
 * The signed-in app's code, fetched (the web page asked for it already) and run while the sign-in
 * check waits for the sign-up step: run earlier, it would hold the check's requests back.
 */
export function preloadSignedInRoad(): void {
  void MainStack.preload();
}
