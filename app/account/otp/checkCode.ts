import { switchTo } from '../../core/navigation/navigationRef';
import { failureMessage } from '../../core/network/failure';
import { clearToken, setToken } from '../../core/network/http';
import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import { crashReporter } from '../../core/platform/crashReporter';
import { tokenStore } from '../../core/storage/tokenStore';
import type { CodeCheckParams } from '../signupRoutes';

/** Shown when a failure brings no text of its own (no token in the answer, storage that fails). */
export const CODE_FALLBACK_MESSAGE = 'Le code n’a pas pu être vérifié, réessaie.';

export type CodeCheckOutcome = { ok: true } | { ok: false; message: string };

export interface CodeCheckStore {
  /** Writes whether the welcome budget and chips were already collected. */
  setGiftFlags(budgetRecovred: boolean, chipRecoverd: boolean): void;
}

/**
 * Checks the SMS code of the signed-up user: the server's access token becomes the HTTP client's
 * bearer and is kept on the device, then the sign-in check decides where sign-up goes on. After a
 * refused code nothing is kept and no token is set.
 */
export async function checkCode(
  code: string,
  params: CodeCheckParams | undefined,
  store: CodeCheckStore,
): Promise<CodeCheckOutcome> {
  if (!params) {
    crashReporter.recordError(new Error('Code check without the sign-up answer'));
    return { ok: false, message: CODE_FALLBACK_MESSAGE };
  }
  store.setGiftFlags(params.budgetRecovred === true, params.chipRecoverd === true);
  crashReporter.log('Authorization service request');
  try {
    const answer = await services.otp({ code, grant_type: 'authorization_code', user: params.idUser });
    const token = answer.data?.access_token;
    await setToken(token);
    try {
      await tokenStore.set(token as string);
    } catch (failure) {
      clearToken();
      throw failure;
    }
  } catch (failure) {
    crashReporter.recordError(sanitisedError(failure));
    return { ok: false, message: failureMessage(failure) ?? CODE_FALLBACK_MESSAGE };
  }
  switchTo('AppLoading');
  return { ok: true };
}
