/*
 * Shows a league's members under a field in which the user types the pseudo to invite. The holder
 * passes the league's code and members to show, which resets the popup before opening it. While
 * the field is in use the suggestions take the members' place, and a pick brings the members back.
 * "Inviter" hides the popup and passes the matching record to ConfirmInvite, whose answer clears
 * the search.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';

import type { LeagueMemberRow } from '../../core/network/types/leagues';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text, TextInput } from '../../core/widgets/Text';
import { ConfirmInvite, type ConfirmInviteHandle } from './ConfirmInvite';
import { InviteMemberRow } from './InviteMemberRow';
import { Suggestions } from './Suggestions';
import { exactInvitee, recordNoInvitee, suggestionsFor, useUserSearch } from './userSearch';

/**
 * The members come from the holder with each opening; this popup does not fetch them.
 */
export interface InviteListHandle {
  show(leagueCode: string, memberList: readonly LeagueMemberRow[]): void;
}

export interface InviteListProps {
  /** Called when the user closes the popup with its cross: the holder reloads its league. */
  onClose: () => void;
}

/**
 * A row without a memberCode is keyed by its position, so the fourth row becomes "place-3". The
 * test is against undefined, so a code of 0 would still count as a code.
 */
const memberKey = (row: LeagueMemberRow, index: number) =>
  row.memberCode === undefined ? `place-${index}` : String(row.memberCode);
/**
 * Declared outside the component, like memberKey, so that typing in the field does not hand the
 * FlatList new functions at each render.
 */
const renderMember = ({ item, index }: { item: LeagueMemberRow; index: number }) => (
  <InviteMemberRow row={item} index={index} />
);

/** "Inviter un Korvalor" over the league's members: the pseudo is suggested while it is typed. */
export const InviteList = forwardRef<InviteListHandle, InviteListProps>(function InviteList({ onClose }, ref) {
  const [visible, setVisible] = useState(false);
  const [leagueCode, setLeagueCode] = useState('');
  // The list as it was when show was called; it stays the same until the next opening.
  const [members, setMembers] = useState<readonly LeagueMemberRow[]>([]);
  // Set by a pick and lifted by the next keystroke, so the suggestions do not reopen over a pseudo
  // just chosen.
  const [hideResults, setHideResults] = useState(false);
  // Stands for the member list here: true shows the members, false gives their room to the
  // suggestions.
  const [showImage, setShowImage] = useState(true);
  const search = useUserSearch();
  const confirm = useRef<ConfirmInviteHandle>(null);

  // The text, the suggestions and the layout are reset before the popup opens, so nothing remains
  // of the last search. Because show calls search.clear, search has to be among the dependencies.
  useImperativeHandle(
    ref,
    () => ({
      show(code, memberList) {
        search.clear();
        setLeagueCode(code);
        setMembers(memberList);
        setHideResults(false);
        setShowImage(true);
        setVisible(true);
      },
    }),
    [search],
  );

  // Cancels the search as the popup goes; the system's close request ends here and does not call
  // onClose.
  const hide = () => {
    search.cancel();
    setVisible(false);
  };

  // The cross is the one way out that also calls the holder's onClose.
  const close = () => {
    hide();
    onClose();
  };

  const type = (text: string) => {
    search.type(text);
    setHideResults(false);
  };

  // The pseudo goes into the field, then the layout returns to the members and the keyboard
  // closes. The callback keeps its identity as long as search does.
  const pick = useCallback(
    (pseudo: string) => {
      search.put(pseudo);
      setHideResults(true);
      setShowImage(true);
      Keyboard.dismiss();
    },
    [search],
  );

  // The popup is hidden whether or not a record matches. With a match, ConfirmInvite opens for the
  // league given to show; without one, recordNoInvitee gets the text and nothing opens.
  const invite = () => {
    hide();
    const invitee = exactInvitee(search.text, search.records);
    if (invitee) {
      confirm.current?.show(invitee, leagueCode);
    } else {
      recordNoInvitee(search.text);
    }
  };

  const suggestions = suggestionsFor(search.text, search.records);
  // All three conditions must hold: no pick since the last keystroke, some text in the field and
  // at least one match. Otherwise the suggestion box is not rendered at all.
  const showSuggestions = !hideResults && search.text !== '' && suggestions.length > 0;

  // Focusing the field raises its area's basis from 10% to 90% and removes the members, which
  // makes room for the suggestions. Submitting from the keyboard trims the text, so " Max "
  // becomes "Max" before it is matched.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={styles.frame}>
            <View style={styles.top}>
              <Text style={styles.title}>Inviter un Korvalor</Text>
              <CloseButton onPress={close} iconSize={30} closeIconStyle={styles.close} />
            </View>
            <View style={styles.body}>
              <View style={[styles.fieldArea, !showImage && styles.fieldAreaOpen]}>
                <TextInput
                  value={search.text}
                  onChangeText={type}
                  onFocus={() => setShowImage(false)}
                  onSubmitEditing={() => search.put(search.text.trim())}
                  placeholder="Indique le nom du Korvalor"
                  placeholderTextColor="rgb(128,128,128)"
                  aria-label="Indique le nom du Korvalor"
                  autoCapitalize="none"
                  autoCorrect={false}
                  style={styles.field}
                />
                {showSuggestions && <Suggestions pseudos={suggestions} onPick={pick} />}
              </View>
              {showImage && (
                <FlatList
                  style={styles.members}
                  data={members}
                  keyExtractor={memberKey}
                  renderItem={renderMember}
                />
              )}
            </View>
            <Pressable
              role="button"
              aria-label="Inviter"
              onPress={invite}
              disabled={search.text === ''}
              style={[styles.button, search.text === '' && styles.disabled]}
            >
              <Text style={styles.buttonText}>Inviter</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <ConfirmInvite ref={confirm} onClose={search.clear} />
    </>
  );
});

/**
 * The field's area has a minimum height above the field's own 42, so the 10% basis cannot squeeze
 * it on a short window.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '90%',
    borderRadius: 10,
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    paddingBottom: verticalScale(14),
  },
  top: { height: '10%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  close: { top: 0, right: 0 },
  body: { flex: 1, width: '90%' },
  fieldArea: { flexGrow: 0, flexBasis: '10%', minHeight: verticalScale(48) },
  fieldAreaOpen: { flexBasis: '90%' },
  field: {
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
  members: { flex: 1, marginTop: verticalScale(8) },
  button: {
    width: scale(220),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: verticalScale(10),
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
