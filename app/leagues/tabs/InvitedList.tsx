/*
 * Lists the users invited to the league and lets the owner withdraw an invitation, or shows a
 * picture and a hint when there are none. Pressing a row's mark passes its member code and the
 * parent's `refresh` to `dropInvitationRow`. The list keeps no copy of the rows: what it shows
 * changes when the parent passes new `leagueData`.
 */
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ServerId } from '../../core/network/types/common';
import type { InvitationRow } from '../../core/network/types/leagues';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { dropInvitationRow } from './dropInvitationRow';
import { InvitationLine } from './InvitationLine';
import { LeagueListStyles } from './LeagueListStyles';
import type { InvitationTabProps } from './RequestList';

/**
 * `FlatList` needs string keys; the member code ties a row to its user, so the rows after a
 * withdrawn one keep their identity.
 */
const rowKey = (row: InvitationRow) => String(row.memberCode);

/** The owner's invitations tab: the users invited who have not answered, each to withdraw. */
export function InvitedList({ leagueData, refresh }: InvitationTabProps) {
  // One guard for the whole list: while a withdrawal runs, presses on other rows are ignored too.
  const dropping = useSubmitGuard();
  const withdraw = (memberCode: ServerId) => {
    if (dropping.take()) {
      // Releases the guard on success and on failure alike; otherwise one failed withdrawal would
      // block the tab's later ones.
      void dropInvitationRow(memberCode, refresh).finally(dropping.release);
    }
  };
  const renderRow: ListRenderItem<InvitationRow> = ({ item, index }) => (
    <InvitationLine row={item} index={index}>
      <Text style={LeagueListStyles.pending}>En attente…</Text>
      <Pressable
        role="button"
        aria-label={`Retirer l’invitation de ${item.member}`}
        onPress={() => withdraw(item.memberCode)}
        hitSlop={6}
      >
        <LeaguePictures.RefuseMark width={scale(26)} height={scale(26)} />
      </Pressable>
    </InvitationLine>
  );

  return (
    <View style={styles.fill}>
      {leagueData.length === 0 ? (
        <View style={LeagueListStyles.empty}>
          <LeaguePictures.nodata width={scale(170)} height={scale(170)} />
          <Text style={LeagueListStyles.emptyText}>
            {'Tu n’as aucun membre, '}
            <Text style={LeagueListStyles.emptyLink}>invite des membres !</Text>
          </Text>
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
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#002957' },
});
