import { ToastAndroid } from 'react-native';

export type ToastPlace = 'top' | 'bottom';

/** Android's own short toast, 40 points from the chosen edge. */
export function showNativeToast(message: string, place: ToastPlace = 'top'): void {
  ToastAndroid.showWithGravityAndOffset(
    message,
    ToastAndroid.SHORT,
    place === 'top' ? ToastAndroid.TOP : ToastAndroid.BOTTOM,
    0,
    40,
  );
}

/** Android draws its toasts itself: nothing to mount in the tree. */
export function ToastHost(): null {
  return null;
}
