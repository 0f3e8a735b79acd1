import { showNativeToast, type ToastPlace } from '../core/platform/nativeToast';

/** The league screens' short toast of a server text; an answer without a text shows nothing. */
export function leagueToast(message: unknown, place: ToastPlace): void {
  if (typeof message === 'string' && message.length > 0) {
    showNativeToast(message, place);
  }
}
