/*
 * Renders one pressable answer row whose left side shows a ring, a verdict drawing or an empty
 * slot. The row takes out its own props and forwards the remaining flags to Mark, which asks
 * optionMark for a name and turns that name into a picture. No state is held here: the parent
 * decides both the flags and whether the row is disabled.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '../../../core/theme';
import { Text } from '../../../core/widgets/Text';
import { QuizDrawings } from '../quizDrawings';
import { optionMark, type OptionFlags } from './answerMarks';

const ring = require('../../../assets/oval_4.png');

export interface QuizAnswerOptionProps extends OptionFlags {
  letter: string;
  text: string;
  /**
   * Blocks the press and is announced to assistive technology; the mark is still drawn, so
   * outcomes remain visible on a disabled row.
   */
  disabled: boolean;
  /**
   * Receives no argument, so the caller has to bind the letter itself.
   */
  onPress: () => void;
}

function Mark(flags: OptionFlags) {
  switch (optionMark(flags)) {
    case 'ring':
      return <Image source={ring} style={styles.mark} testID="mark-ring" />;
    case 'showRight':
      return <QuizDrawings.ShowRight width={30} height={30} />;
    case 'right':
      return <QuizDrawings.RightAnswer width={30} height={30} />;
    case 'wrong':
      return <QuizDrawings.WrongAnswer width={30} height={30} />;
    // A mark of 'none' ends here: the empty 30 by 30 view keeps the text from shifting sideways.
    default:
      return <View style={styles.mark} />;
  }
}

/** One proposition of the question shown: its mark, then its text; a press sends its letter. */
export const QuizAnswerOption = memo(function QuizAnswerOption({
  letter,
  text,
  disabled,
  onPress,
  ...flags
}: QuizAnswerOptionProps) {
  return (
    <Pressable
      role="button"
      aria-label={`Réponse ${letter} : ${text}`}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={styles.row}
      testID={`option-${letter}`}
    >
      <Mark {...flags} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: verticalScale(8),
    paddingHorizontal: 14,
  },
  mark: { width: 30, height: 30 },
  text: { flex: 1, color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14) },
});
