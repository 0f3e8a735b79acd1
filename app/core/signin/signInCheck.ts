import { Actions } from '../actions';
import { prefetchPictures } from '../prefetchPictures';
import { hideSplash } from '../splash';
import { tokenStore } from '../storage/tokenStore';
import { store, type AppDispatch } from '../store/store';
import { initApp, type StartRoute } from './initApp';
import { signedInPictures } from './signedInPictures';

let whileAsking: (() => void) | undefined;

/** Runs the whole sign-in check once, writing its gift flags with `dispatch`; gives where to go. */
function runCheck(dispatch: AppDispatch): Promise<StartRoute> {
  // A signed-in user lands on the tabs: their pictures come while the check runs.
  tokenStore
    .get()
    .then((token) => {
      if (token) {
        prefetchPictures(signedInPictures());
      }
    })
    .catch(() => undefined);
  return new Promise((resolve) => {
    void initApp({
      goTo: resolve,
      setGiftFlags: (flags) => {
        dispatch(Actions.changeValue('getBudget', flags.getBudget));
        dispatch(Actions.changeValue('getChips', flags.getChips));
        dispatch(Actions.changeValue('getDailyChips', flags.getDailyChips));
      },
      hideSplash,
      askingSteps: whileAsking,
    });
  });
}

let atLaunch: Promise<StartRoute> | null = null;

/**
 * Starts the launch's sign-in check as soon as `after` (the crash reporter's start line) is done,
 * side by side with the fonts and the channels, rather than once the loading screen has been drawn.
 * `askingSteps` runs at each check once it has asked for the sign-up step, while the answer comes.
 */
export function startSignInCheck(after: Promise<void>, askingSteps?: () => void): void {
  whileAsking = askingSteps;
  atLaunch ??= after.then(() => runCheck(store.dispatch));
}

/**
 * Where the loading screen sends the user: the route of the launch's check the first time, the
 * route of a new check at every later arrival (after the code check, the club and the squad choices).
 */
export function signInRoute(dispatch: AppDispatch): Promise<StartRoute> {
  const started = atLaunch;
  if (started) {
    atLaunch = null;
    return started;
  }
  return runCheck(dispatch);
}
