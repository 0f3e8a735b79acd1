import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { selectNextMatch, selectTimer } from '../store/selectors';
import { useAppSelector } from '../store/hooks';
import { colors, fonts, scale, verticalScale } from '../theme';
import { Icons } from '../widgets/icons';
import { Loader } from '../widgets/Loader';
import { LabelledPress } from '../widgets/LabelledPress';
import { Text } from '../widgets/Text';
import { Countdown } from './Countdown';
import { secondsUntil } from './secondsLeft';

export interface TimerProps {
  /** What a press on the budget button does (the holders open their budget popup). */
  show: () => void;
  disabled?: boolean;
  /** Laid over the strip's own style. */
  contentContainer?: StyleProp<ViewStyle>;
  /** Holders also hand over their navigation and home data; the strip does not read them. */
  [passedThrough: string]: unknown;
}

/** The ending written after the matchday number: "ière" for the first one, "ème" for every later one. */
export function matchDaySuffix(matchDay: number | string | undefined): 'ème' | 'ière' {
  return Number(matchDay) > 1 ? 'ème' : 'ière';
}

/**
 * The next-match strip: the matchday, the days, hours and minutes until its first match, and the
 * budget. The time left is taken afresh from the clock each time the strip is drawn.
 */
export const Timer = memo(function Timer({ show, disabled, contentContainer }: TimerProps) {
  const sections = useAppSelector(selectTimer);
  const nextMatch = useAppSelector(selectNextMatch);

  if (!sections) {
    return <Loader />;
  }
  const seconds = secondsUntil(nextMatch?.data.matchDate);
  if (!nextMatch || seconds === 0) {
    return <View testID="timer-strip" style={[styles.strip, contentContainer]} />;
  }
  const { matchDay, budget } = nextMatch.data;
  return (
    <View testID="timer-strip" style={[styles.strip, contentContainer]}>
      <View style={styles.bar} />
      <View style={styles.matchBlock}>
        <View style={styles.matchDayRow}>
          <Text style={styles.matchDay}>{`${matchDay ?? ''} `}</Text>
          <View>
            <Text style={styles.journee}>
              {matchDaySuffix(matchDay)}
              <Text>{' journée de'}</Text>
            </Text>
            <Text style={styles.competition}>compétition</Text>
          </View>
        </View>
        <Text style={styles.nextMatch}>Prochain match dans</Text>
      </View>
      <Countdown
        until={seconds}
        size={15}
        labels={{ days: 'J', hours: 'H', minutes: 'M' }}
        digitStyle={styles.digit}
        digitTxtStyle={styles.digitText}
        timeLabelStyle={styles.timeLabel}
        separatorStyle={styles.separator}
      />
      <LabelledPress
        label={`Budget ${String(budget ?? '')}`.trim()}
        onPress={show}
        disabled={disabled}
        style={styles.budget}
        testID="budget-strip"
      >
        <View style={styles.budgetTitle}>
          <Icons.BudgetIcon width={scale(18)} height={scale(18)} />
          <Text style={styles.budgetLabel}>Budget</Text>
        </View>
        <Text style={styles.budgetValue}>{String(budget ?? '')}</Text>
      </LabelledPress>
    </View>
  );
});

const white = colors.textColor;

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    alignSelf: 'center',
    width: '94%',
    height: verticalScale(75),
    borderRadius: 8,
    paddingHorizontal: scale(10),
    backgroundColor: 'rgba(0,27,58,0.9)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.12)',
  },
  bar: {
    width: scale(3),
    height: verticalScale(17),
    borderRadius: 2,
    backgroundColor: 'rgb(12,152,139)',
    alignSelf: 'flex-start',
    marginTop: verticalScale(15),
  },
  matchBlock: { flex: 1, marginLeft: scale(6) },
  matchDayRow: { flexDirection: 'row', alignItems: 'center' },
  matchDay: { color: white, fontFamily: fonts.balooRegular, fontSize: 24 },
  journee: { color: white, fontFamily: fonts.balooRegular, fontSize: 10, lineHeight: 12 },
  competition: { color: white, fontFamily: fonts.balooRegular, fontSize: 14, lineHeight: 16 },
  nextMatch: { color: white, fontFamily: fonts.balooRegular, fontSize: 12 },
  digit: { backgroundColor: '#08182a', borderRadius: 2 },
  digitText: { color: white, fontFamily: fonts.balooRegular, fontSize: 14 },
  timeLabel: { color: white, fontFamily: fonts.MontserratSemiBold, fontSize: 10 },
  separator: { color: white },
  budget: { alignItems: 'center', marginLeft: scale(8) },
  budgetTitle: { flexDirection: 'row', alignItems: 'center' },
  budgetLabel: { color: white, fontFamily: fonts.MontserratLight, fontSize: 10, marginLeft: 4 },
  budgetValue: { color: white, fontFamily: fonts.balooRegular, fontSize: 14 },
});
