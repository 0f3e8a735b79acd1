/*
 * Pins down the rules that turn an answer's outcome into option marks and square colours. The
 * table feeds optionMark ready-made flags, while the next test builds them with optionFlags from
 * the values the board passes. statusOf is checked for each kind of verdict.
 */
import { optionFlags, optionMark, statusOf, type OptionMark } from '../answerMarks';

describe('optionMark', () => {
  // selected, right letter, outcome, time-out → mark
  const table: [boolean, boolean, boolean | null, boolean, OptionMark][] = [
    [false, false, null, true, 'ring'],
    [false, false, true, false, 'ring'],
    [false, true, false, false, 'showRight'],
    [true, true, true, false, 'right'],
    [true, false, false, false, 'wrong'],
    [false, true, null, true, 'ring'],
    [true, false, null, false, 'none'],
  ];
  // A time-out outranks the right letter, which then gets a ring; a selected option without an
  // outcome yet gets 'none'.
  it.each(table)('selected %s, right %s, outcome %s, time-out %s: %s', (selected, correctResponse, isCorrect, skipQuestion, mark) => {
    expect(optionMark({ selected, correctResponse, isCorrect, skipQuestion })).toBe(mark);
  });

  it('marks a wrong choice and the right letter, and nothing but rings after a time-out', () => {
    // B was chosen and D is right, so those two are marked while A and C keep their rings.
    const wrongChoice = (['A', 'B', 'C', 'D'] as const).map((letter) => optionMark(optionFlags(letter, false, 'B', 'D', 'B')));
    expect(wrongChoice).toEqual(['ring', 'wrong', 'ring', 'showRight']);
    const timedOut = (['A', 'B', 'C', 'D'] as const).map((letter) => optionMark(optionFlags(letter, 'skip', '0', 'C', '0')));
    expect(timedOut).toEqual(['ring', 'ring', 'ring', 'ring']);
    // Before an answer the outcome is undefined and both letters are null, which must also give
    // four rings.
    const before = (['A', 'B', 'C', 'D'] as const).map((letter) => optionMark(optionFlags(letter, undefined, null, null, '0')));
    expect(before).toEqual(['ring', 'ring', 'ring', 'ring']);
  });
});

describe('statusOf', () => {
  // No verdict still scores, so an unanswered question shows its points; a skip equals a miss.
  it.each([
    [undefined, 'rgb(6,62,124)', true],
    [true, 'rgb(17,192,168)', true],
    [false, 'rgb(206,42,103)', false],
    ['skip', 'rgb(206,42,103)', false],
  ] as const)('%s: %s', (verdict, colour, scores) => {
    expect(statusOf(verdict)).toEqual({ colour, scores });
  });
});
