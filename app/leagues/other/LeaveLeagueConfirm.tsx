import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { LeagueDrawings } from '../drawings';

export interface LeaveLeagueConfirmHandle {
  /** `removePlayer` only chooses the picture: the orange one when false. */
  show(removePlayer?: boolean | null): void;
}

export interface LeaveLeagueConfirmProps {
  /** The user confirmed. */
  onPress: () => void;
}

/** Asks before leaving a league or withdrawing a request to join it. */
export const LeaveLeagueConfirm = forwardRef<LeaveLeagueConfirmHandle, LeaveLeagueConfirmProps>(
  function LeaveLeagueConfirm({ onPress }, ref) {
    const [visible, setVisible] = useState(false);
    const [removePlayer, setRemovePlayer] = useState<boolean | null>(null);

    useImperativeHandle(
      ref,
      () => ({
        show(next = null) {
          setRemovePlayer(next);
          setVisible(true);
        },
      }),
      [],
    );

    const hide = () => setVisible(false);
    const confirm = () => {
      hide();
      onPress();
    };
    const Picture = removePlayer === false ? LeaguePictures.orangeAttention : LeagueDrawings.RedAttention;
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={[ModalStyles.dialogStyle, styles.frame]}>
            <CloseButton onPress={hide} iconSize={30} />
            <Text style={styles.title}>{'Es-tu sûr de  quitter \ncette Ligue ?'}</Text>
            <Picture width={scale(140)} height={scale(140)} />
            <Pressable
              role="button"
              aria-label="Oui, je quitte cette ligue"
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.buttonText}>Oui, je quitte cette ligue</Text>
            </Pressable>
            <Pressable role="button" aria-label="Annuler" onPress={hide} style={styles.button}>
              <Text style={styles.buttonText}>Annuler</Text>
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
    height: '60%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(16),
  },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    textAlign: 'center',
    marginTop: verticalScale(24),
  },
  button: {
    width: scale(260),
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgb(1,104,220)',
  },
  confirm: { backgroundColor: '#0c3461' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
