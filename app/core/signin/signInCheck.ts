import { Actions } from '../actions';
import { prefetchPictures } from '../prefetchPictures';
import { hideSplash } from '../splash';
import { tokenStore } from '../storage/tokenStore';
import { store, type AppDispatch } from '../store/store';
import { initApp, type StartRoute } from './initApp';
import { signedInPictures } from './signedInPictures';

/** What the app's screens fetch ahead while a check runs, told by the app's root. */
export interface RoadCode {
  /** Without a stored token: the introduction's code. */
  visitor(): void;
  /** Once the sign-up step is asked for: the signed-in app's code, which runs while the answer comes. */
  signedIn(): void;
}

let roads: RoadCode | undefined;

/** Runs the whole sign-in check once, writing its gift flags with `dispatch`; gives where to go. */
function runCheck(dispatch: AppDispatch): Promise<StartRoute> {
  // A signed-in user lands on the tabs: their pictures come while the check runs.
  tokenStore
    .get()
    .then((token) => {
      if (token) {
        prefetchPictures(signedInPictures());
      } else {
        roads?.visitor();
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
      askingSteps: roads?.signedIn,
    });
  });
}

let atLaunch: Promise<StartRoute> | null = null;

/**
 * Starts the launch's sign-in check as soon as `after` (the crash reporter's start line) is done,
 * side by side with the fonts and the channels, rather than once the loading screen has been drawn.
 * Each check then has `code` fetch the code of the road it is likely to take.
 */
export function startSignInCheck(after: Promise<void>, code?: RoadCode): void {
  roads = code;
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
