/*
 * Draws the row that sums up a quiz game, one coloured square per question. The number of squares
 * comes from the question count, while colour and value come from the verdict at the same
 * position, translated by statusOf. The row holds no state and ignores touches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ServerFigure } from '../../../core/network/types/common';
import type { QuizVerdict } from '../../../core/network/types/games';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../../core/theme';
import { Icons } from '../../../core/widgets/icons';
import { Text } from '../../../core/widgets/Text';
import { statusOf } from './answerMarks';

export interface StatusSquaresProps {
  /**
   * The total number of questions, not of answers: it fixes the length of the row from the start.
   */
  count: number;
  /**
   * In question order; it may be shorter than count, since unanswered questions have no entry yet.
   */
  verdicts: readonly QuizVerdict[];
  /** What a right answer is worth. */
  points: ServerFigure | undefined;
  /** The 1-vs-1 game's larger squares. */
  wide?: boolean;
}

/** One square per question: "Quizz n", its points (0 once missed) and its colour. */
export const StatusSquares = memo(function StatusSquares({ count, verdicts, points, wide }: StatusSquaresProps) {
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, place) => {
        // With count 2, verdicts [false] and points 2, the first square shows 0 in the missed
        // colour. The second reads undefined, which keeps the neutral colour and shows 2, the
        // points still to be won.
        const { colour, scores } = statusOf(verdicts[place]);
        // Later style entries win, so wide replaces the square's size and the colour applies to
        // either size. The test id counts from 1, like the title.
        return (
          <View
            key={place}
            style={[styles.square, wide && styles.wide, { backgroundColor: colour }]}
            testID={`status-${place + 1}`}
          >
            <Text style={styles.title}>{`Quizz ${place + 1}`}</Text>
            <View style={styles.points}>
              <Text style={styles.value}>{scores ? String(points ?? '') : '0'}</Text>
              <Icons.BallonsIcon width={12} height={12} />
            </View>
          </View>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: 6, paddingVertical: 10 },
  square: {
    width: scale(52),
    height: scale(52),
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: scale(60), height: verticalScale(55) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
  points: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  value: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
});
