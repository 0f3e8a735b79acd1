import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { fonts, getStatusBarHeight, verticalScale } from '../theme';
import { Text } from '../widgets/Text';
import { recordForTests } from './testBridge';
import { ToastLayer } from './ToastLayer';

export type ToastPlace = 'top' | 'bottom';

interface ShownToast {
  id: number;
  message: string;
  place: ToastPlace;
}

const SHORT_MS = 2000;
const FADE_MS = 200;
/**
 * Screens hold their title, or the top bar, in the first 90 units under the status bar: a message
 * at the top stands just below that band rather than over the title.
 */
export const TOP_TOAST_OFFSET = getStatusBarHeight() + verticalScale(90) + 8;

// iOS and the browser have no system toast: a short one is drawn in the app, one at a time.
let current: ShownToast | null = null;
let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | null = null;
const subscribers = new Set<() => void>();

function publish(next: ShownToast | null): void {
  current = next;
  subscribers.forEach((notify) => notify());
}

function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

/** The platform's short message toast. */
export function showNativeToast(message: string, place: ToastPlace = 'top'): void {
  recordForTests((records) => records.toasts.push(message));
  if (hideTimer) {
    clearTimeout(hideTimer);
  }
  const toast = { id: nextId++, message, place };
  publish(toast);
  hideTimer = setTimeout(() => {
    hideTimer = null;
    if (current?.id === toast.id) {
      publish(null);
    }
  }, SHORT_MS);
}

export function ToastHost() {
  const toast = useSyncExternalStore(subscribe, () => current);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (toast) {
      opacity.setValue(0);
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
    }
  }, [toast, opacity]);

  if (!toast) {
    return null;
  }
  return (
    <ToastLayer>
      <Animated.View
        pointerEvents="none"
        role="status"
        style={[styles.toast, toast.place === 'top' ? styles.top : styles.bottom, { opacity }]}
      >
        <Text style={styles.text} numberOfLines={4} allowFontScaling={false}>
          {toast.message}
        </Text>
      </Animated.View>
    </ToastLayer>
  );
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    alignSelf: 'center',
    maxWidth: '86%',
    backgroundColor: '#696969',
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 10,
    zIndex: 9000,
  },
  top: { top: TOP_TOAST_OFFSET },
  bottom: { bottom: 40 },
  text: { color: '#ffffff', fontFamily: fonts.MontserratBold, fontSize: 15, textAlign: 'center' },
});
