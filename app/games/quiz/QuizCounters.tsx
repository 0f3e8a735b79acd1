import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

/** A counter as drawn: its value, or nothing before the first load. */
export function counterText(value: number | string | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

export interface QuizCountersProps {
  chips: number | string | null | undefined;
  balloons: number | string | null | undefined;
  style?: StyleProp<ViewStyle>;
}

/** The dark box of the quiz windows: "Jetons" and "Ballons" over their values, each beside its drawing. */
export const QuizCounters = memo(function QuizCounters({ chips, balloons, style }: QuizCountersProps) {
  return (
    <View style={[styles.box, style]}>
      <View style={styles.counter}>
        <View>
          <Text style={styles.label}>Jetons</Text>
          <Text style={styles.value} testID="quiz-chips">
            {counterText(chips)}
          </Text>
        </View>
        <Icons.JetonsIcon width={scale(20)} height={scale(20)} />
      </View>
      <View style={styles.counter}>
        <View>
          <Text style={styles.label}>Ballons</Text>
          <Text style={styles.value} testID="quiz-balloons">
            {counterText(balloons)}
          </Text>
        </View>
        <Icons.BallonsIcon width={scale(20)} height={scale(20)} />
      </View>
    </View>
  );
});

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
