/*
 * Fetches the fan club ranking once on mount and lists the clubs under a title and an optional
 * picture. Nothing is sorted here: a club's place is its index plus one, so the order of the
 * answer is the ranking. The answer is held in one state value, and the loader shows while that is
 * null. Row layout comes from the shared list styles, with the images sized locally.
 */
import { memo, useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { FanClubRankingAnswer, FanClubRankingRow } from '../../core/network/types/rankings';
import { numberFormat, scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getApiPictureSource, getImageSource } from '../../core/widgets/Utils';
import { RankingListStyles as list } from './RankingListStyles';

/**
 * Memoised on the record and its position, so a render of the screen leaves unchanged rows alone.
 * The logo's `name` decides whether a badge is drawn, while its `path` gives the source; a club
 * without one has its name start further left.
 */
const ClubRow = memo(function ClubRow({ row, position }: { row: FanClubRankingRow; position: number }) {
  return (
    <View style={list.row} testID={`club-${position}`}>
      <Text style={list.place}>{position + 1}</Text>
      {row.logo?.name ? <Image testID="club-badge" source={getImageSource(row.logo.path)} style={styles.badge} /> : null}
      <View style={list.names}>
        <Text style={list.name} numberOfLines={1}>
          {row.name}
        </Text>
      </View>
      <Text style={list.points}>
        {numberFormat(row.totalPoints)}
        <Text style={list.pts}>pts</Text>
      </Text>
    </View>
  );
});

/**
 * Needs nothing from the component, so it lives at module level and stays the same function
 * without `useCallback`.
 */
const renderRow: ListRenderItem<FanClubRankingRow> = ({ item, index }) => <ClubRow row={item} position={index} />;
/**
 * A name alone might occur twice; adding the index keeps the keys distinct.
 */
const rowKey = (row: FanClubRankingRow, position: number) => `${row.name}-${position}`;

/** The "Fans clubs" tab: the clubs by the points of their fans. */
export function FanClubRanking() {
  const [data, setData] = useState<FanClubRankingAnswer | null>(null);

  // Runs once per mount. The cleanup clears `mounted`, so an answer that arrives after the tab is
  // left is dropped.
  useEffect(() => {
    let mounted = true;
    services
      .filterByFanClub()
      .then((answer) => {
        if (mounted) {
          setData(answer.data.data ?? null);
        }
      })
      .catch((failure: unknown) => logFailure('Fan club ranking', failure));
    return () => {
      mounted = false;
    };
  }, []);

  // The only hooks are above, so returning early here keeps their order the same at each render.
  if (!data) {
    return (
      <View style={list.screen}>
        <Loader />
      </View>
    );
  }
  // May be empty, in which case the title stands alone in the centred header.
  const picture = getApiPictureSource(data.photo);
  // A `fanClubs` that is missing or not an array gives an empty list under the header. The first
  // 50 rows are drawn in the first pass and the rest as the list is scrolled.
  return (
    <View style={list.screen}>
      <View style={styles.header}>
        <Text style={list.heading}>{data.title ?? ''}</Text>
        {picture ? <Image testID="fan-club-picture" source={picture} style={styles.picture} /> : null}
      </View>
      <FlatList
        data={Array.isArray(data.fanClubs) ? data.fanClubs : []}
        keyExtractor={rowKey}
        renderItem={renderRow}
        initialNumToRender={50}
      />
    </View>
  );
}

/**
 * `contain` fits each image whole into its box, so logos of differing proportions are not cropped.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: verticalScale(10) },
  picture: { width: scale(40), height: scale(55), marginLeft: scale(10), resizeMode: 'contain' },
  badge: { width: scale(40), height: scale(40), marginLeft: scale(6), resizeMode: 'contain' },
});
