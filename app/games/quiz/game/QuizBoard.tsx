/*
 * Lays out a running quiz game from the state object it is given: clock on top, scrollable
 * question and answers in the middle, progress squares at the bottom. It keeps no state and makes
 * no decision about the game; a press only passes its letter to onAnswer, and the result comes
 * back through game on a later render. Solo and duo share this layout and differ in the squares'
 * size and background.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { QuizResponse } from '../../../core/network/types/games';
import { colors, fonts, moderateScale } from '../../../core/theme';
import { Text } from '../../../core/widgets/Text';
import { optionFlags } from './answerMarks';
import { ClockBar } from './ClockBar';
import { QuizAnswerOption } from './QuizAnswerOption';
import { StatusSquares } from './StatusSquares';
import type { QuizGameState } from './useQuizGame';

/**
 * Each letter serves as key, as suffix of the question's field and as the response sent: 'B' reads
 * PropositionB and answers 'B'.
 */
const LETTERS = ['A', 'B', 'C', 'D'] as const;

export interface QuizBoardProps {
  game: QuizGameState;
  onAnswer: (response: QuizResponse) => void;
  /** The 1-vs-1 game: larger squares, no gradient band behind them. */
  duo?: boolean;
}

/** The clock, the question shown with its four propositions, and the row of status squares. */
export function QuizBoard({ game, onAnswer, duo }: QuizBoardProps) {
  const { questions, activeQuestion, answerResponse, selectAnswer, correctResponse, skipQuestion } = game;
  // Undefined when there is no list or the index lies past its end; the fallbacks below then give
  // empty texts instead of throwing.
  const question = questions?.[activeQuestion];
  // Built once, then placed in one of the two branches below. The level's field name really ends
  // with a space inside the quotes: without it the lookup would give undefined and the squares
  // would show no value.
  const squares = (
    <StatusSquares
      count={questions?.length ?? 0}
      verdicts={game.givenAnswer}
      points={game.level?.['correctAnswerPoints ']}
      wide={duo}
    />
  );
  return (
    <View style={styles.board}>
      <ClockBar progress={game.progress} />
      <ScrollView contentContainerStyle={styles.question}>
        <Text style={styles.text} testID="quiz-question">
          {question?.Question ?? ''}
        </Text>
        {LETTERS.map((letter) => (
          <QuizAnswerOption
            key={letter}
            letter={letter}
            text={String(question?.[`Proposition${letter}`] ?? '')}
            disabled={game.optionDisable}
            onPress={() => onAnswer(letter)}
            {...optionFlags(letter, answerResponse?.iscorrect, selectAnswer, correctResponse, skipQuestion)}
          />
        ))}
      </ScrollView>
      {duo ? (
        squares
      ) : (
        <LinearGradient colors={['rgb(31,100,177)', 'rgb(12,52,97)']} style={styles.band}>
          {squares}
        </LinearGradient>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flex: 1, width: '100%', overflow: 'hidden', borderRadius: 10 },
  question: { paddingVertical: 14, gap: 4 },
  text: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(17),
    textAlign: 'center',
    paddingHorizontal: 14,
    marginBottom: 8,
  },
  band: { width: '100%' },
});
