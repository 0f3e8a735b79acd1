/*
 * Shows one matchday's bets as a list under a strip of days. `useMatchDayTab` is given the focus
 * flag and the service call, and hands back the days, the content, the selection and a loading
 * flag; the component keeps no state of its own. Until both days and content exist, a loader fills
 * the tab; after that a loading day replaces only the list. Each row takes its mark, colour and
 * figure from the helpers in `results`.
 */
import { memo } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import { services } from '../../core/network/services';
import type { PronoDayResultRecord, PronoOutcome } from '../../core/network/types/games';
import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { MatchDayStrip } from './MatchDayStrip';
import { PronoChoiceBox } from './PronoChoiceBox';
import { balloonsColour, balloonsText, getResult, type PronoResultRow } from './results';
import { useMatchDayTab } from './useMatchDayTab';

/**
 * The order is that of the boxes on screen: home, draw, away, so each victory box stands on the
 * side of its club. It is not the numeric order of the codes, so an index into this array must not
 * be used as a code: index 0 is code 1.
 */
const OUTCOMES: readonly { code: PronoOutcome; label: string }[] = [
  { code: 1, label: 'Victoire à domicile' },
  { code: 0, label: 'Match nul' },
  { code: 2, label: 'Victoire à l’extérieur' },
];

/**
 * Memoised on the `row` reference: a redraw of the tab with the same records leaves the rows
 * alone, but a record changed in place would not show.
 */
const ResultRow = memo(function ResultRow({ row }: { row: PronoResultRow }) {
  // One status serves the whole row and goes to all three boxes; `selected` alone tells them
  // apart. With `response` 2 only the last box is selected. The strict comparison matters, since a
  // draw is 0 and a truthiness test would lose it.
  const status = getResult(row);
  const colour = balloonsColour(row);
  return (
    <View style={styles.row}>
      <View style={styles.club}>
        <Image source={getImageSource(row.home.logo?.path)} style={styles.logo} resizeMode="contain" />
        <Text style={styles.clubName} numberOfLines={1}>
          {row.home.name}
        </Text>
      </View>
      <View style={styles.boxes}>
        {OUTCOMES.map(({ code, label }) => (
          <PronoChoiceBox key={code} label={label} selected={row.response === code} status={status} />
        ))}
      </View>
      <View style={styles.club}>
        <Image source={getImageSource(row.away.logo?.path)} style={styles.logo} resizeMode="contain" />
        <Text style={styles.clubName} numberOfLines={1}>
          {row.away.name}
        </Text>
      </View>
      <View style={styles.won}>
        <Text style={[styles.wonText, { color: colour }]}>{balloonsText(row.ballons)}</Text>
        <Icons.SmallBallIcon width={scale(14)} height={scale(14)} />
      </View>
    </View>
  );
});

/**
 * The index keeps keys unique should the same pair of clubs come twice: Lens against Paris FC in
 * fourth place gives `Lens-Paris FC-3`.
 */
const rowKey = (row: PronoResultRow, index: number) => `${row.home.name}-${row.away.name}-${index}`;
/**
 * Kept outside the component so that the list receives the same function at each render.
 */
const renderRow = ({ item }: { item: PronoResultRow }) => <ResultRow row={item} />;

/** "Résultats": for one matchday, the user's bets, their marks and the balloons won. */
export function PronoResultsTab({ focused }: { focused: boolean }) {
  // The type argument sets the shape of `content`; the service function is passed uncalled, so the
  // hook does the requesting.
  const tab = useMatchDayTab<PronoDayResultRecord>(focused, services.getMatchProno);
  const { days, content: pronoData } = tab;
  // Past this guard both values are non-null. The content is needed for more than the list, as the
  // band below reads its day number, date and total.
  if (!days || !pronoData) {
    return (
      <View style={styles.tab}>
        <Loader />
      </View>
    );
  }
  // While `loadingContent` is true the strip stays usable and the band keeps reading the content
  // the hook holds. A missing total shows as 0 and a missing date as an empty text, which still
  // takes its place in the row's spacing.
  return (
    <View style={styles.tab} testID="prono-results-tab">
      <MatchDayStrip days={days} selectedIndex={tab.selectedIndex} onSelect={tab.select} strip={tab.strip} />
      <View style={styles.band}>
        <View style={styles.day}>
          <Text style={styles.dayNumber}>{pronoData.matchDay}</Text>
          <Text style={styles.raised}>ème</Text>
          <Text style={styles.dayWord}> journée</Text>
        </View>
        <Text style={styles.date}>{pronoData.date ?? ''}</Text>
        <View style={styles.total}>
          <Text style={styles.totalText} testID="prono-total-ballons">
            {pronoData.totalBallons ?? 0}
          </Text>
          <Icons.BallonsIcon width={scale(16)} height={scale(16)} />
        </View>
      </View>
      {tab.loadingContent ? (
        <Loader />
      ) : (
        <FlatList data={pronoData.matchs} keyExtractor={rowKey} renderItem={renderRow} contentContainerStyle={styles.list} />
      )}
    </View>
  );
}

/**
 * The clubs and the winnings have fixed widths and `boxes` takes what is left, so the boxes line
 * up from row to row however long a club's name is.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: 'rgb(0,27,58)' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: 'rgb(2,38,79)',
    paddingHorizontal: scale(10),
    height: verticalScale(46),
  },
  day: { flexDirection: 'row', alignItems: 'flex-start' },
  dayNumber: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(20), lineHeight: moderateScale(24) },
  raised: { color: '#fff', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(8) },
  dayWord: { color: '#fff', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12), alignSelf: 'flex-end' },
  date: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10) },
  total: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(5),
    backgroundColor: 'rgb(6,62,124)',
    borderRadius: 5,
    paddingHorizontal: scale(8),
    paddingVertical: scale(4),
  },
  totalText: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(13) },
  list: { gap: 2, paddingBottom: verticalScale(10) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,41,87)',
    paddingHorizontal: scale(6),
    height: verticalScale(58),
  },
  club: { width: scale(64), alignItems: 'center' },
  logo: { width: scale(24), height: scale(24) },
  clubName: { color: '#fff', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8) },
  boxes: { flex: 1, flexDirection: 'row', justifyContent: 'space-around' },
  won: { width: scale(40), flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 2 },
  wonText: { fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
});
