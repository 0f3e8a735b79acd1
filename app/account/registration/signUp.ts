import { sendAttributionEvent } from '../../core/attribution/attributionEvents';
import { failureMessage } from '../../core/network/failure';
import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { ioBase, sendLogin } from '../../core/network/sockets';
import type { SignupBody } from '../../core/network/types/account';
import { setUserId } from '../../core/network/userId';
import { analytics } from '../../core/platform/analytics';
import { crashReporter } from '../../core/platform/crashReporter';
import { pushMessaging } from '../../core/platform/push';
import { keyValue } from '../../core/storage/keyValue';
import { StorageKeys } from '../../core/storage/keys';
import { openCodeCheck } from '../signupRoutes';
import { phoneToSend } from '../phone/phoneMask';

/** Where the sign-up comes from, as the server records it. */
export const SIGNUP_ORIGIN = 'Vantrelis';

/** How long the sign-up waits for the device's push token before going on without one. */
export const PUSH_TOKEN_WAIT_MS = 5000;

/** Shown when a failure brings no text of its own. */
export const SIGNUP_FALLBACK_MESSAGE = 'Une erreur est survenue, réessaie.';

export type SignupOutcome = { ok: true } | { ok: false; message: string };

export interface SignupStore {
  /** Writes the answer's `isNew` into the store. */
  setIsNew(isNew: boolean): void;
}

/** Records a failure without what the request carried: the phone number never reaches the reporter. */
function record(failure: unknown): void {
  crashReporter.recordError(sanitisedError(failure));
}

/**
 * The device's push token, or none. Sign-up goes on without it: a device without messaging, a
 * refusal or a service that does not answer in time only costs the pushes.
 */
async function pushTokenOrNone(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), PUSH_TOKEN_WAIT_MS);
  });
  try {
    const token = await Promise.race([pushMessaging.getToken(), late]);
    if (!token) {
      crashReporter.log('No push token on this device');
    }
    return token || null;
  } catch (failure) {
    record(failure);
    return null;
  } finally {
    clearTimeout(timer);
  }
}

// Side services of sign-up: their failures are recorded and change nothing else.

function reportNewAccount(): void {
  try {
    sendAttributionEvent('NewAccountCreateEventID');
  } catch (failure) {
    record(failure);
  }
}

function reportSignUp(): void {
  try {
    analytics.logSignUp('sms').catch(record);
  } catch (failure) {
    record(failure);
  }
}

/**
 * Creates the account of `phone` (or finds the one it has) and sends its code by SMS: the user id
 * is kept for the run and on the device, the code screen opens and the API channel logs in.
 */
export async function signUp(phone: string, callingCode: string, store: SignupStore): Promise<SignupOutcome> {
  crashReporter.log('Submitting phone');
  const pushToken = await pushTokenOrNone();
  const body: SignupBody = {
    phone: phoneToSend(callingCode, phone),
    origin: SIGNUP_ORIGIN,
    ...(pushToken ? { token_firebase: pushToken } : {}),
  };

  let answer;
  try {
    answer = (await services.signup(body)).data.data;
  } catch (failure) {
    record(failure);
    return { ok: false, message: failureMessage(failure) ?? SIGNUP_FALLBACK_MESSAGE };
  }
  const idUser = answer?.idUser;
  if ((typeof idUser !== 'number' && typeof idUser !== 'string') || idUser === '') {
    record(new Error('Sign-up answer without a user id'));
    return { ok: false, message: SIGNUP_FALLBACK_MESSAGE };
  }

  const isNew = answer.isNew === true;
  if (isNew) {
    reportNewAccount();
  }
  store.setIsNew(isNew);
  reportSignUp();

  setUserId(idUser);
  keyValue.set(StorageKeys.loginUserId, String(idUser)).catch(record);
  openCodeCheck({ idUser, budgetRecovred: answer.budgetRecovred, chipRecoverd: answer.chipRecoverd });
  sendLogin(ioBase);
  return { ok: true };
}
