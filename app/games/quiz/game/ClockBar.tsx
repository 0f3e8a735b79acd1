/*
 * Turns a number of elapsed seconds into a progress bar, keeping no timer of its own.
 */
import { StyleSheet, View } from 'react-native';

import { QUESTION_SECONDS } from './useQuizGame';

/** The question's clock: a bar that takes no touch, filled by the seconds gone, 0 to 15. */
export function ClockBar({ progress }: { progress: number }) {
  // Clamped before the percentage is taken: with 15 seconds, 3 gives 20%, while 20 counts as 15
  // and gives 100%.
  const filled = `${(100 * Math.min(Math.max(progress, 0), QUESTION_SECONDS)) / QUESTION_SECONDS}%` as const;
  return (
    <View
      style={styles.track}
      pointerEvents="none"
      role="progressbar"
      aria-label="Temps écoulé"
      aria-valuemin={0}
      aria-valuemax={QUESTION_SECONDS}
      aria-valuenow={progress}
      testID="quiz-clock"
    >
      <View style={[styles.fill, { width: filled }]} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square-ended fill to the rounded track.
 */
const styles = StyleSheet.create({
  track: { height: 5, width: '100%', backgroundColor: 'rgba(255,255,255,.5)', borderRadius: 2.5, overflow: 'hidden' },
  fill: { height: 5, backgroundColor: 'rgb(17,192,168)' },
});
