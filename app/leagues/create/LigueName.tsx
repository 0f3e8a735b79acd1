/*
 * Asks for the name of a new league and has the server check it before the pennant popup opens.
 * The ref's show resets the form and sets the header whose photo and club logo are drawn. Each
 * keystroke goes through the rules of leagueName, which also decide whether "Valider" is enabled.
 * An accepted name closes this modal and passes the server's answer to FlagPopup; a taken one
 * keeps it open and marks the field. A submit guard lets one check run at a time.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { UserHeader } from '../../core/network/types/account';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text, TextInput } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { logFailure } from '../logFailure';
import { FlagPopup, type FlagPopupHandle } from './FlagPopup';
import { canValidate, counterText, LEAGUE_NAME_MAX, NAME_TAKEN, nameToSend, typedName } from './leagueName';

/**
 * The same colour as rgb(206,42,103) in the takenMessage style, so the two have to change
 * together.
 */
const TAKEN_COLOUR = '#ce2a67';

export interface LigueNameHandle {
  /** Opens with an empty name; the header's photo and club are drawn. */
  show(profile: UserHeader | null): void;
}

/** "Créer ma ligue": the league's name, checked by the server before the pennant is chosen. */
export const LigueName = forwardRef<LigueNameHandle>(function LigueName(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [profile, setProfile] = useState<UserHeader | null>(null);
  const [name, setName] = useState('');
  // False means the server has refused the current text as taken. It swaps the counter for the
  // message, colours the text and shows the cross.
  const [available, setAvailable] = useState(true);
  const checking = useSubmitGuard();
  const flagPopup = useRef<FlagPopupHandle>(null);

  useImperativeHandle(
    ref,
    () => ({
      show(header) {
        // A check from an earlier opening may still hold the guard; freeing it lets the new
        // opening validate.
        checking.release();
        setProfile(header);
        setName('');
        setAvailable(true);
        setVisible(true);
      },
    }),
    [checking],
  );

  const hide = () => setVisible(false);

  // typedName cuts the text to the limit whatever the field's own maxLength does. The refusal
  // concerned the previous text, so any edit clears it and brings the counter back.
  const getInputValue = (text: string) => {
    setName(typedName(text));
    setAvailable(true);
  };

  const clearLigueName = () => {
    setName('');
    setAvailable(true);
  };

  const validate = () => {
    // The name is tested before the guard is taken, so a press with an invalid name can't leave
    // the guard held.
    if (!canValidate(name) || !checking.take()) {
      return;
    }
    // What is sent differs from what is counted: "  Les Lucarnes " counts as 15 characters but
    // goes out as the 12 of "Les Lucarnes". The guard is released in finally, after either
    // outcome, so the user can validate again.
    services
      .leaueValidateName({ name: nameToSend(name) })
      .then(
        ({ data }) => {
          setAvailable(true);
          // This modal closes as the pennants open. FlagPopup is mounted beside the modal, not
          // inside it, so its ref outlives the hide.
          hide();
          // The server's answer is passed on whole, and FlagPopup later creates the league with
          // the name found in it.
          flagPopup.current?.show(data.data);
        },
        (failure: unknown) => {
          logFailure('leaueValidateName', failure);
          // The taken-name code is the one failure that changes the screen; after any other, the
          // text and the counter stay as they were.
          if (failureCode(failure) === NAME_TAKEN) {
            setAvailable(false);
          }
        },
      )
      .finally(() => checking.release());
  };

  // The return comes after the hooks so that their order never changes. Nothing is mounted before
  // the first show, FlagPopup included, and a null header draws nothing even though show has set
  // visible.
  if (!profile) {
    return null;
  }
  // The button and validate use the same test, so the button is disabled for exactly the names
  // validate would turn down.
  const enabled = canValidate(name);
  // The club logo is optional; without a path, the avatar is drawn alone.
  const clubLogo = profile.fanClubsLogo?.path;
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.frame}>
            <CloseButton onPress={hide} iconSize={30} />
            <View style={styles.avatarBox}>
              <Image source={getAvatarSource(profile.photo)} style={styles.avatar} />
              {clubLogo ? <Image source={getImageSource(clubLogo)} style={styles.club} resizeMode="contain" /> : null}
            </View>
            <Text style={styles.title}>Créer ma ligue</Text>
            <View style={styles.fieldBox}>
              <View style={styles.field}>
                <TextInput
                  value={name}
                  onChangeText={getInputValue}
                  maxLength={LEAGUE_NAME_MAX}
                  placeholder="Indique le nom de ta ligue"
                  placeholderTextColor={colors.placeHolderColor}
                  aria-label="Indique le nom de ta ligue"
                  autoCorrect={false}
                  style={[styles.input, !available && styles.taken]}
                />
                {!available && (
                  <Pressable role="button" aria-label="Effacer le nom" onPress={clearLigueName} style={styles.cross}>
                    <AntDesign name="close" size={16} color={TAKEN_COLOUR} />
                  </Pressable>
                )}
              </View>
              {available ? (
                <Text style={styles.counter}>{counterText(name)}</Text>
              ) : (
                <Text style={styles.takenMessage}>Ce pseudo est déjà utilisé</Text>
              )}
            </View>
            <Pressable
              role="button"
              aria-label="Valider"
              onPress={validate}
              disabled={!enabled}
              style={[styles.button, !enabled && styles.disabled]}
            >
              <Text style={[styles.buttonText, !enabled && styles.disabledText]}>Valider</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <FlagPopup ref={flagPopup} />
    </>
  );
});

/**
 * These are constants because the styles derive from them: half of AVATAR as radius makes the
 * photo a circle, and the logo sticks out to the right by a sixth of its width, about 5.7 for a
 * width of 34.
 */
const AVATAR = scale(100);
const CLUB = scale(34);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '62%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  avatarBox: { width: AVATAR, height: AVATAR },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    borderWidth: 5,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  club: { position: 'absolute', right: -CLUB / 6, bottom: 0, width: CLUB, height: CLUB },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  fieldBox: { width: '85%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.backgroundColor,
    borderRadius: 8,
    height: verticalScale(44),
    paddingHorizontal: scale(12),
  },
  input: {
    flex: 1,
    height: '100%',
    color: colors.textInputColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
  },
  taken: { color: TAKEN_COLOUR },
  cross: { padding: 4 },
  counter: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    textAlign: 'right',
    marginTop: 4,
  },
  takenMessage: {
    color: 'rgb(206,42,103)',
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(11),
    marginTop: 4,
  },
  button: {
    width: scale(220),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: 'rgba(1,104,220,0.5)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  disabledText: { opacity: 0.5 },
});
