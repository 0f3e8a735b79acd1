import { memo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { InvitationRow } from '../../core/network/types/leagues';
import { Text } from '../../core/widgets/Text';
import { MemberAvatar } from '../members/MemberAvatar';
import { LeagueListStyles as styles } from './LeagueListStyles';

export interface InvitationLineProps {
  row: InvitationRow;
  index: number;
  /** The row's own controls, at its end: they act whatever the row's `memberType`. */
  children: ReactNode;
}

/** A user asking to join, or invited: place, avatar, pseudonym, then the row's controls. */
export const InvitationLine = memo(function InvitationLine({ row, index, children }: InvitationLineProps) {
  return (
    <View style={styles.row} aria-disabled={row.memberType === 1}>
      <Text style={styles.place}>{index + 1}</Text>
      <MemberAvatar photo={row.photo} fanClub={row.fanClub} />
      <View style={styles.names}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {row.member}
        </Text>
      </View>
      {children}
    </View>
  );
});
