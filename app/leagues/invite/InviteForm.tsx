/*
 * Lets the user type a pseudo, choose it from suggestions and pass it on for confirmation. The
 * text and the records found for it live in useUserSearch; this component adds what is visible
 * around the field. "Valider" hides the form, looks for a record that matches the text and hands
 * it to ConfirmInvite with the league's code. Once the invitation has been answered, the search is
 * cleared.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text, TextInput } from '../../core/widgets/Text';
import { LeagueDrawings } from '../drawings';
import { ConfirmInvite, type ConfirmInviteHandle } from './ConfirmInvite';
import { Suggestions } from './Suggestions';
import { exactInvitee, recordNoInvitee, suggestionsFor, useUserSearch } from './userSearch';

/**
 * The holder opens the form through this handle; closing is left to the form itself.
 */
export interface InviteFormHandle {
  show(leagueCode: string): void;
}

export interface InviteFormProps {
  /** Called when the user closes the popup with its cross: the holder reloads its league. */
  onClose: () => void;
}

/** "Inviter un Korvalor" for a league of one: a picture above the field instead of the members. */
export const InviteForm = forwardRef<InviteFormHandle, InviteFormProps>(function InviteForm({ onClose }, ref) {
  const [visible, setVisible] = useState(false);
  // Kept from show until "Valider", when ConfirmInvite needs it.
  const [leagueCode, setLeagueCode] = useState('');
  // Whether suggestions may appear: typing turns it on, a pick or the end of editing turns it off.
  const [list, setList] = useState(false);
  // The picture gives up its room while the field has the focus.
  const [showImage, setShowImage] = useState(true);
  const search = useUserSearch();
  const confirm = useRef<ConfirmInviteHandle>(null);

  // The empty dependency list is enough because show uses nothing but state setters, which React
  // keeps stable.
  useImperativeHandle(
    ref,
    () => ({
      show(code) {
        setLeagueCode(code);
        setVisible(true);
      },
    }),
    [],
  );

  // Shared by the three ways out: the system's close request, the cross and "Valider". The search
  // is cancelled along with the popup.
  const hide = () => {
    search.cancel();
    setVisible(false);
  };

  // Only the cross tells the holder; a system close request, such as Android's back button, goes
  // to hide alone.
  const close = () => {
    hide();
    onClose();
  };

  // Typing after a pick brings the suggestions back, since the pick had turned them off.
  const type = (text: string) => {
    search.type(text);
    setList(true);
  };

  // Puts the chosen pseudo in the field, which "Valider" will then match against the records. The
  // list is closed explicitly, without waiting for the keyboard to go and editing to end.
  const pick = useCallback(
    (pseudo: string) => {
      search.put(pseudo);
      setList(false);
      Keyboard.dismiss();
    },
    [search],
  );

  // Ending the edit removes the suggestions. The ScrollView's "handled" setting lets a tap reach a
  // suggestion while the keyboard is up; otherwise the first tap would just close the keyboard and
  // the list with it.
  const endEditing = () => {
    setShowImage(true);
    setList(false);
  };

  // The typed text alone is not enough: exactInvitee must find a record for it. If it finds none,
  // the form still closes, recordNoInvitee receives the text and no confirmation opens.
  const validate = () => {
    hide();
    const invitee = exactInvitee(search.text, search.records);
    if (invitee) {
      confirm.current?.show(invitee, leagueCode);
    } else {
      recordNoInvitee(search.text);
    }
  };

  // Blanks do not count: a field holding three spaces keeps "Valider" disabled.
  const empty = search.text.trim() === '';
  // ConfirmInvite sits beside the Modal, not in it, because it has to appear after the form is
  // hidden.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.frame}>
            <View style={styles.top}>
              <CloseButton onPress={close} iconSize={30} closeIconStyle={styles.close} />
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} keyboardShouldPersistTaps="handled">
              {showImage && <LeagueDrawings.InviteLetter width={scale(140)} height={scale(120)} />}
              <Text style={styles.title}>Inviter un Korvalor</Text>
              <TextInput
                value={search.text}
                onChangeText={type}
                onFocus={() => setShowImage(false)}
                onEndEditing={endEditing}
                placeholder="Indique le nom du Korvalor"
                placeholderTextColor="rgb(128,128,128)"
                aria-label="Indique le nom du Korvalor"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.field}
              />
              {list && <Suggestions pseudos={suggestionsFor(search.text, search.records)} onPick={pick} />}
              <Pressable
                role="button"
                aria-label="Valider"
                onPress={validate}
                disabled={empty}
                style={[styles.button, empty && styles.disabled]}
              >
                <Text style={[styles.buttonText, empty && styles.disabledText]}>Valider</Text>
              </Pressable>
            </ScrollView>
          </View>
        </View>
      </Modal>
      <ConfirmInvite ref={confirm} onClose={search.clear} />
    </>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '85%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
  },
  top: { height: '12%', width: '100%' },
  close: { top: moderateScale(8), right: moderateScale(8) },
  body: { flexGrow: 0, maxHeight: '70%', width: '88%' },
  bodyContent: { alignItems: 'center', paddingBottom: verticalScale(12) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(22),
    marginVertical: verticalScale(12),
  },
  field: {
    width: '100%',
    backgroundColor: colors.backgroundColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    height: verticalScale(42),
    paddingHorizontal: scale(12),
    color: colors.textInputColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
  },
  button: {
    width: scale(220),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(18),
  },
  disabled: { backgroundColor: 'rgba(1,104,220,0.5)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  disabledText: { opacity: 0.5 },
});
