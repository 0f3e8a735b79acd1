/*
 * Draws a fading modal that a parent opens through a ref handle. Visibility is one local flag:
 * `show` turns it on, and the header's close glyph or the system's back request turns it off. The
 * tabs are mounted only while that flag is on, so closing throws away their state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { PronoLevelRecord } from '../../core/network/types/games';
import { PronosHeader } from './PronosHeader';
import { PronoResultsTabs } from './PronoResultsTabs';

export interface PronoResultsPopupHandle {
  /** The levels and the header are handed on to the tabs, which draw nothing from them. */
  show(levelData: PronoLevelRecord[], header: object): void;
}

export interface PronoResultsPopupProps {
  onClose?: () => void;
}

/** "Pronos" with the tabs of the results and the rankings, built anew at each opening. */
export const PronoResultsPopup = forwardRef<PronoResultsPopupHandle, PronoResultsPopupProps>(function PronoResultsPopup(
  { onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // The empty dependency list is sound because a state setter keeps its identity: the handle
  // captures nothing that could go stale.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // Hides the modal first, then tells the parent, which may have passed no callback.
  const close = () => {
    setVisible(false);
    onClose?.();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={styles.centred}>
        <LinearGradient colors={['rgb(12,52,97)', 'rgb(31,100,177)']} style={styles.frame} testID="prono-results">
          <PronosHeader onClose={close} counters={false} />
          {visible ? <PronoResultsTabs /> : null}
        </LinearGradient>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '90%',
    height: '90%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
});
