/*
 * Shows a league invitation and sends the user's yes or no to the server. The parent opens it
 * through the ref; `show` first checks that the invitation is for the signed-in user, then starts
 * a new turn and stores it with the invitation. An answer carries the turn of the opening it was
 * given in, so a late reply can tell whether its own invitation is still the one on screen. The
 * submit guard lets one answer through per opening and is freed again by the next `show`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, Modal, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { failureMessage } from '../core/network/failure';
import { sanitiseFailure } from '../core/network/sanitise';
import { services } from '../core/network/services';
import type { ServerFigure } from '../core/network/types/common';
import type { Acceptance } from '../core/network/types/leagues';
import { getUserId } from '../core/network/userId';
import { showNativeToast } from '../core/platform/nativeToast';
import type {
  InvitationRecord,
  InvitationRequestHandle,
  InvitationRequestProps,
} from '../core/popups/contracts';
import { type RequestTurn, useLatestRequest } from '../core/requests/useLatestRequest';
import { useSubmitGuard } from '../core/requests/useSubmitGuard';
import { colors, fonts, ModalStyles, moderateScale, numberFormat, rankSuffix, scale, verticalScale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { Text } from '../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../core/widgets/Utils';
import { LeagueDrawings } from './drawings';

export type { InvitationRecord, InvitationRequestHandle, InvitationRequestProps };

/** The user the invitation is for: `memberCode`, or `UserCode` in records that have none. */
function inviteeOf(invitation: InvitationRecord) {
  // `??` passes over null and undefined alone: an empty or zero `memberCode` is kept and
  // `UserCode` is not looked at.
  return invitation.memberCode ?? invitation.UserCode;
}

/**
 * An invitation is answered only by the user it was sent to: a message meant for another user (or
 * read before anyone is signed in) opens nothing, so its answer can never be sent in his name.
 */
export function isForSignedInUser(invitation: InvitationRecord): boolean {
  // The codes are compared as text, so a numeric 42 matches the string "42". The undefined checks
  // must stay: without them two missing codes would both read "undefined" and count as a match.
  const invitee = inviteeOf(invitation);
  const signedIn = getUserId();
  return invitee !== undefined && signedIn !== undefined && String(invitee) === String(signedIn);
}

/** One opening of the popup: an answer to it never closes a later one. */
interface Shown {
  invitation: InvitationRecord;
  rank: ServerFigure | undefined;
  /**
   * Made by `show` for this opening. It serves twice: compared by identity to find the opening in
   * state, and asked whether a newer one has begun.
   */
  turn: RequestTurn;
  /** This opening's answer is on its way: its buttons wait. */
  answering: boolean;
}

/**
 * Takes unknown because the text comes from a server reply or from a failure; anything but a
 * non-empty string is dropped, so no blank toast appears.
 */
function toastIfAny(message: unknown): void {
  if (typeof message === 'string' && message.length > 0) {
    showNativeToast(message, 'top');
  }
}

/** Asks the user to join the league of the inviting user; "Oui" and "Non" answer the invitation. */
export const InvitationRequest = forwardRef<InvitationRequestHandle, InvitationRequestProps>(
  function InvitationRequest(_props, ref) {
    // Kept apart from `visible`: hiding leaves the invitation in place, so the window still has
    // its content while it fades out.
    const [shown, setShown] = useState<Shown | null>(null);
    const [visible, setVisible] = useState(false);
    const openings = useLatestRequest();
    // Stops a second tap at the moment of the press; the `answering` flag in state disables the
    // buttons only from the next render on.
    const answering = useSubmitGuard();

    useImperativeHandle(
      ref,
      () => ({
        show(invitation, rank) {
          // This check comes before anything is changed, so a dropped invitation leaves one
          // already on screen, and its pending answer, untouched.
          if (!isForSignedInUser(invitation)) {
            debugLog('League invitation for another user dropped');
            return;
          }
          // No answer gives the guard back when it ends, so it is freed here. Without this the
          // buttons of the next invitation would do nothing.
          answering.release();
          // Beginning a turn makes the previous opening's turn no longer the latest, which keeps
          // its late reply from closing this one.
          setShown({ invitation, rank, turn: openings.begin(), answering: false });
          setVisible(true);
        },
      }),
      [answering, openings],
    );

    // Nothing is drawn until the first accepted `show`. The return stands below the hooks, which
    // must run in the same order on every render.
    if (!shown) {
      return null;
    }
    // `answer` below closes over these values, so it keeps the invitation and turn of the render
    // in which the button was pressed.
    const { invitation, rank, turn } = shown;
    const pennantPath = invitation.flag?.photo?.path;
    // Closing without a choice sends no answer, and an answer already sent is not cancelled.
    const hide = () => setVisible(false);

    const answer = (acceptance: Acceptance) => {
      // Once taken, the guard stays taken for the rest of this opening, even after a failure; the
      // popup closes then anyway.
      if (!answering.take()) {
        return;
      }
      // Works from the current state and compares turns, so that the flag is not set on an
      // invitation that has meanwhile replaced this one.
      setShown((current) => (current?.turn === turn ? { ...current, answering: true } : current));
      // An `acceptance` of 1 is "Oui" and 0 is "Non". The invited user's own code goes with the
      // league's, and a missing league code is sent as an empty string.
      services
        .acceptInvitation({
          leagueCode: invitation.leagueCode ?? '',
          memberCode: inviteeOf(invitation) ?? '',
          acceptance,
        })
        .then(
          (reply) => toastIfAny(reply.data.message),
          (failure: unknown) => {
            // The failure is passed through `sanitiseFailure` before it is logged, while the toast
            // takes its text from the original failure.
            debugLog('League invitation answer failed', sanitiseFailure(failure));
            toastIfAny(failureMessage(failure));
          },
        )
        .finally(() => {
          // Reached after success and failure alike, as the failure handler above does not
          // rethrow. Example: A is answered, B is opened, then A's reply arrives; A's message may
          // still be toasted, but its turn is no longer the latest and B stays open.
          if (turn.isLatest()) {
            hide();
          }
        });
    };

    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={ModalStyles.centeredView}>
          <View style={[ModalStyles.dialogStyle, styles.frame]}>
            <CloseButton onPress={hide} closeIconStyle={styles.close} />
            <Image source={getAvatarSource(invitation.photo)} style={styles.avatar} />
            <Text style={styles.invitedBy}>
              {'Invitation de '}
              <Text style={styles.username}>{invitation.username ?? ''}</Text>
            </Text>
            <Text style={styles.text}>pour rejoindre</Text>
            {pennantPath ? <Image source={getImageSource(pennantPath)} style={styles.pennant} resizeMode="contain" /> : null}
            <Text style={styles.leagueName}>{invitation.leagueName ?? ''}</Text>
            <View style={styles.figures}>
              <View style={styles.figureBox}>
                <Text style={styles.figureLabel}>Total points</Text>
                <Text style={styles.figure}>{`${numberFormat(invitation.point)} pts`}</Text>
              </View>
              <View style={styles.figureBox}>
                <Text style={styles.figureLabel}>Classement général</Text>
                <View style={styles.rankLine}>
                  <LeagueDrawings.Podium width={scale(16)} height={scale(14)} />
                  <Text style={styles.figure}>{`${rank ?? ''}${rankSuffix(rank)}`}</Text>
                </View>
              </View>
            </View>
            <Text style={styles.question}>Souhaites-tu les rejoindre ? </Text>
            <View style={styles.buttons}>
              <Pressable
                role="button"
                aria-label="Non"
                disabled={shown.answering}
                onPress={() => answer(0)}
                style={[styles.button, styles.refuse]}
              >
                <Text style={styles.buttonText}>Non</Text>
              </Pressable>
              <Pressable
                role="button"
                aria-label="Oui"
                disabled={shown.answering}
                onPress={() => answer(1)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>Oui</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  },
);

const white = colors.textColor;
/**
 * Scaled once, when the module loads; the avatar's radius is half of it, which makes the picture a
 * circle.
 */
const avatarSize = scale(90);

/**
 * `refuse` is laid over `button` and has to repeat the bottom border's width and colour: `button`
 * sets these for that side, and a side's own value wins over the general `borderWidth` and
 * `borderColor`.
 */
const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '75%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    justifyContent: 'space-evenly',
    paddingVertical: verticalScale(16),
  },
  close: { top: 6, right: 6 },
  avatar: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    borderWidth: 4,
    borderColor: 'rgba(255,255,255,0.2)',
  },
  invitedBy: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(15), textAlign: 'center' },
  username: { fontFamily: fonts.MontserratBold },
  text: { color: white, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(13) },
  pennant: { width: scale(70), height: scale(70) },
  leagueName: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(20), textAlign: 'center' },
  figures: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  figureBox: {
    width: '42%',
    alignItems: 'center',
    paddingVertical: verticalScale(8),
    borderRadius: 8,
    backgroundColor: colors.popupBackgroundColor,
  },
  figureLabel: { color: white, fontFamily: fonts.MontserratLight, fontSize: moderateScale(11) },
  rankLine: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  figure: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  question: { color: white, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(14) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: {
    width: '40%',
    height: moderateScale(40),
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 1.5,
    borderBottomColor: 'rgb(0,50,106)',
  },
  refuse: { backgroundColor: 'transparent', borderWidth: 1, borderBottomWidth: 1, borderColor: '#636363', borderBottomColor: '#636363' },
  buttonText: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
