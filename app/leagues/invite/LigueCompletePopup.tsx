import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';

export interface LigueCompletePopupHandle {
  show(): void;
}

export interface LigueCompletePopupProps {
  message: string;
}

/** The message of a request that a full league could not take. */
export const LEAGUE_FULL_TO_JOIN = 'Cette Ligue est complète,\nimpossible de la rejoindre';

/** The message of an invitation or an acceptance that the owner's full league could not take. */
export const LEAGUE_FULL_TO_TAKE = 'Votre ligue est complète \nVous ne pouvez pas accepter \n ou inviter des korvalors';

/** "Ligue complète": a league of 11 takes nobody more; the holder says why in `message`. */
export const LigueCompletePopup = forwardRef<LigueCompletePopupHandle, LigueCompletePopupProps>(
  function LigueCompletePopup({ message }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    const hide = () => setVisible(false);
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={[ModalStyles.dialogStyle, styles.frame]}>
            <CloseButton onPress={hide} iconSize={30} />
            <Text style={styles.title}>Ligue complète</Text>
            <LeaguePictures.redAttention width={scale(130)} height={scale(130)} />
            <Text style={styles.message}>{message}</Text>
            <Pressable role="button" aria-label="Fermer" onPress={hide} style={styles.button}>
              <Text style={styles.buttonText}>Fermer</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '65%',
    borderRadius: 10,
    backgroundColor: '#001b3a',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(16),
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  message: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
  button: {
    width: scale(250),
    height: scale(45),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
