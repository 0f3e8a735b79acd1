/*
 * Queues alerts in module state and draws the oldest one until one of its buttons is pressed.
 * showAlert publishes a longer queue, and AlertHost, subscribed through useSyncExternalStore,
 * redraws with the first entry. A press removes that entry, which brings up the next. An alert
 * requested before AlertHost is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AlertButton } from './alert';
import { Text } from '../widgets/Text';

export type { AlertButton } from './alert';

/**
 * The id singles out the alert to remove, even when two carry the same texts.
 */
interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

// Browsers have no system dialog with titled buttons, so the app draws its own over everything.
let queue: PendingAlert[] = [];
let nextId = 1;
const subscribers = new Set<() => void>();

/**
 * Expects a new array, not the old one changed in place: React compares the snapshots by identity,
 * so pushing into the same array would redraw nothing.
 */
function publish(next: PendingAlert[]): void {
  queue = next;
  subscribers.forEach((notify) => notify());
}

/**
 * Declared outside the component so that it stays the same function; one made on each draw would
 * have React subscribe again each time.
 */
function subscribe(notify: () => void): () => void {
  subscribers.add(notify);
  return () => subscribers.delete(notify);
}

/**
 * The backdrop takes no press, so an alert without buttons could not be dismissed; it gets a lone
 * OK that just closes it.
 */
export function showAlert(title: string, message: string, buttons: AlertButton[]): void {
  const shown = buttons.length > 0 ? buttons : [{ text: 'OK' }];
  publish([...queue, { id: nextId++, title, message, buttons: shown }]);
}

/**
 * The alert leaves the queue before the button's action runs. An action that throws therefore
 * cannot keep it on screen, and one that calls showAlert adds its alert behind those already
 * waiting.
 */
function press(alert: PendingAlert, button: AlertButton): void {
  publish(queue.filter((item) => item.id !== alert.id));
  button.onPress?.();
}

export function AlertHost() {
  const pending = useSyncExternalStore(subscribe, () => queue);
  const current = pending[0];
  if (!current) {
    return null;
  }
  return (
    <View style={styles.backdrop} accessibilityViewIsModal>
      <View style={styles.box} role="alertdialog" aria-label={current.title}>
        <Text style={styles.title}>{current.title}</Text>
        {current.message.length > 0 && <Text style={styles.message}>{current.message}</Text>}
        <View style={styles.buttons}>
          {current.buttons.map((button) => (
            <Pressable
              key={button.text}
              role="button"
              onPress={() => press(current, button)}
              style={styles.button}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  box: {
    width: '80%',
    maxWidth: 320,
    backgroundColor: '#ffffff',
    borderRadius: 14,
    paddingTop: 18,
    overflow: 'hidden',
  },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000', paddingHorizontal: 16 },
  message: { fontSize: 13, textAlign: 'center', color: '#000000', marginTop: 6, paddingHorizontal: 16 },
  buttons: { marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c8c7cc', flexDirection: 'row' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  buttonText: { fontSize: 17, color: '#0a7aff' },
  destructive: { color: '#ff3b30' },
});
