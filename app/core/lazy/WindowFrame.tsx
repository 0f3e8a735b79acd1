import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ModalStyles } from '../theme';

/** Where a popup shown as soon as it is drawn waits for its code: a window of its own. */
export function WindowFrame({ children }: { children: ReactNode }) {
  return (
    <Modal visible transparent animationType="fade">
      <View style={[ModalStyles.centeredView, styles.window]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
