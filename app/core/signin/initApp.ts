import { debugLog } from '../debugLog';
import { subscriptionSteps } from '../network/answers';
import { setToken } from '../network/http';
import { strictly } from '../network/parse';
import { sanitisedError } from '../network/sanitise';
import { services } from '../network/services';
import { setUserId } from '../network/userId';
import { crashReporter } from '../platform/crashReporter';
import { pushMessaging } from '../platform/push';
import { keyValue } from '../storage/keyValue';
import { StorageKeys } from '../storage/keys';
import { tokenStore } from '../storage/tokenStore';
import { earlyProfileTransport } from './earlyProfile';

/** Where the sign-in check sends the user. */
export type StartRoute = 'OnBoarding' | 'SelectUserName' | 'SelectTeamList' | 'TeamConstruction' | 'TabNavigation';

export interface GiftFlags {
  getBudget: boolean;
  getChips: boolean;
  getDailyChips: boolean;
}

export interface SignInCheck {
  /** Shows the chosen screen. */
  goTo(route: StartRoute): void;
  /** Writes the three gift flags of the sign-up-step answer into the store. */
  setGiftFlags(flags: GiftFlags): void;
  hideSplash(): void;
  /** Told once the sign-up step has been asked for: what the next screen needs can come meanwhile. */
  askingSteps?(): void;
}

function record(failure: unknown): void {
  const error = sanitisedError(failure);
  debugLog('Sign-in check failed', error.failure);
  crashReporter.recordError(error);
}

/** The server's sign-up step decides where a signed-in user goes next. */
export function routeForStep(step: unknown): StartRoute {
  switch (step) {
    case 1:
      return 'SelectUserName';
    case 2:
      return 'SelectTeamList';
    case 3:
      return 'TeamConstruction';
    default:
      return 'TabNavigation';
  }
}

/** How long the sign-in check waits for the device's push token before it goes on without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/** The device's push token, or null when the device has none or does not give it in time. */
function devicePushToken(): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const late = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
    pushMessaging.getToken().then(
      (token) => {
        clearTimeout(late);
        resolve(token);
      },
      (failure: unknown) => {
        clearTimeout(late);
        reject(failure);
      },
    );
  });
}

/**
 * Tells the server the device's push token. It is best effort: a device without a token, or a server
 * that refuses it, must not keep a signed-in user out of the app.
 */
async function sendPushToken(): Promise<void> {
  try {
    const pushToken = await devicePushToken();
    if (!pushToken) {
      crashReporter.log('No push token on this device');
      return;
    }
    await services.renewFirebaseToken({ token_firebase: pushToken });
  } catch (failure) {
    record(failure);
  }
}

/**
 * Asks how far sign-up has come and writes the three gift flags, whatever the step. A refusal, or
 * an answer that lacks its fields, is thrown to the caller.
 */
async function checkSubscriptionSteps(check: SignInCheck): Promise<StartRoute> {
  const asking = services.checkSubscriptionSteps();
  check.askingSteps?.();
  const answer = await asking;
  const steps = strictly(subscriptionSteps)(answer.data.data);
  check.setGiftFlags({
    getBudget: steps.budgetRecovred,
    getChips: steps.chipRecoverd,
    getDailyChips: steps.dailyChipsRecovred,
  });
  return routeForStep(steps.signupSteps);
}

/** Where a run begins: the introduction without a stored token, else the screen of the sign-up step. */
async function startRoute(check: SignInCheck): Promise<StartRoute> {
  const token = await tokenStore.get();
  if (!token) {
    crashReporter.log('No token, OnBoarding');
    return 'OnBoarding';
  }
  await setToken(token);
  const profile = await services.profile(earlyProfileTransport(token));
  if (profile.data?.data?.pseudo) {
    crashReporter.setUserId(profile.data.data.pseudo);
  }
  setUserId(await keyValue.get(StorageKeys.loginUserId));
  await sendPushToken();
  return checkSubscriptionSteps(check);
}

/**
 * Signs the user in again from the stored token, or opens the introduction. Every way through ends
 * on a screen with the splash hidden: a failure anywhere (a storage read, a refused or failed
 * request, an answer that does not fit) opens the introduction, and the stored token stays.
 */
export async function initApp(check: SignInCheck): Promise<void> {
  let route: StartRoute = 'OnBoarding';
  try {
    route = await startRoute(check);
  } catch (failure) {
    record(failure);
  } finally {
    check.goTo(route);
    check.hideSplash();
  }
}
