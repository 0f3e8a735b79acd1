import { failureMessage } from '../core/network/failure';
import { showNativeToast, type ToastPlace } from '../core/platform/nativeToast';

/** The server's text of a successful league action, in the short toast; nothing when it sent none. */
export function toastAnswer(message: unknown, place: ToastPlace): void {
  if (typeof message === 'string' && message.length > 0) {
    showNativeToast(message, place);
  }
}

/** The server's `error.message` of a refused league action, in the short toast. */
export function toastFailure(failure: unknown, place: ToastPlace): void {
  toastAnswer(failureMessage(failure), place);
}
