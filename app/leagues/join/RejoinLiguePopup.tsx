/*
 * Shows a league's name, points and rank in a modal and, on "Oui", sends the request to join it.
 * The parent opens it through the ref; `show` stores the league together with a turn that
 * identifies this opening, and `join` checks that turn before an answer touches the state. Success
 * keeps the modal open with a confirmation text, while a failure hides it and reports through a
 * toast or the league-full popup. `refresh` is called from the close buttons alone, not when the
 * modal is hidden in another way.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { LeagueRankingRow } from '../../core/network/types/leagues';
import { showNativeToast } from '../../core/platform/nativeToast';
import { type RequestTurn, useLatestRequest } from '../../core/requests/useLatestRequest';
import { colors, fonts, ModalStyles, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { LeaguePictures } from '../art/LeaguePictures';
import { LEAGUE_FULL_TO_JOIN, LigueCompletePopup, type LigueCompletePopupHandle } from '../invite/LigueCompletePopup';
import { toastAnswer, toastFailure } from '../leagueToast';

/** What the popup shows of a league: a row of the league ranking, or a profile's league put so. */
export type JoinSummary = Pick<LeagueRankingRow, 'leagueCode' | 'leagueName' | 'flag' | 'point'>;

export interface RejoinLiguePopupHandle {
  /** `index`: the league's place in the general ranking, from 0. */
  show(data: JoinSummary, index: number): void;
}

export interface RejoinLiguePopupProps {
  /** Closed by its glyph or "Fermer": whether a request was sent from this opening. */
  refresh?: (sendRequest: boolean) => void;
}

/** The league is full. */
const LEAGUE_FULL = 150;
/** The user already belongs to the league. */
const ALREADY_MEMBER = 151;

/**
 * The league and its turn are kept in one state value, so a request always checks the turn of the
 * very opening whose league it sent.
 */
interface Opening {
  data: JoinSummary;
  index: number;
  turn: RequestTurn;
}

/** Asks whether to join a league, and sends the request to its owner. */
export const RejoinLiguePopup = forwardRef<RejoinLiguePopupHandle, RejoinLiguePopupProps>(function RejoinLiguePopup(
  { refresh },
  ref,
) {
  // Null until the first `show`, and not cleared on hiding: the modal keeps its content while it
  // fades out, which is why visibility is a state of its own.
  const [opening, setOpening] = useState<Opening | null>(null);
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Set by a successful answer alone. It swaps the question for the confirmation text and is the
  // value that `close` reports.
  const [sendRequest, setSendRequest] = useState(false);
  const full = useRef<LigueCompletePopupHandle>(null);
  // Turns count openings here, not requests: `begin` is called in `show`, so opening the popup
  // again is what makes a pending answer out of date.
  const openings = useLatestRequest();

  useImperativeHandle(
    ref,
    () => ({
      show(data, index) {
        setOpening({ data, index, turn: openings.begin() });
        // Needed even when a request is still pending: its answer, now out of date, returns before
        // clearing `loading`, so without this the new opening would keep its "Oui" disabled.
        setLoading(false);
        setSendRequest(false);
        setVisible(true);
      },
    }),
    [openings],
  );

  // Used by "Non", by the system's close request and by a failed request. It leaves `refresh`
  // uncalled and the turn valid, so if "Non" is pressed during a request, the answer still shows
  // its toast unless the popup has been opened again.
  const hide = () => setVisible(false);
  const close = () => {
    hide();
    refresh?.(sendRequest);
  };

  const join = () => {
    // Refuses a second press while a request is pending, in addition to the button being disabled.
    if (!opening || loading) {
      return;
    }
    // Read before the request leaves, so the callbacks compare against the opening that sent it,
    // whatever `show` has stored since.
    const { turn } = opening;
    setLoading(true);
    services.reJoin(opening.data.leagueCode ?? '').then(
      (answer) => {
        // The league on screen may be another one by now: going on would mark that one as
        // requested and show a toast that belongs to the earlier one.
        if (!turn.isLatest()) {
          return;
        }
        setLoading(false);
        setSendRequest(true);
        toastAnswer(answer.data.message, 'top');
      },
      (failure: unknown) => {
        // Logged before the turn is checked, so a failure is recorded even when its opening has
        // been replaced and the user sees nothing of it.
        logFailure('Asking to join a league', failure);
        if (!turn.isLatest()) {
          return;
        }
        setLoading(false);
        // Hidden before the code is looked at, so the modal does not stay open behind the toast or
        // the league-full popup.
        hide();
        const code = failureCode(failure);
        if (code === ALREADY_MEMBER) {
          showNativeToast('Attention tu es déjà membre de cette Ligue', 'top');
        } else if (code === LEAGUE_FULL) {
          // That popup is rendered beside this modal, not inside it, so it stays mounted and can
          // open once this one is hidden.
          full.current?.show();
        } else {
          // Shows the server's message for the remaining failures; `toastAnswer` skips a missing
          // or empty one, and then the popup just hides.
          toastFailure(failure, 'top');
        }
      },
    );
  };

  // Undefined as soon as one level is missing, as with a flag of `{}`; the image is then left out
  // and the rest is drawn as usual.
  const flagPath = opening?.data.flag?.photo?.path;
  // The rank is `index + 1`, with "er" for the first place and "ème" for the others: index 0 gives
  // "1er", index 1 gives "2ème". Both "Fermer" buttons go through `close`, while "Non" and the
  // system's close request go through `hide`.
  return (
    <>
      {opening && (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <View style={[ModalStyles.centeredView, styles.backdrop]}>
            <View style={styles.frame}>
              <View style={styles.band}>
                <Pressable role="button" aria-label="Fermer" onPress={close} style={styles.close}>
                  <AntDesign name="close" size={30} color="rgba(255,255,255,0.4)" allowFontScaling={false} />
                </Pressable>
              </View>
              <View style={styles.body}>
                {flagPath ? (
                  <Image source={getImageSource(flagPath)} style={styles.pennant} resizeMode="contain" />
                ) : null}
                <Text style={styles.name}>{opening.data.leagueName}</Text>
                <View style={styles.line}>
                  <Text style={styles.caption}>Total points</Text>
                  <Text style={styles.figure}>{`${numberFormat(opening.data.point)} pts`}</Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.caption}>Classement général</Text>
                  <View style={styles.rank}>
                    <LeaguePictures.RankingMark width={scale(16)} height={scale(14)} />
                    <Text style={styles.figure}>{` ${opening.index + 1}${opening.index === 0 ? 'er' : 'ème'}`}</Text>
                  </View>
                </View>
                {sendRequest ? (
                  <>
                    <Text style={styles.question}>Ta demande a été envoyée</Text>
                    <Pressable role="button" aria-label="Fermer" onPress={close} style={[styles.button, styles.closeButton]}>
                      <Text style={styles.buttonText}>Fermer</Text>
                    </Pressable>
                  </>
                ) : (
                  <>
                    <Text style={styles.question}>{'Souhaites-tu \nrejoindre cette ligue ?'}</Text>
                    <View style={styles.buttons}>
                      <Pressable role="button" aria-label="Non" onPress={hide} style={[styles.button, styles.no]}>
                        <Text style={styles.buttonText}>Non</Text>
                      </Pressable>
                      <Pressable
                        role="button"
                        aria-label="Oui"
                        onPress={join}
                        disabled={loading}
                        style={[styles.button, loading && styles.waiting]}
                      >
                        {loading ? (
                          <ActivityIndicator color={colors.textColor} />
                        ) : (
                          <Text style={styles.buttonText}>Oui</Text>
                        )}
                      </Pressable>
                    </View>
                  </>
                )}
              </View>
            </View>
          </View>
        </Modal>
      )}
      <LigueCompletePopup ref={full} message={LEAGUE_FULL_TO_JOIN} />
    </>
  );
});

/**
 * `waiting`, `no` and `closeButton` are applied after `button` in the style arrays, so their
 * background or width replaces the one set there. The frame clips its content to keep the rounded
 * corners.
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
    overflow: 'hidden',
  },
  band: { height: verticalScale(50), alignItems: 'flex-end', justifyContent: 'center', paddingRight: 8 },
  close: { padding: 6 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingBottom: verticalScale(20) },
  pennant: { width: scale(100), height: scale(100) },
  name: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(25),
    textAlign: 'center',
    paddingHorizontal: scale(12),
  },
  line: { alignItems: 'center' },
  caption: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
  figure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(17) },
  rank: { flexDirection: 'row', alignItems: 'center' },
  question: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20), textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: {
    width: '40%',
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
  },
  waiting: { backgroundColor: 'rgba(1,104,220,0.8)' },
  no: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#636363' },
  closeButton: { width: scale(150) },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
