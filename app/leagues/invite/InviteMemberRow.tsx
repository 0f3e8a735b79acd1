import { memo } from 'react';
import { View } from 'react-native';

import type { LeagueMemberRow } from '../../core/network/types/leagues';
import { MemberRowContent } from '../members/MemberRowContent';
import { LeagueListStyles } from '../tabs/LeagueListStyles';

/** A member of the league under the invitation field; it takes no touch. */
export const InviteMemberRow = memo(function InviteMemberRow({ row, index }: { row: LeagueMemberRow; index: number }) {
  return (
    <View style={LeagueListStyles.row}>
      <MemberRowContent member={row} index={index} />
    </View>
  );
});
