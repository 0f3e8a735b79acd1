/*
 * Shows a fixed reminder in a fading modal that starts hidden. A parent holding the ref calls
 * `show`, which sets the one piece of state, `visible`; the close cross, the "Fermer" button and
 * the system's close request all set it back. Nothing is fetched and the props are not read, so
 * opening it again shows the same content.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, scale } from '../theme';
import { CloseButton } from '../widgets/CloseButton';
import { MainButton } from '../widgets/MainButton';
import { Text } from '../widgets/Text';
import type { MainTabsNavigation } from './mainTabs';
import { captainPicture } from './pushImages';

export interface CaptainNotifyHandle {
  show(): void;
}

export interface CaptainNotifyProps {
  /** Handed over by the push handler; the reminder leads nowhere. */
  navigation?: MainTabsNavigation;
}

/** Reminds the user to name a captain before the live. */
export const CaptainNotify = forwardRef<CaptainNotifyHandle, CaptainNotifyProps>(function CaptainNotify(_props, ref) {
  // The state setter keeps its identity between renders, so the handle below can be built once
  // with an empty dependency list and still work.
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // Also serves as `onRequestClose`, which is how Android's back key reaches an open modal.
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.dialogStyle, styles.frame]}>
          <CloseButton onPress={hide} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
          <Text style={styles.title}>Choisis un capitaine</Text>
          <Image source={captainPicture} resizeMode="stretch" style={styles.picture} />
          <Text style={styles.text}>{'Un Capitaine double \nses points durant le Live'}</Text>
          <MainButton label="Fermer" onPress={hide} />
        </View>
      </View>
    </Modal>
  );
});

/**
 * `frame` comes after the shared dialog style in the array, so its values win where both set the
 * same property.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '55%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    justifyContent: 'space-evenly',
  },
  close: { top: 6, right: 6 },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 18 },
  picture: { width: scale(220), height: scale(160) },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    lineHeight: moderateScale(19),
    textAlign: 'center',
  },
});
