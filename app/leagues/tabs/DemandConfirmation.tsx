/*
 * Shows one join request in a modal window and hands the owner's answer to the parent. The parent
 * calls `show` with an invitation row; "Oui" and "Non" both go through `answer`, which hides the
 * window and passes the row's member code to `onAccept` or `onReject`. Nothing is sent to the
 * server here, so the request and its failures belong to the parent. Closing by the cross calls
 * neither callback.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { InvitationRow } from '../../core/network/types/leagues';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { MemberAvatar } from '../members/MemberAvatar';

export interface DemandConfirmationHandle {
  show(item: InvitationRow): void;
}

export interface DemandConfirmationProps {
  onAccept: (memberCode: ServerId) => void;
  onReject: (memberCode: ServerId) => void;
}

/**
 * Computed once when the module loads; the badge takes half of it, so both keep their proportion
 * on each screen size.
 */
const AVATAR = scale(110);

/** The owner's answer to one join request: "Oui" takes the user in, "Non" refuses him. */
export const DemandConfirmation = forwardRef<DemandConfirmationHandle, DemandConfirmationProps>(
  function DemandConfirmation({ onAccept, onReject }, ref) {
    // The row last shown. Hiding leaves it in place, so the avatar and name remain during the
    // fade-out.
    const [item, setItem] = useState<InvitationRow | null>(null);
    const [visible, setVisible] = useState(false);

    // Registered before the null return, because the parent must be able to call `show` while
    // there is no row to render.
    useImperativeHandle(
      ref,
      () => ({
        show(next) {
          setItem(next);
          setVisible(true);
        },
      }),
      [],
    );

    if (!item) {
      return null;
    }
    const hide = () => setVisible(false);
    // Takes the callback as its argument so that both buttons share one path. The window starts
    // closing before the parent reacts, which lets the parent open another one from its callback.
    const answer = (reply: (memberCode: ServerId) => void) => {
      hide();
      reply(item.memberCode);
    };

    // `onRequestClose` covers the Android back button, which closes the window without an answer,
    // as the cross does.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.frame}>
            <Pressable role="button" aria-label="Fermer" onPress={hide} style={styles.close}>
              <AntDesign name="close" size={30} color="rgba(255,255,255,0.4)" allowFontScaling={false} />
            </Pressable>
            <MemberAvatar photo={item.photo} fanClub={item.fanClub} size={AVATAR} badgeSize={AVATAR / 2} />
            <Text style={styles.pseudo}>{item.member}</Text>
            <Text style={styles.wants}>{'Veut rejoindre \nta ligue !'}</Text>
            <Text style={styles.question}>Confirmes-tu l’invitation ?</Text>
            <View style={styles.buttons}>
              <Pressable role="button" aria-label="Non" onPress={() => answer(onReject)} style={[styles.button, styles.no]}>
                <Text style={styles.buttonText}>Non</Text>
              </Pressable>
              <Pressable role="button" aria-label="Oui" onPress={() => answer(onAccept)} style={styles.button}>
                <Text style={styles.buttonText}>Oui</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

/**
 * `no` comes after `button` in the style array, so it keeps the size and replaces the filled
 * background with an outline. Two buttons of 40% leave 20% of the row, which `space-evenly` splits
 * into three gaps of about 6.7%.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '80%',
    backgroundColor: 'rgb(0,27,58)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(20),
  },
  close: { position: 'absolute', top: 8, right: 8, padding: 6, zIndex: 10 },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(18) },
  wants: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(34), textAlign: 'center' },
  question: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: {
    width: '40%',
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  no: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#636363' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
