import { debugLog } from '../debugLog';
import { setToken } from '../network/http';
import { sanitisedError } from '../network/sanitise';
import { services } from '../network/services';
import { setUserId } from '../network/userId';
import { crashReporter } from '../platform/crashReporter';
import { pushMessaging } from '../platform/push';
import { keyValue } from '../storage/keyValue';
import { StorageKeys } from '../storage/keys';
import { tokenStore } from '../storage/tokenStore';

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

/**
 * Tells the server the device's push token. It is best effort: a device without a token, or a server
 * that refuses it, must not keep a signed-in user out of the app.
 */
async function sendPushToken(): Promise<void> {
  try {
    const pushToken = await pushMessaging.getToken();
    if (!pushToken) {
      crashReporter.log('No push token on this device');
      return;
    }
    await services.renewFirebaseToken({ token_firebase: pushToken });
  } catch (failure) {
    record(failure);
  }
}

/** Asks how far sign-up has come; a failure leaves the loading screen as it is, without retry. */
export async function checkSubscriptionSteps(check: SignInCheck): Promise<void> {
  try {
    const answer = await services.checkSubscriptionSteps();
    const steps = answer.data.data;
    if (
      typeof steps?.budgetRecovred !== 'boolean' ||
      typeof steps.chipRecoverd !== 'boolean' ||
      typeof steps.dailyChipsRecovred !== 'boolean'
    ) {
      throw new Error('Sign-up steps answer without its fields');
    }
    check.setGiftFlags({
      getBudget: steps.budgetRecovred,
      getChips: steps.chipRecoverd,
      getDailyChips: steps.dailyChipsRecovred,
    });
    check.goTo(routeForStep(steps.signupSteps));
  } catch (failure) {
    record(failure);
  } finally {
    check.hideSplash();
  }
}

/** Signs the user in again from the stored token, or opens the introduction. */
export async function initApp(check: SignInCheck): Promise<void> {
  try {
    const token = await tokenStore.get();
    if (!token) {
      crashReporter.log('No token, OnBoarding');
      check.goTo('OnBoarding');
      check.hideSplash();
      return;
    }
    await setToken(token);
    const profile = await services.profile();
    if (profile.data?.data?.pseudo) {
      crashReporter.setUserId(profile.data.data.pseudo);
    }
    setUserId(await keyValue.get(StorageKeys.loginUserId));
  } catch (failure) {
    record(failure);
    check.goTo('OnBoarding');
    check.hideSplash();
    return;
  }
  await sendPushToken();
  await checkSubscriptionSteps(check);
}
