/*
 * Draws one match and decides when it has to be drawn again. The card takes the whole record,
 * gives each side to `Club` and puts the status texts between them. `memo` asks `sameMatchCard`
 * whether the old and new records would look alike, so a refresh that brings new objects with the
 * same contents costs no redraw. The comparison and the drawing must therefore use the same
 * fields.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { kickOffText } from '../../core/dates';
import type { MatchRecord, MatchSide } from '../../core/network/types/live';
import { useRenderCount } from '../../core/platform/useRenderCount';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { matchStatusLabel, showsKickOff } from './matchStatus';

/**
 * Tests for absence, not truthiness: a score or minute of 0 is a value and is shown, where a plain
 * `score ?` would turn 0 into '-'.
 */
function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Keeps its place when the side is missing: the score reads '-', the name is empty and the logo is
 * left out.
 */
function Club({ side, testID }: { side: MatchSide | undefined; testID: string }) {
  const score = side?.score;
  return (
    <View style={styles.club}>
      <View style={styles.scoreBox}>
        <Text style={styles.score} testID={testID}>
          {hasValue(score) ? String(score) : '-'}
        </Text>
        {side?.logo?.path ? (
          <Image source={getImageSource(side.logo.path)} resizeMode="contain" style={styles.logo} />
        ) : null}
      </View>
      <Text style={styles.clubName} numberOfLines={1}>
        {side?.name ?? ''}
      </Text>
    </View>
  );
}

/**
 * Optional chaining makes two missing sides equal. The comparison is strict, so a score going from
 * 1 to '1' counts as a change and costs one redraw with the same look.
 */
function sameSide(a: MatchSide | undefined, b: MatchSide | undefined): boolean {
  return a?.name === b?.name && a?.score === b?.score && a?.logo?.path === b?.logo?.path;
}

/** Whether two records of a match draw the same card: a refresh that changed nothing draws nothing. */
export function sameMatchCard(a: MatchRecord, b: MatchRecord): boolean {
  // Lists the fields that the card reads. A field newly drawn there has to be added here as well,
  // or its changes would stay off the screen until another listed field changes.
  return (
    a === b ||
    (a.macthID === b.macthID &&
      a.status === b.status &&
      a.minute === b.minute &&
      a.startAt === b.startAt &&
      sameSide(a.home, b.home) &&
      sameSide(a.away, b.away))
  );
}

/**
 * One match of the live carousel: the two clubs with their scores, and between them the status, the
 * kick-off before the match and the minute while it is played. Drawn again only when its own record
 * changes.
 */
export const LiveMatchCard = memo(function LiveMatchCard({ data }: { data: MatchRecord }) {
  useRenderCount('matchCard');
  // The id as text goes into the test ids, so that each match's card and its two scores can be
  // found apart: id 31 gives 'match-card-31' and 'match-31-home'.
  const id = String(data.macthID);
  return (
    <LinearGradient colors={['rgb(24,81,146)', 'rgb(18,67,122)']} style={styles.card} testID={`match-card-${id}`}>
      <Club side={data.home} testID={`match-${id}-home`} />
      <View style={styles.middle}>
        <Text style={styles.status}>{matchStatusLabel(data.status)}</Text>
        {showsKickOff(data.status) ? <Text style={styles.kickOff}>{kickOffText(data.startAt)}</Text> : null}
        {hasValue(data.minute) ? <Text style={styles.minute}>{`${String(data.minute)}'`}</Text> : null}
      </View>
      <Club side={data.away} testID={`match-${id}-away`} />
    </LinearGradient>
  );
},
(previous, next) => sameMatchCard(previous.data, next.data));

/**
 * The two clubs take 30 % each and the middle stretches over what is left. The logo is positioned
 * absolutely, hanging over the lower left corner of the score box, so its presence does not shift
 * the score.
 */
const styles = StyleSheet.create({
  card: {
    width: '96%',
    height: verticalScale(72),
    borderRadius: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(8),
  },
  club: { width: '30%', alignItems: 'center' },
  scoreBox: {
    width: scale(44),
    height: verticalScale(34),
    borderRadius: 4,
    backgroundColor: 'rgb(9,32,58)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  score: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(20) },
  logo: { position: 'absolute', left: -scale(10), bottom: -verticalScale(6), width: scale(18), height: scale(18) },
  clubName: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(10),
    marginTop: verticalScale(4),
  },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  status: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(11), textAlign: 'center' },
  kickOff: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), textAlign: 'center' },
  minute: { color: 'rgb(241,186,25)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
});
