import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';
import type { GameHomeProps, PronosPopupHandle } from './popupHandles';

/** Holds the Pronos home's place: a window with its title, closed by its glyph or the back key. */
export const PronosStandIn = forwardRef<PronosPopupHandle, GameHomeProps>(function PronosStandIn(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.centred}>
        <View style={styles.frame}>
          <Text style={styles.title}>Pronos</Text>
          <CloseButton onPress={hide} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '30%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
});
