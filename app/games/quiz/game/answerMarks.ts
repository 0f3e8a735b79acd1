import type { QuizResponse, QuizVerdict } from '../../../core/network/types/games';

/** What an answer option shows: the empty ring, the right answer shown, the chosen one right or wrong, or nothing. */
export type OptionMark = 'ring' | 'showRight' | 'right' | 'wrong' | 'none';

export interface OptionFlags {
  /** The outcome of the answer: true right, false wrong, null before any answer or after a time-out. */
  isCorrect: boolean | null;
  /** This option's letter was sent. */
  selected: boolean;
  /** This option's letter is the right one. */
  correctResponse: boolean;
  /** The response sent is the time-out's "0" (also before any answer). */
  skipQuestion: boolean;
}

/** The first row of the table that matches. */
export function optionMark({ isCorrect, selected, correctResponse, skipQuestion }: OptionFlags): OptionMark {
  if (!selected && !correctResponse) {
    return 'ring';
  }
  if (!selected && correctResponse && !skipQuestion) {
    return 'showRight';
  }
  if (selected && isCorrect === true) {
    return 'right';
  }
  if (selected && isCorrect === false) {
    return 'wrong';
  }
  if (!selected && correctResponse && skipQuestion) {
    return 'ring';
  }
  return 'none';
}

/** The flags of the option `letter` for the question shown. */
export function optionFlags(
  letter: QuizResponse,
  verdict: QuizVerdict | undefined,
  selectAnswer: QuizResponse | null,
  correctResponse: string | null,
  skipQuestion: QuizResponse,
): OptionFlags {
  return {
    isCorrect: verdict === true || verdict === false ? verdict : null,
    selected: selectAnswer === letter,
    correctResponse: correctResponse === letter,
    skipQuestion: skipQuestion === '0',
  };
}

export const UNANSWERED_COLOUR = 'rgb(6,62,124)';
export const RIGHT_COLOUR = 'rgb(17,192,168)';
export const WRONG_COLOUR = 'rgb(206,42,103)';

/** A question's status square: its colour, and whether it still counts its points (0 once missed). */
export function statusOf(verdict: QuizVerdict | undefined): { colour: string; scores: boolean } {
  if (verdict === undefined) {
    return { colour: UNANSWERED_COLOUR, scores: true };
  }
  return verdict === true ? { colour: RIGHT_COLOUR, scores: true } : { colour: WRONG_COLOUR, scores: false };
}

/** A dot of the 1-vs-1 rows: faint while unanswered. */
export function dotColour(verdict: QuizVerdict | undefined): string {
  if (verdict === undefined) {
    return 'rgba(255,255,255,0.3)';
  }
  return verdict === true ? RIGHT_COLOUR : WRONG_COLOUR;
}
