/*
 * Shows a league in a modal and sends what the user chooses there: asking to join, withdrawing
 * that request, leaving, or answering an invitation. The holder calls show on the ref, which
 * records an opening with its own request turn and loads the league's record. The buttons come
 * from otherLeagueOffer, worked out at each render from the opened entry, the moves made since and
 * showDots. Requests from the buttons share one guard, and their answers touch the screen only
 * while the opening's turn is the latest. Leaving and withdrawing share one confirmation, told
 * apart by a ref.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, useCallback, useImperativeHandle, useRef, useState, type Component, type RefObject } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../logFailure';
import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { Acceptance, LeagueMemberRow, LeagueRecord } from '../../core/network/types/leagues';
import { showNativeToast } from '../../core/platform/nativeToast';
import { type RequestTurn, useLatestRequest } from '../../core/requests/useLatestRequest';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { keyValue } from '../../core/storage/keyValue';
import { StorageKeys } from '../../core/storage/keys';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Loader } from '../../core/widgets/Loader';
import { Popover, PopoverPlacement } from '../../core/widgets/Popover';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { LEAGUE_FULL_TO_JOIN, LigueCompletePopup, type LigueCompletePopupHandle } from '../invite/LigueCompletePopup';
import { toastAnswer, toastFailure } from '../leagueToast';
import { LeagueFigures, LeagueTag } from '../members/LeagueFigures';
import { MemberRowContent } from '../members/MemberRowContent';
import { useKeptAnchor } from '../members/useKeptAnchor';
import { LeagueListStyles } from '../tabs/LeagueListStyles';
import { LeaveLeagueConfirm, type LeaveLeagueConfirmHandle } from './LeaveLeagueConfirm';
import { openingMoves, otherLeagueOffer, type OtherLeagueEntry, type OtherLeagueMoves } from './otherLeagueState';

export type { OtherLeagueEntry };

export interface OtherLeaguePopupHandle {
  /** `showDots`: whether the leave menu may show (true unless told). */
  show(league?: OtherLeagueEntry | null, showDots?: boolean): void;
}

export interface OtherLeaguePopupProps {
  /** Called after the close glyph: the league choice reloads. */
  refreshdata?: () => void;
}

/** The league does not exist. */
const NO_SUCH_LEAGUE = 145;
/** The league is full: to a join request... */
const FULL_TO_REQUEST = 150;
/** ...and to an invitation's acceptance. */
const FULL_TO_ACCEPT = 186;

/**
 * One call of show with a league. The turn travels with the entry, so an answer that arrives after
 * another opening, or after the close glyph, is recognised as stale and dropped.
 */
interface Opening {
  league: OtherLeagueEntry;
  showDots: boolean;
  turn: RequestTurn;
}

/**
 * Rows are keyed by position, so after a reload a row is reused for whichever member now holds
 * that place.
 */
const memberKey = (_member: LeagueMemberRow, index: number) => String(index);
const renderMember: ListRenderItem<LeagueMemberRow> = ({ item, index }) => (
  <View style={LeagueListStyles.row}>
    <MemberRowContent member={item} index={index} />
  </View>
);

/** A league the user does not own: its head and members, and what his relation to it lets him do. */
export const OtherLeaguePopup = forwardRef<OtherLeaguePopupHandle, OtherLeaguePopupProps>(function OtherLeaguePopup(
  { refreshdata },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);
  // Null means not loaded yet, and the body draws the Loader until it is set.
  const [leagueMembers, setLeagueMembers] = useState<LeagueRecord | null>(null);
  // Both false is only a starting value: show replaces it with openingMoves, and no offer is
  // computed before an opening exists.
  const [moves, setMoves] = useState<OtherLeagueMoves>({ rejoinButton: false, answered: false });
  const [exitLigue, setExitLigue] = useState(false);
  // What the shared confirmation will do when accepted: true leaves the league, false withdraws
  // the join request. A ref is enough because nothing drawn depends on it.
  const leveLigue = useRef(true);
  // Set when "Quitter cette ligue" is pressed and read once the menu has closed, which tells that
  // press from a plain dismissal.
  const leaveAsked = useRef(false);
  const [dots, keepDots] = useKeptAnchor<View>();
  const confirm = useRef<LeaveLeagueConfirmHandle>(null);
  const full = useRef<LigueCompletePopupHandle>(null);
  const openings = useLatestRequest();
  // One request at a time from this popup's buttons: a double tap would send a second one, which the
  // server refuses as already pending and which would close the popup over the first one's success.
  const acting = useSubmitGuard();

  const hide = useCallback(() => setVisible(false), []);

  // Loads the record for an opening, and again after a leave or an answered invitation. The record
  // already shown is not cleared first, so a reload keeps the list on screen until the new one
  // arrives. A failure is logged even when stale, but only the latest opening is hidden and gets a
  // toast.
  const getLigue = useCallback(
    ({ league, turn }: Opening) => {
      services.viewLeagueDetails(league.leagueCode ?? '').then(
        (answer) => turn.isLatest() && setLeagueMembers(answer.data.data),
        (failure: unknown) => {
          logFailure('League details', failure);
          if (!turn.isLatest()) {
            return;
          }
          hide();
          // Code 145 gets a fixed text; any other failure goes to toastFailure.
          if (failureCode(failure) === NO_SUCH_LEAGUE) {
            showNativeToast('this League does not exist', 'top');
          } else {
            toastFailure(failure, 'top');
          }
        },
      );
    },
    [hide],
  );

  useImperativeHandle(
    ref,
    () => ({
      show(league = null, showDots = true) {
        setVisible(true);
        setExitLigue(false);
        // A request still pending from an earlier opening may hold the guard; releasing it lets
        // the buttons of this opening work at once.
        acting.release();
        if (!league) {
          return;
        }
        // begin makes this turn the latest, so answers to the previous opening are ignored from
        // here on. The same object goes to state and to getLigue, because the state just set
        // cannot be read until the next render.
        const next = { league, showDots, turn: openings.begin() };
        setOpening(next);
        setMoves(openingMoves(league));
        getLigue(next);
      },
    }),
    [acting, getLigue, openings],
  );

  const closeScreen = () => {
    hide();
    // Takes a turn that nobody keeps, so answers still on their way find themselves stale and
    // cannot refill the record cleared on the next line.
    openings.begin();
    setLeagueMembers(null);
    refreshdata?.();
  };

  /** A refusal that closes the popup: "Ligue complète" for a full league, else the server's text. */
  const refusedAndHide = (failure: unknown, fullCode: number) => {
    // The popup is hidden before the "Ligue complète" window or the toast appears. The code that
    // means full depends on the request: 150 opens that window for a join request, but on an
    // invitation's acceptance only 186 does, and 150 would go to the toast.
    hide();
    if (failureCode(failure) === fullCode) {
      full.current?.show();
    } else {
      toastFailure(failure, 'top');
    }
  };

  const rejoinLigue = () => {
    // The opening is tested first, so the guard is never taken when there is nothing to send. Once
    // it is taken, the request must release it, or the other buttons would stay blocked until the
    // next show.
    if (!opening || !acting.take()) {
      return;
    }
    const { turn } = opening;
    // finally stands before then, so the guard is free again by the time either handler runs,
    // after success and failure alike.
    services.reJoin(opening.league.leagueCode ?? '').finally(acting.release).then(
      (answer) => {
        if (turn.isLatest()) {
          setMoves((current) => ({ ...current, rejoinButton: false }));
          toastAnswer(answer.data.message, 'top');
        }
      },
      (failure: unknown) => {
        logFailure('Asking to join a league', failure);
        if (turn.isLatest()) {
          refusedAndHide(failure, FULL_TO_REQUEST);
        }
      },
    );
  };

  // Expects the guard to be held already: leaveLeague takes it before coming here, and this
  // request releases it. Success brings the join button back without reloading the record; a
  // refusal hides the popup.
  const cancelRequest = (current: Opening) => {
    services.cancelRequest(current.league.leagueCode ?? '').finally(acting.release).then(
      (answer) => {
        if (current.turn.isLatest()) {
          setMoves((now) => ({ ...now, rejoinButton: true }));
          toastAnswer(answer.data.message, 'top');
        }
      },
      (failure: unknown) => {
        logFailure('Withdrawing a join request', failure);
        if (current.turn.isLatest()) {
          hide();
          toastFailure(failure, 'top');
        }
      },
    );
  };

  // Runs when the confirmation is accepted, for both questions, and follows leveLigue to the right
  // request.
  const leaveLeague = () => {
    if (!opening || !acting.take()) {
      return;
    }
    if (!leveLigue.current) {
      cancelRequest(opening);
      return;
    }
    const current = opening;
    services.leaveLeague(current.league.leagueCode ?? '').finally(acting.release).then(
      (answer) => {
        if (current.turn.isLatest()) {
          setMoves((now) => ({ ...now, rejoinButton: true }));
          toastAnswer(answer.data.message, 'top');
          // The member list has changed, so it is loaded again under the same turn. A refused
          // leave, by contrast, keeps the popup open with the record as it was.
          getLigue(current);
        }
      },
      (failure: unknown) => {
        logFailure('Leaving a league', failure);
        if (current.turn.isLatest()) {
          toastFailure(failure, 'top');
        }
      },
    );
  };

  // The choice is stored before the confirmation opens, since leaveLeague reads it later. Both
  // paths pass false, which gives the orange picture.
  const onRemoveRequest = (leave: boolean) => {
    leveLigue.current = leave;
    confirm.current?.show(false);
  };

  // Only closes the menu. The confirmation waits for menuClosed, so the two are not on screen
  // together.
  const chooseLeave = () => {
    leaveAsked.current = true;
    setExitLigue(false);
  };
  const menuClosed = () => {
    // The flag is cleared on use; otherwise dismissing the menu later would open the confirmation
    // again.
    if (leaveAsked.current) {
      leaveAsked.current = false;
      onRemoveRequest(true);
    }
  };

  const acceptListInvitation = async (acceptance: Acceptance) => {
    // The guard is taken before the storage read below, so a second tap during that wait is
    // refused too.
    if (!opening || !acting.take()) {
      return;
    }
    const current = opening;
    // A failed read and a missing id both give an empty member code, and the request is still
    // sent.
    const memberCode = (await keyValue.get(StorageKeys.loginUserId).catch(() => null)) ?? '';
    services
      .acceptInvitation({ leagueCode: current.league.leagueCode ?? '', memberCode, acceptance })
      .finally(acting.release)
      .then(
        (answer) => {
          if (current.turn.isLatest()) {
            toastAnswer(answer.data.message, 'top');
            getLigue(current);
            // Tells otherLeagueOffer that the invitation has been dealt with, whether accepted (1)
            // or refused (0), so the answer buttons go.
            setMoves((now) => ({ ...now, answered: true }));
          }
        },
        (failure: unknown) => {
          logFailure('Answering a league invitation', failure);
          if (current.turn.isLatest()) {
            refusedAndHide(failure, FULL_TO_ACCEPT);
          }
        },
      );
  };

  const head = leagueMembers?.head || null;
  // Null until a first league is opened; the Loader shows while either this or the record is
  // missing.
  const offer = opening ? otherLeagueOffer(opening.league, moves, opening.showDots) : null;

  // The confirmation and the "Ligue complète" window stand outside the Modal, so the latter can
  // still appear after the popup has been hidden. The menu stands inside it, over the dots it is
  // anchored to. The main button asks to join straight away, but goes through the confirmation to
  // withdraw.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={ModalStyles.tallModal}>
            <CloseButton onPress={closeScreen} iconSize={30} closeIconStyle={styles.close} />
            {!leagueMembers || !offer ? (
              <Loader />
            ) : (
              <View style={styles.body}>
                <Text style={styles.title}>Infos ligue</Text>
                <View style={styles.band}>
                  <Text style={styles.name} numberOfLines={1}>
                    {head ? head.name : ''}
                  </Text>
                  {offer.leaveMenu && (
                    <Pressable
                      ref={keepDots}
                      role="button"
                      aria-label="Menu de la ligue"
                      disabled={!offer.leaveMenuActive}
                      onPress={() => setExitLigue(true)}
                      hitSlop={10}
                      style={styles.dots}
                    >
                      <LeaguePictures.DotsMark width={6} height={22} />
                    </Pressable>
                  )}
                </View>
                {head && (
                  <LeagueFigures
                    head={head}
                    tag={offer.pendingTag ? <LeagueTag text="En attente…" colour="#0c3461" /> : null}
                  />
                )}
                <FlatList
                  style={styles.members}
                  data={leagueMembers.list ?? []}
                  keyExtractor={memberKey}
                  renderItem={renderMember}
                  bounces={false}
                />
                {offer.mainButton && (
                  <Pressable
                    role="button"
                    aria-label={offer.mainButton}
                    onPress={moves.rejoinButton ? rejoinLigue : () => onRemoveRequest(false)}
                    style={[styles.button, !moves.rejoinButton && styles.dark]}
                  >
                    <Text style={styles.buttonText}>{offer.mainButton}</Text>
                  </Pressable>
                )}
                {offer.answerButtons && (
                  <View style={styles.answers}>
                    <Pressable
                      role="button"
                      aria-label="Accepter"
                      onPress={() => acceptListInvitation(1)}
                      style={[styles.button, styles.half]}
                    >
                      <Text style={styles.buttonText}>Accepter</Text>
                    </Pressable>
                    <Pressable
                      role="button"
                      aria-label="Refuser"
                      onPress={() => acceptListInvitation(0)}
                      style={[styles.button, styles.half, styles.dark]}
                    >
                      <Text style={styles.buttonText}>Refuser</Text>
                    </Pressable>
                  </View>
                )}
              </View>
            )}
          </View>
        </View>
        <Popover
          isVisible={exitLigue}
          from={dots as RefObject<Component>}
          placement={PopoverPlacement.BOTTOM}
          popoverStyle={styles.menu}
          backgroundStyle={styles.menuBackdrop}
          onRequestClose={() => setExitLigue(false)}
          onCloseComplete={menuClosed}
        >
          <Pressable role="button" aria-label="Fermer le menu" onPress={() => setExitLigue(false)} style={styles.menuClose}>
            <AntDesign name="close" size={18} color="rgba(255,255,255,0.6)" allowFontScaling={false} />
          </Pressable>
          <Pressable role="button" aria-label="Quitter cette ligue" onPress={chooseLeave} style={styles.menuEntry}>
            <Text style={styles.menuText}>Quitter cette ligue</Text>
          </Pressable>
        </Popover>
      </Modal>
      <LeaveLeagueConfirm ref={confirm} onPress={leaveLeague} />
      <LigueCompletePopup ref={full} message={LEAGUE_FULL_TO_JOIN} />
    </>
  );
});

/**
 * Order in the style arrays matters: half replaces the fixed button width with 44%, which leaves
 * 12% of the row for three even gaps, and dark replaces the blue background.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { top: 6, right: 6 },
  body: { flex: 1, width: '100%', alignItems: 'center', gap: verticalScale(8), paddingBottom: verticalScale(8) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20), marginTop: verticalScale(12) },
  band: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0f3a6b',
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(30),
  },
  name: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(17) },
  dots: { position: 'absolute', right: scale(14), padding: 4 },
  members: { flex: 1, width: '100%', minHeight: '50%' },
  button: {
    width: scale(260),
    height: verticalScale(42),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#0168dc',
  },
  dark: { backgroundColor: '#1d2832' },
  half: { width: '44%' },
  answers: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
  menu: { backgroundColor: 'rgb(0,41,87)', borderRadius: 6, padding: 4 },
  menuBackdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  menuClose: { alignSelf: 'flex-end', padding: 4 },
  menuEntry: { paddingVertical: verticalScale(8), paddingHorizontal: scale(14) },
  menuText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14) },
});
