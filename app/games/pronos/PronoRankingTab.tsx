/*
 * Shows the Pronos ranking of one matchday or the general one, with the user's own row repeated
 * below the list. `useMatchDayTab` holds the days, the choice and the loaded rows; this component
 * gives it the two service calls and draws what it returns. Choosing a day on the strip or
 * pressing "Général" goes through the hook, and the new rows come back as `content`. The same
 * `RankingRow` draws both the list and the pinned row.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';

import { services } from '../../core/network/services';
import type { PronoRankingRecord } from '../../core/network/types/games';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../../core/widgets/Utils';
import { GOLD, MatchDayStrip } from './MatchDayStrip';
import { useMatchDayTab } from './useMatchDayTab';

const RankingRow = memo(function RankingRow({
  row,
  place,
  pinned,
}: {
  row: PronoRankingRecord;
  /**
   * Left out for the pinned row, which then shows no number. The test is against undefined, so any
   * number given is drawn.
   */
  place?: number;
  /**
   * Adds the gold edge and the test id, and gives the club name the brighter style of the points.
   */
  pinned?: boolean;
}) {
  return (
    <View style={[styles.row, pinned && styles.pinned]} testID={pinned ? 'prono-my-row' : undefined}>
      {place !== undefined ? <Text style={styles.place}>{place}</Text> : null}
      <View style={styles.avatarDisc}>
        <Image source={getAvatarSource(row.photo)} style={styles.avatar} />
        <Image source={getImageSource(row.fanClubsPhoto?.path)} style={styles.fanClub} resizeMode="contain" />
      </View>
      <View style={styles.names}>
        <Text style={styles.pseudo} numberOfLines={1}>
          {row.pseudo}
        </Text>
        <Text style={pinned ? styles.points : styles.clubName} numberOfLines={1}>
          {row.fanClubsName ?? ''}
        </Text>
      </View>
      <Text style={styles.points}>{row.totalBallon ?? 0}</Text>
      <Icons.SmallBallIcon width={scale(14)} height={scale(14)} />
    </View>
  );
});

/**
 * The index keeps keys distinct even if two rows carry the same `pseudo`.
 */
const rowKey = (row: PronoRankingRecord, index: number) => `${index}-${row.pseudo}`;
/**
 * The place is the row's position in the server's list, counted from 1: index 0 shows 1. Any
 * sorting or filtering of the data would therefore renumber the players. Defined outside the
 * component, the function stays the same between renders and gives the list no reason to redraw
 * its rows.
 */
const renderRow = ({ item, index }: { item: PronoRankingRecord; index: number }) => (
  <RankingRow row={item} place={index + 1} />
);

/** "Classements": the Pronos players of one matchday or in general, the user's own row pinned below. */
export function PronoRankingTab({ focused }: { focused: boolean }) {
  // The service is the loader for a single matchday; the general ranking has its own, passed at
  // the press below.
  const tab = useMatchDayTab<PronoRankingRecord[]>(focused, services.getRankingProno);
  const { days, selectedIndex, selectGeneral } = tab;
  // Until there is content the list is empty, so the lines below need no null test.
  const rankingData = tab.content ?? [];
  // Looks only in the rows loaded for the current choice. When none has `isme` true, the result is
  // empty and no row is pinned; if several had it, the first would be used.
  const loginUserData = rankingData.filter((row) => row.isme === true);
  const general = selectedIndex === 'general';
  // Hands the hook the call that loads the general ranking. `selectedIndex` then reads 'general',
  // which lights this button and matches no entry of the strip.
  const showGeneral = useCallback(() => selectGeneral(services.generalRank), [selectGeneral]);

  // Without the list of days there is nothing to choose from, so only the background is drawn.
  // This return must stay after the hooks above, since React needs them called in the same order
  // at each render.
  if (!days) {
    return <View style={styles.tab} />;
  }
  return (
    <View style={styles.tab} testID="prono-ranking-tab">
      <MatchDayStrip
        days={days}
        selectedIndex={selectedIndex}
        onSelect={tab.select}
        strip={tab.strip}
        trailing={
          <Pressable
            accessibilityRole="tab"
            accessibilityLabel="Général"
            aria-selected={general}
            onPress={showGeneral}
            style={styles.general}
          >
            <Text style={[styles.generalText, general && styles.generalChosen]}>Général</Text>
          </Pressable>
        }
      />
      {tab.loadingContent ? (
        <Loader />
      ) : (
        <FlatList data={rankingData} keyExtractor={rowKey} renderItem={renderRow} contentContainerStyle={styles.list} />
      )}
      {loginUserData[0] ? <RankingRow row={loginUserData[0]} pinned /> : null}
    </View>
  );
}

/**
 * `names` takes the free width, which pushes the points and the ball to the right edge and makes
 * long names shorten to one line. The fan club picture is placed absolutely over the lower right
 * of the avatar disc.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: 'rgb(0,27,58)' },
  general: { paddingHorizontal: scale(10), height: verticalScale(40), justifyContent: 'center' },
  generalText: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  generalChosen: { color: GOLD },
  list: { gap: 2, paddingBottom: verticalScale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,41,87)',
    paddingHorizontal: scale(10),
    height: verticalScale(52),
    gap: scale(8),
  },
  pinned: { borderLeftWidth: scale(3), borderLeftColor: GOLD },
  place: { width: scale(22), color: 'rgba(255,255,255,0.5)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  avatarDisc: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    backgroundColor: 'rgba(255,255,255,.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: scale(30), height: scale(30), borderRadius: scale(15) },
  fanClub: { position: 'absolute', right: -scale(3), bottom: -scale(3), width: scale(14), height: scale(14) },
  names: { flex: 1 },
  pseudo: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  clubName: { color: 'rgba(255,255,255,0.4)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  points: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
});
