/*
 * Lists the join requests of a league and sends the owner's answer to each. A row's "Accepter"
 * only opens the confirmation popup, whose onAccept sends the acceptance, while the row's refuse
 * icon calls the same refusal as the popup's onReject. Nothing is removed from the list locally: a
 * successful answer calls refresh, and the rows change once the holder passes a new leagueData.
 */
import { useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../logFailure';
import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { InvitationRow } from '../../core/network/types/leagues';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { LEAGUE_FULL_TO_TAKE, LigueCompletePopup, type LigueCompletePopupHandle } from '../invite/LigueCompletePopup';
import { toastAnswer, toastFailure } from '../leagueToast';
import { DemandConfirmation, type DemandConfirmationHandle } from './DemandConfirmation';
import { dropInvitationRow } from './dropInvitationRow';
import { InvitationLine } from './InvitationLine';
import { LeagueListStyles } from './LeagueListStyles';

export interface InvitationTabProps {
  leagueData: InvitationRow[];
  leagueCode: string;
  refresh: () => void;
}

/** The league is full: the server takes nobody more. */
const LEAGUE_FULL = 147;

/**
 * FlatList needs string keys while a member code is a ServerId, hence the conversion. Two rows
 * with the same memberCode would share a key.
 */
const rowKey = (row: InvitationRow) => String(row.memberCode);

/** The owner's requests tab: the users asking to join, each to accept or refuse. */
export function RequestList({ leagueData, leagueCode, refresh }: InvitationTabProps) {
  const confirmation = useRef<DemandConfirmationHandle>(null);
  const full = useRef<LigueCompletePopupHandle>(null);

  // One guard serves the whole list, so while a refusal is in flight a refusal of any other row is
  // ignored too, whether it comes from the icon or from the popup.
  const dropping = useSubmitGuard();
  const refuse = useCallback(
    (memberCode: ServerId) => {
      if (dropping.take()) {
        // The guard is released once the request has settled, after a success or a refusal alike,
        // so a failed refusal can be tried again.
        void dropInvitationRow(memberCode, refresh).finally(dropping.release);
      }
    },
    [dropping, refresh],
  );
  const accept = useCallback(
    (memberCode: ServerId) => {
      // The failure handler is the second argument of then, not a catch, so an error thrown by
      // toastAnswer or refresh is not reported as a refused acceptance.
      services.addRequest({ leagueCode, membercode: memberCode, acceptance: 1 }).then(
        (answer) => {
          toastAnswer(answer.data.message, 'top');
          refresh();
        },
        (failure: unknown) => {
          logFailure('Accepting a league request', failure);
          // Code 147 opens the full-league popup in place of a toast; another code, say 1, shows
          // the failure as a toast at the top. Neither path calls refresh, so the request stays
          // listed.
          if (failureCode(failure) === LEAGUE_FULL) {
            full.current?.show();
          } else {
            toastFailure(failure, 'top');
          }
        },
      );
    },
    [leagueCode, refresh],
  );

  // The row's item goes whole to the confirmation popup, whereas the refuse icon acts at once with
  // the member code alone.
  const renderRow: ListRenderItem<InvitationRow> = ({ item, index }) => (
    <InvitationLine row={item} index={index}>
      <Pressable
        role="button"
        aria-label={`Accepter ${item.member}`}
        onPress={() => confirmation.current?.show(item)}
        style={styles.accept}
      >
        <Text style={styles.acceptText}>Accepter</Text>
      </Pressable>
      <Pressable role="button" aria-label={`Refuser ${item.member}`} onPress={() => refuse(item.memberCode)} hitSlop={6}>
        <LeaguePictures.RefuseMark width={scale(26)} height={scale(26)} />
      </Pressable>
    </InvitationLine>
  );

  return (
    <View style={styles.fill}>
      {leagueData.length === 0 ? (
        <View style={LeagueListStyles.empty}>
          <LeaguePictures.nodata width={scale(170)} height={scale(170)} />
          <Text style={LeagueListStyles.emptyText}>Tu n’as aucune demandes en cours…</Text>
        </View>
      ) : (
        <FlatList
          style={LeagueListStyles.list}
          data={leagueData}
          keyExtractor={rowKey}
          renderItem={renderRow}
          bounces={false}
        />
      )}
      <DemandConfirmation ref={confirmation} onAccept={accept} onReject={refuse} />
      <LigueCompletePopup ref={full} message={LEAGUE_FULL_TO_TAKE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#002957' },
  accept: {
    backgroundColor: colors.buttonColor,
    borderRadius: 6,
    paddingHorizontal: scale(10),
    height: verticalScale(28),
    justifyContent: 'center',
  },
  acceptText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
});
