/*
 * Draws the summary block of a league from its head record, with an optional tag that the caller
 * builds and passes in. LeagueTag is the ready-made pill for that slot. Both are plain functions
 * of their props and share one style sheet.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LeagueHead } from '../../core/network/types/leagues';
import { colors, fonts, moderateScale, numberFormat, rankSuffix, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { LeagueDrawings } from '../drawings';

export interface LeagueFiguresProps {
  /**
   * Partly filled records are accepted: a missing member count reads "0 / 11", and a league
   * without a flag passes an undefined path to getImageSource.
   */
  head: LeagueHead;
  /** Drawn beside the member count: the league's tag, if any. */
  tag?: ReactNode;
}

/** A league's pennant beside its member count, total points and place in the general ranking. */
export function LeagueFigures({ head, tag }: LeagueFiguresProps) {
  // The 11 is fixed text, not a field of the record. A head with 3 members, 12500 points and first
  // place reads "3 / 11", "12 500 pts" and " 1er"; the space before the rank separates it from the
  // podium drawing.
  return (
    <View style={styles.row}>
      <Image source={getImageSource(head.flag?.path)} style={styles.pennant} resizeMode="stretch" />
      <View style={styles.figures}>
        <View style={styles.countLine}>
          <Text style={styles.count}>{`${head.memberNbr ?? 0} / 11`}</Text>
          {tag}
        </View>
        <Text style={styles.caption}>Total points</Text>
        <Text style={styles.figure}>{`${numberFormat(head.totalPoints)} pts`}</Text>
        <Text style={styles.caption}>Classement général</Text>
        <View style={styles.countLine}>
          <LeagueDrawings.Podium width={scale(16)} height={scale(14)} />
          <Text style={styles.figure}>{` ${numberFormat(head.ranking)}${rankSuffix(head.ranking)}`}</Text>
        </View>
      </View>
    </View>
  );
}

/** A small rounded tag beside the member count. */
export function LeagueTag({ text, colour }: { text: string; colour: string }) {
  // The colour comes last in the style array because it varies by tag, while the shape stays in
  // the shared sheet.
  return (
    <View style={[styles.tag, { backgroundColor: colour }]}>
      <Text style={styles.tagText}>{text}</Text>
    </View>
  );
}

/**
 * The pennant has a fixed box and is stretched to fill it, whatever the picture's own proportions.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(12), gap: scale(14) },
  pennant: { width: scale(90), height: scale(100) },
  figures: { flex: 1, gap: verticalScale(2) },
  countLine: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  count: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  caption: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  figure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(15) },
  tag: { borderRadius: 10, paddingHorizontal: scale(8), paddingVertical: 2 },
  tagText: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(10) },
});
