import { forwardRef, useImperativeHandle, useState } from 'react';
import { ImageBackground, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, PopupStyles } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';
import { ACCENT_ORANGE } from '../team/popups/accent';
import { teamImages } from '../team/teamImages';

export interface LiveDisablePopupHandle {
  show(): void;
}

/**
 * Tells a user who has just signed up while matches are being played that the squad can be built
 * only after the day's last match. The close glyph, "Fermer" and the back key hide it.
 */
export const LiveDisablePopup = forwardRef<LiveDisablePopupHandle>(function LiveDisablePopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={styles.centred}>
        <View style={styles.frame}>
          <ImageBackground source={teamImages.liveDisable} resizeMode="stretch" style={styles.picture}>
            <View style={styles.titles}>
              <Text style={styles.title}>Patience,</Text>
              <Text style={styles.subtitle}>{'Des matchs \nsont en cours…'}</Text>
            </View>
            <Text style={styles.text}>
              {'Reviens ce soir après la dernière \nrencontre du jour pour constituer \nton équipe'}
            </Text>
            <Pressable role="button" onPress={hide} style={PopupStyles.buttonStyle}>
              <Text style={[PopupStyles.buttonTextStyle, styles.buttonText]}>Fermer</Text>
            </Pressable>
          </ImageBackground>
          <CloseButton onPress={hide} closeIconStyle={styles.close} />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    height: '80%',
    width: '90%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.2)',
    overflow: 'hidden',
  },
  picture: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 40,
  },
  close: { top: 6, right: 6 },
  titles: { alignSelf: 'stretch', paddingHorizontal: moderateScale(24) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(40),
    textAlign: 'left',
  },
  subtitle: {
    color: ACCENT_ORANGE,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(34),
    lineHeight: 35,
    textAlign: 'left',
  },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(17),
    textAlign: 'center',
    top: 75,
  },
  buttonText: { fontSize: moderateScale(15) },
});
