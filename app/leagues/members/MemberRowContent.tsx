/*
 * Lays out the cells of one member's line as a fragment, so the caller must supply the row
 * container that sets them side by side. Being memoised, it is drawn again only when the member
 * object or the index changes identity or value.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { LeagueMemberRow } from '../../core/network/types/leagues';
import { numberFormat, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { LeaguePictures } from '../art/LeaguePictures';
import { LeagueListStyles as styles } from '../tabs/LeagueListStyles';
import { MemberAvatar } from './MemberAvatar';
import { RoleTag } from './RoleTag';

export interface MemberRowContentProps {
  member: LeagueMemberRow;
  /** The row's place in the list, from 0. */
  index: number;
}

/** What a league member's row shows: place, avatar, pseudonym (and the owner's mark), role and points. */
export const MemberRowContent = memo(function MemberRowContent({ member, index }: MemberRowContentProps) {
  // The place shown is the position in the list plus one, so index 0 reads 1; it is not read from
  // the member record.
  return (
    <>
      <Text style={styles.place}>{index + 1}</Text>
      <MemberAvatar photo={member.photo} fanClub={member.fanClub} />
      <View style={styles.names}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {member.member}
        </Text>
        {member.isOwner ? <Text style={styles.owner}>propriétaire</Text> : null}
      </View>
      <RoleTag appreciation={member.appreciation} />
      <Text style={styles.points}>{`${numberFormat(member.points)} pts`}</Text>
      <LeaguePictures.PointsMark width={scale(12)} height={scale(12)} />
    </>
  );
});
