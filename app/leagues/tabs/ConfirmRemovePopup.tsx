import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { toastAnswer, toastFailure } from '../leagueToast';

/** What a confirmation removes: one member of the owner's league, or the whole league. */
export type RemovalTarget = { kind: 'member'; memberCode: ServerId } | { kind: 'league' };

export interface ConfirmRemovePopupHandle {
  show(target: RemovalTarget): void;
}

export interface ConfirmRemovePopupProps {
  /** A member was removed. */
  onMemberDelete?: () => void;
  /** The league was deleted. */
  onClose?: () => void;
}

const WORDING = {
  member: {
    title: 'Es-tu sûr de supprimer \nce Korvalor de ta ligue ?',
    warning: 'Attention, cette action \nest irréversible !',
    Picture: LeaguePictures.orangeAttention,
  },
  league: {
    title: 'Es-tu sûr de supprimer \ncette Ligue ?',
    warning: 'Attention, cette action est \nirréversible, tu perdra \ndéfinitivement ta ligue !',
    Picture: LeaguePictures.redAttention,
  },
} as const;

/** Confirms removing a member from the owner's league, or deleting the league: the caller names which. */
export const ConfirmRemovePopup = forwardRef<ConfirmRemovePopupHandle, ConfirmRemovePopupProps>(
  function ConfirmRemovePopup({ onMemberDelete, onClose }, ref) {
    const [target, setTarget] = useState<RemovalTarget | null>(null);
    const [visible, setVisible] = useState(false);
    const sending = useSubmitGuard();

    useImperativeHandle(
      ref,
      () => ({
        show(next) {
          sending.release();
          setTarget(next);
          setVisible(true);
        },
      }),
      [sending],
    );

    if (!target) {
      return null;
    }
    const hide = () => setVisible(false);
    const { title, warning, Picture } = WORDING[target.kind];

    const confirm = () => {
      if (!sending.take()) {
        return;
      }
      const request =
        target.kind === 'member' ? services.deleteLigueMember(target.memberCode) : services.deleteLigue();
      request.then(
        (answer) => {
          hide();
          toastAnswer(answer.data.message, 'bottom');
          if (target.kind === 'member') {
            onMemberDelete?.();
          } else {
            onClose?.();
          }
        },
        (failure: unknown) => {
          logFailure(target.kind === 'member' ? 'Removing a league member' : 'Deleting the league', failure);
          hide();
          toastFailure(failure, 'bottom');
        },
      );
    };

    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={[ModalStyles.dialogStyle, styles.frame]}>
            <CloseButton onPress={hide} iconSize={30} />
            <Text style={styles.title}>{title}</Text>
            <Picture width={scale(130)} height={scale(130)} />
            <Text style={styles.warning}>{warning}</Text>
            <Pressable
              role="button"
              aria-label="Oui, je supprime ce Korvalor"
              onPress={confirm}
              style={[styles.button, styles.confirm]}
            >
              <Text style={styles.buttonText}>Oui, je supprime ce Korvalor</Text>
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
    height: '65%',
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
  warning: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
  button: {
    width: scale(260),
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  confirm: { backgroundColor: '#0c3461' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(14) },
});
