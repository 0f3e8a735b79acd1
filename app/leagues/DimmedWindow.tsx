import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { ModalStyles } from '../core/theme';

export interface DimmedWindowProps {
  visible: boolean;
  /** The back key or the platform's own dismissal. */
  onHide: () => void;
  children: ReactNode;
}

/** The fading window of the league popups: their frame centred over a dimmed screen. */
export function DimmedWindow({ visible, onHide, children }: DimmedWindowProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onHide}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>{children}</View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
});
