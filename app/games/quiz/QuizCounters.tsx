/*
 * Gives the shared `ChipsAndBalloons` widget the look and test ids of the quiz windows, passing
 * both values through untouched.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { ChipsAndBalloons, type ChipsAndBalloonsLook } from '../counters/ChipsAndBalloons';

export interface QuizCountersProps {
  chips: number | string | null | undefined;
  balloons: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/**
 * Held at module level so that the same object is passed on every render; tests find the two
 * values by these ids.
 */
const TEST_IDS = { chips: 'quiz-chips', balloons: 'quiz-balloons' };

/** The dark box of the quiz windows: "Jetons" and "Ballons" over their values, each beside its drawing. */
export const QuizCounters = memo(function QuizCounters({ chips, balloons, style }: QuizCountersProps) {
  return <ChipsAndBalloons chips={chips} balloons={balloons} look={look} testIDs={TEST_IDS} style={style} />;
});

/**
 * These keys are spread into `look` below, so they must keep the names that `ChipsAndBalloonsLook`
 * expects.
 */
const styles = StyleSheet.create({
  box: {
    width: scale(180),
    height: verticalScale(42),
    borderRadius: 4,
    backgroundColor: 'rgb(1,35,73)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.textColor, fontFamily: fonts.MontserratLight, fontSize: moderateScale(10) },
  value: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
});

/**
 * Must stay below `styles`, which is read as the module loads. The component above can still use
 * `look`, since its body runs later, at render.
 */
const look: ChipsAndBalloonsLook = { ...styles, chipsIconSize: 20 };
