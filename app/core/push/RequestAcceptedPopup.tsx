/*
 * Keeps the accepting user and the visibility as two separate states behind an imperative `show`,
 * so a parent opens the popup through a ref rather than through props. Until the first `show`
 * nothing is rendered; hiding afterwards clears just the visibility. The cross and the system's
 * close request dismiss it silently, while the bottom button also emits `RequestAccepted` on the
 * shared `AppEvents`.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../events/appEvents';
import type { UserPhoto } from '../network/types/common';
import { colors, fontPercent, fonts, ModalStyles, moderateScale, PopupStyles, scale } from '../theme';
import { windowHeight } from '../theme/window';
import { Text } from '../widgets/Text';
import { getAvatarSource } from '../widgets/Utils';

/** The user who accepted an invitation, as the push message carries it. */
export interface AcceptingUser {
  /**
   * Missing, it is drawn as an empty text.
   */
  pseudo?: string;
  photo?: UserPhoto;
}

export interface RequestAcceptedPopupHandle {
  show(user: AcceptingUser): void;
}

/** Tells the league owner that an invited user joined; "Fermer" makes the own-league popup reload. */
export const RequestAcceptedPopup = forwardRef<RequestAcceptedPopupHandle>(function RequestAcceptedPopup(_props, ref) {
  const [user, setUser] = useState<AcceptingUser | null>(null);
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the component's whole life; that is enough
  // because `show` uses nothing but state setters, whose identity React keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show(accepting) {
        setUser(accepting);
        setVisible(true);
      },
    }),
    [],
  );

  // Hiding does not reset `user` to null, so the name and photo are still there while the Modal
  // fades out. This return has to stay below the hooks, whose order may not change between
  // renders.
  if (!user) {
    return null;
  }
  const hide = () => setVisible(false);
  const close = () => {
    hide();
    AppEvents.emit('RequestAccepted', true);
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.dialogStyle, styles.frame]}>
          <Pressable role="button" aria-label="Fermer la fenêtre" onPress={hide} style={styles.cross}>
            <AntDesign name="close" size={fontPercent(4)} color="rgba(255,255,255,0.4)" allowFontScaling={false} />
          </Pressable>
          <Image source={getAvatarSource(user.photo)} style={styles.avatar} />
          <Text style={styles.pseudo}>{user.pseudo ?? ''}</Text>
          <View style={styles.texts}>
            <Text style={styles.text}>a accepté ton invitation.</Text>
            <Text style={styles.text}>Il rejoint ta ligue !</Text>
          </View>
          <Pressable role="button" onPress={close} style={PopupStyles.buttonStyle}>
            <Text style={PopupStyles.buttonTextStyle}>Fermer</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
});

/**
 * Read once when the module loads: a window 800 high gives a side of 124.8, and the radius of half
 * that, 62.4, makes the picture round.
 */
const avatarSize = windowHeight * 0.156;

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '80%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    justifyContent: 'space-evenly',
  },
  cross: { position: 'absolute', top: moderateScale(12), right: scale(12), padding: 4, zIndex: 10 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  pseudo: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(26) },
  texts: { alignItems: 'center' },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(16), lineHeight: 24 },
});
