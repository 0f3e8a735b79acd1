import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

/**
 * The browser: the toast is drawn at the end of the page, above the popups (which the page also
 * draws at its end, in the order they open), and lets every touch through.
 */
export function ToastLayer({ children }: { children: ReactNode }) {
  return createPortal(
    <View pointerEvents="box-none" style={styles.layer}>
      {children}
    </View>,
    document.body,
  );
}

const styles = StyleSheet.create({
  // 'fixed' keeps the layer on the window whatever scrolls beneath it.
  layer: { top: 0, right: 0, bottom: 0, left: 0, position: 'fixed' as 'absolute', zIndex: 2147483647 },
});
