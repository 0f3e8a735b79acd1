/*
 * Asks the user to confirm an invitation, then sends it. The parent calls show through the ref;
 * that stores the invitee and the league, fetches the invitee's details, and the popup appears
 * once they have arrived. "Oui" sends the invitation, and its answer closes the popup, tells the
 * user the result and calls onClose. A refusal because the league is full opens a second popup
 * instead of a toast.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';

import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { UserDetails, UserSearchRow } from '../../core/network/types/account';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { colors, fonts, ModalStyles, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { toastAnswer, toastFailure } from '../leagueToast';
import { logFailure } from '../logFailure';
import { LigueCompletePopup, LEAGUE_FULL_TO_TAKE, type LigueCompletePopupHandle } from './LigueCompletePopup';

/** The server refuses an invitation into a league that holds its eleven members. */
const LEAGUE_FULL = 147;

export interface ConfirmInviteHandle {
  show(invitee: UserSearchRow, leagueCode: string): void;
}

export interface ConfirmInviteProps {
  /** Called after every answer to the invitation, good or bad. */
  onClose: () => void;
}

/**
 * Kept as one value, so that the invitee and the league he is invited to change together.
 */
interface Shown {
  invitee: UserSearchRow;
  leagueCode: string;
}

/** "Confirmes-tu l’invitation ?": the chosen user's picture and club, then "Oui" invites him. */
export const ConfirmInvite = forwardRef<ConfirmInviteHandle, ConfirmInviteProps>(function ConfirmInvite(
  { onClose },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Shown | null>(null);
  // Null until the details arrive; the popup is not rendered while it is null.
  const [details, setDetails] = useState<UserDetails | null>(null);
  const [loading, setLoading] = useState(false);
  // Numbers the openings, so that a late answer for an earlier invitee cannot fill the popup of a
  // later one.
  const openings = useLatestRequest();
  // Blocks a second invitation while one is under way; the disabled button alone would take effect
  // only at the next render.
  const inviting = useSubmitGuard();
  const full = useRef<LigueCompletePopupHandle>(null);

  // Each opening starts afresh. The guard and the spinner are reset here because a successful
  // invitation leaves both set, and the old details are dropped so that the previous user's
  // picture does not appear beside the new pseudo.
  useImperativeHandle(
    ref,
    () => ({
      show(invitee, leagueCode) {
        const turn = openings.begin();
        inviting.release();
        setShown({ invitee, leagueCode });
        setDetails(null);
        setLoading(false);
        setVisible(true);
        // Setting visible is not enough to show the popup: it also waits for this answer. If the
        // request fails, details stays null and the user sees just the toast.
        services.getUserDetails(invitee.userID).then(
          ({ data }) => {
            if (turn.isLatest()) {
              setDetails(data.data);
            }
          },
          (failure: unknown) => {
            logFailure('getUserDetails', failure);
            // The failure is logged in either case, but an outdated opening shows no toast.
            if (turn.isLatest()) {
              toastFailure(failure, 'bottom');
            }
          },
        );
      },
    }),
    [inviting, openings],
  );

  const hide = () => setVisible(false);

  const invite = () => {
    // The order matters: without an invitee the guard is not taken, so it cannot stay locked by a
    // call that sends nothing.
    if (!shown || !inviting.take()) {
      return;
    }
    setLoading(true);
    // The league's code goes out as leagueId, and the invitee is named by his pseudo, whereas the
    // details above were asked for by userID.
    services.inviteMember({ leagueId: shown.leagueCode, pseudo: shown.invitee.pseudo }).then(
      ({ data }) => {
        hide();
        toastAnswer(data.message, 'bottom');
        onClose();
      },
      (failure: unknown) => {
        logFailure('inviteMember', failure);
        hide();
        // Unlike the success branch, a failure frees the button and the guard at once.
        setLoading(false);
        inviting.release();
        // Code 147 has its own popup; other failures go to the toast. Both ways end in onClose,
        // while "Non" and the cross merely hide the popup.
        if (failureCode(failure) === LEAGUE_FULL) {
          full.current?.show();
        } else {
          toastFailure(failure, 'bottom');
        }
        onClose();
      },
    );
  };

  // The full-league popup stands outside the condition and outside the Modal, so it can still open
  // after the confirmation has been hidden.
  return (
    <>
      {shown && details && (
        <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
          <View style={[ModalStyles.centeredView, styles.backdrop]}>
            <View style={styles.frame}>
              <CloseButton onPress={hide} iconSize={30} />
              <ImagewithBadge
                imageWidth={AVATAR}
                imageSource={getAvatarSource(details.photo)}
                badgeImage={details.fanClubsID?.logo?.path ? getImageSource(details.fanClubsID.logo.path) : null}
                imageStyle={styles.avatar}
              />
              <Text style={styles.pseudo} numberOfLines={1}>
                {shown.invitee.pseudo}
              </Text>
              <Text style={styles.question}>Confirmes-tu l’invitation ?</Text>
              <View style={styles.buttons}>
                <Pressable role="button" aria-label="Non" onPress={hide} style={[styles.button, styles.no]}>
                  <Text style={styles.buttonText}>Non</Text>
                </Pressable>
                <Pressable
                  role="button"
                  aria-label="Oui"
                  onPress={invite}
                  disabled={loading}
                  style={[styles.button, loading && styles.busy]}
                >
                  {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>Oui</Text>}
                </Pressable>
              </View>
            </View>
          </View>
        </Modal>
      )}
      <LigueCompletePopup ref={full} message={LEAGUE_FULL_TO_TAKE} />
    </>
  );
});

/**
 * Read when the component renders, by which time the module has been evaluated, so it may stand
 * below its use.
 */
const AVATAR = scale(110);

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: {
    width: '90%',
    height: '70%',
    borderRadius: 10,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  avatar: { borderWidth: 4, borderColor: 'rgba(255,255,255,0.2)' },
  pseudo: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(18) },
  question: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', width: '100%' },
  button: {
    width: '40%',
    height: verticalScale(42),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  no: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#636363' },
  busy: { backgroundColor: 'rgba(1,104,220,0.8)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
});
