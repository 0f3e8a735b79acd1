import { showNativeToast } from '../../core/platform/nativeToast';

/** The welcome gifts speak in the platform's short toast, at the bottom of the screen. */
export function showGiftToast(message: string | undefined): void {
  if (message) {
    showNativeToast(message, 'bottom');
  }
}
