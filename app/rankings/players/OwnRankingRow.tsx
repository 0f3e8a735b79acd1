/*
 * Lays out one ranking row from a row record and a place given apart from it, with the list styles
 * and badge rule that the ranked rows use. It keeps no state: a new answer reaches it through its
 * props.
 */
import { StyleSheet, View } from 'react-native';

import type { ServerFigure } from '../../core/network/types/common';
import type { RankingRow } from '../../core/network/types/rankings';
import { numberFormat, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource } from '../../core/widgets/Utils';
import { clubBadge } from '../lists/RankedUserRow';
import { GOLD, RankingListStyles as list } from '../lists/RankingListStyles';

/**
 * The place is separate because it cannot be told from the list: PlayersRanking passes the
 * answer's own index, such as 42 under a list of two rows.
 */
export interface OwnRankingRowProps {
  row: RankingRow;
  /** The user's own place, shown as the server writes it. */
  place: ServerFigure | undefined;
}

/** The signed-in user's own row, pinned under the ranking; it takes no touch. */
export function OwnRankingRow({ row, place }: OwnRankingRowProps) {
  // A missing place or club name becomes empty text, while a place of 0 is still drawn because ??
  // replaces just null and undefined.
  return (
    <View style={[list.row, styles.own]} testID="own-ranking-row">
      <Text style={list.place}>{place ?? ''}</Text>
      <ImagewithBadge
        imageWidth={scale(35)}
        badgeWidth={scale(17.5)}
        imageSource={getAvatarSource(row.photo)}
        badgeImage={clubBadge(row)}
        imageStyle={styles.ring}
      />
      <View style={list.names}>
        <Text style={list.name} numberOfLines={1}>
          {row.pseudo}
        </Text>
        <Text style={list.detail} numberOfLines={1}>
          {row.fanClubsID?.name ?? ''}
        </Text>
      </View>
      <Text style={list.points}>
        {numberFormat(row.points)}
        <Text style={list.pts}>pts</Text>
      </Text>
      <View style={styles.cup}>
        <Icons.CupIcon width={scale(20)} height={scale(20)} />
      </View>
    </View>
  );
}

/**
 * In a style array the later entry wins, so the zero marginBottom replaces any that list.row sets.
 */
const styles = StyleSheet.create({
  own: { borderLeftWidth: 4, borderLeftColor: GOLD, marginBottom: 0 },
  ring: { borderWidth: 2, borderColor: 'rgba(255,255,255,0.3)' },
  cup: { marginLeft: scale(8), width: scale(40), alignItems: 'center' },
});
