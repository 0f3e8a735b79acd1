/*
 * Lays out the top of a quiz window from its props alone, with no state or store access; the
 * values and the closing action belong to the window that uses it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale } from '../../../core/theme';
import { CloseButton } from '../../../core/widgets/CloseButton';
import { Text } from '../../../core/widgets/Text';
import { QuizCounters } from '../QuizCounters';

export interface GameHeaderProps {
  jetons: number | null | undefined;
  balloons: number | null | undefined;
  /**
   * Required, unlike the optional `onclose` of the windows' holders, so the close button has an
   * action in every window.
   */
  onClose: () => void;
  /** "Mode Solo > ", "Mode Duo > " or "1 vs 1 > ". */
  modeLabel: string;
  /**
   * May be undefined while no level is set; the line then shows the mode label alone.
   */
  levelName: string | undefined;
}

/** The head of the quiz windows: "Quizz", the counters, the close glyph, then the mode and level. */
export function GameHeader({ jetons, balloons, onClose, modeLabel, levelName }: GameHeaderProps) {
  // The label brings its own separator: "Mode Duo > " and "Débutant" give "Mode Duo > Débutant".
  return (
    <View>
      <View style={styles.row}>
        <Text style={styles.title}>Quizz</Text>
        <QuizCounters chips={jetons} balloons={balloons} />
        <View style={styles.closePlace} />
        <CloseButton onPress={onClose} closeIconStyle={styles.close} iconSize={28} />
      </View>
      <Text style={styles.level}>{`${modeLabel}${levelName ?? ''}`}</Text>
    </View>
  );
}

/**
 * `closePlace` is an empty box 36 wide that keeps the counters away from the right edge, where the
 * close glyph goes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 14, paddingTop: 10 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  closePlace: { width: 36 },
  close: { top: 4, right: 4 },
  level: {
    color: 'rgb(82,166,207)',
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(12),
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
});
