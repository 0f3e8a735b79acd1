/*
 * Shows the league a user owns in a modal and leads from it to the invite popups. A holder calls
 * show through the ref; the code is kept in a ref from which reloads and the invite button work,
 * while the fetched record lives in state and is drawn once it has a head. The record is fetched
 * again at an opening with a code, on "RequestAccepted", when an invite popup calls onClose and
 * when the tabs ask for it. The invite popups are siblings of the modal, so they can open while it
 * is hidden.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppEvents } from '../../core/events/appEvents';
import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { LeagueRecord } from '../../core/network/types/leagues';
import { showAlert } from '../../core/platform/alert';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { colors, fonts, ModalStyles, moderateScale, numberFormat, rankSuffix, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { LeagueDrawings } from '../drawings';
import { InviteForm, type InviteFormHandle } from '../invite/InviteForm';
import { InviteList, type InviteListHandle } from '../invite/InviteList';
import { logFailure } from '../logFailure';
import { MyLeagueTabs } from '../tabs/MyLeagueTabs';

/** The server's envelope code of a refusal that it explains to the user. */
const EXPLAINED = 500;

/**
 * Leaving the code out counts as null: the popup then opens on the loader and requests nothing.
 */
export interface MyLeaguePopupHandle {
  /** Opens the popup on that league and loads it. */
  show(leagueCode?: string | null): void;
}

export interface MyLeaguePopupProps {
  /** Called after the close glyph: the holder reloads what it shows. */
  refreshdata?: () => void;
}

/** "Infos ligue" of the league the user owns: its head, its people's tabs and "Inviter". */
export const MyLeaguePopup = forwardRef<MyLeaguePopupHandle, MyLeaguePopupProps>(function MyLeaguePopup(
  { refreshdata },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Stays set while the popup is hidden, so a new opening on the same league can draw it at once.
  const [leagueData, setLeagueData] = useState<LeagueRecord | null>(null);
  // Starts true so that the loader stands until a first record arrives; the invite request raises
  // it again.
  const [loading, setLoading] = useState(true);
  // A ref and not state: show writes it and reload reads it within the same call, before a new
  // render, and a late answer is compared with the value of that moment.
  const leagueCode = useRef<string | null>(null);
  const loads = useLatestRequest();
  const inviteForm = useRef<InviteFormHandle>(null);
  const inviteList = useRef<InviteListHandle>(null);

  // Fetches one league's record. A failure is logged and touches no state, so a league already
  // drawn stays on screen.
  const myLeague = useCallback(
    (code: string) => {
      const turn = loads.begin();
      services.viewLeagueDetails(code).then(
        ({ data }) => {
          // Both tests are needed. The turn drops an answer overtaken by a later load; the code
          // drops one whose league was left without a new load, as after show('LUC') and then
          // show(null), where reload begins no turn and the old one is still the latest.
          if (turn.isLatest() && leagueCode.current === code) {
            setLeagueData(data.data);
            setLoading(false);
          }
        },
        (failure: unknown) => logFailure('viewLeagueDetails', failure),
      );
    },
    [loads],
  );

  // Does nothing while no league is held, so the event listener may call it at any time.
  const reload = useCallback(() => {
    if (leagueCode.current !== null) {
      myLeague(leagueCode.current);
    }
  }, [myLeague]);

  useImperativeHandle(
    ref,
    () => ({
      show(code = null) {
        // Compared before the ref is overwritten. Another league clears the old record, so its
        // head is not drawn for the new code; the same league keeps it, and the old figures stay
        // visible until the fresh answer replaces them.
        if (code !== leagueCode.current) {
          setLeagueData(null);
          setLoading(true);
        }
        leagueCode.current = code;
        setVisible(true);
        // Comes after the ref is set, since reload takes the code from there.
        reload();
      },
    }),
    [reload],
  );

  // Listens from mount to unmount, visible or not, so a hidden league is brought up to date too.
  // The cleanup must pass the same function that was registered, hence the dependency on reload.
  useEffect(() => {
    AppEvents.on('RequestAccepted', reload);
    return () => {
      AppEvents.off('RequestAccepted', reload);
    };
  }, [reload]);

  const hide = () => setVisible(false);

  // The modal's onRequestClose, which is the back key on Android, calls hide instead and so leaves
  // refreshdata uncalled.
  const onClosePopup = () => {
    hide();
    refreshdata?.();
  };

  // Picks the invite popup by the length of the fetched list: one entry opens the form, none or
  // several open the list. The owner alone gives length 1 and the form; an answer that is not an
  // array becomes [] and opens the list with no members.
  const getInvitation = () => {
    // Read once, so the invite popup gets the code that the request was made for.
    const code = leagueCode.current;
    if (code === null) {
      return;
    }
    // The loader replaces the whole content, the button included, so a second press cannot send
    // the request again meanwhile.
    setLoading(true);
    services
      .getInvitation(code)
      .then(
        ({ data }) => {
          // This way out does not call refreshdata; the league is reloaded when the invite popup
          // calls onClose.
          hide();
          const members = Array.isArray(data.data) ? data.data : [];
          if (members.length === 1) {
            inviteForm.current?.show(code);
          } else {
            inviteList.current?.show(code, members);
          }
        },
        (failure: unknown) => {
          logFailure('getInvitation', failure);
          // Other failures are only logged. In both cases the popup is not hidden, and the finally
          // step uncovers the league again from the record still in state.
          if (failureCode(failure) === EXPLAINED) {
            showAlert('', failureMessage(failure) ?? '', [{ text: 'OK' }]);
          }
        },
      )
      .finally(() => setLoading(false));
  };

  // A record without a head keeps the loader up, since the content below reads its fields
  // throughout.
  const head = leagueData?.head;
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={ModalStyles.tallModal}>
            <CloseButton onPress={onClosePopup} iconSize={30} closeIconStyle={styles.close} />
            {loading || !leagueData || !head ? (
              <Loader />
            ) : (
              <>
                <Text style={styles.title}>Infos ligue</Text>
                <View style={styles.nameBand}>
                  <Text style={styles.name} numberOfLines={1}>
                    {head.name}
                  </Text>
                </View>
                <View style={styles.headRow}>
                  <Image source={getImageSource(head.flag?.path)} style={styles.pennant} resizeMode="stretch" />
                  <View style={styles.figures}>
                    <View style={styles.line}>
                      <Text style={styles.count}>{`${head.memberNbr ?? 0} / 11`}</Text>
                      <View style={styles.tag}>
                        <Text style={styles.tagText}>Ma ligue</Text>
                      </View>
                    </View>
                    <Text style={styles.label}>
                      {'Total points '}
                      <Text style={styles.value}>{`${numberFormat(head.totalPoints)} pts`}</Text>
                    </Text>
                    <View style={styles.line}>
                      <Text style={styles.label}>Classement général</Text>
                      <LeagueDrawings.Podium style={styles.podium} />
                      <Text style={styles.value}>{` ${numberFormat(head.ranking)}${rankSuffix(head.ranking)}`}</Text>
                    </View>
                  </View>
                </View>
                <View style={styles.tabs}>
                  <MyLeagueTabs data={leagueData} refresh={reload} />
                </View>
                <Pressable role="button" aria-label="Inviter" onPress={getInvitation} style={styles.button}>
                  <Text style={styles.buttonText}>Inviter</Text>
                </Pressable>
              </>
            )}
          </View>
        </View>
      </Modal>
      <InviteForm ref={inviteForm} onClose={reload} />
      <InviteList ref={inviteList} onClose={reload} />
    </>
  );
});

/**
 * The tabs take half of the modal's height; the button's automatic top margin takes up the space
 * left over and so keeps it at the bottom.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { top: 4, right: 4 },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(22),
    marginTop: verticalScale(6),
  },
  nameBand: {
    width: '100%',
    backgroundColor: '#0f3a6b',
    paddingVertical: verticalScale(8),
    alignItems: 'center',
    marginTop: verticalScale(6),
  },
  name: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(17) },
  headRow: { flexDirection: 'row', width: '92%', alignItems: 'center', marginVertical: verticalScale(10) },
  pennant: { width: scale(80), height: scale(90) },
  figures: { flex: 1, marginLeft: scale(14), gap: verticalScale(6) },
  line: { flexDirection: 'row', alignItems: 'center' },
  count: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20), marginRight: scale(10) },
  tag: { backgroundColor: '#11c0a8', borderRadius: 12, paddingHorizontal: scale(10), paddingVertical: 2 },
  tagText: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(11) },
  label: { color: colors.textColor, fontFamily: fonts.MontserratLight, fontSize: moderateScale(12) },
  value: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  podium: { marginLeft: scale(6) },
  tabs: { height: '50%', width: '100%' },
  button: {
    width: scale(220),
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 'auto',
    marginBottom: verticalScale(6),
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
