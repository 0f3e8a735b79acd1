/*
 * Checks the pure rules of the Pronos popups without rendering anything: the matchday shown first,
 * the status, colours and text of a results row, the order and cost of levels, and the rounding of
 * probabilities. Most cases are table rows that feed plain records to the functions and compare
 * the returned value. Nothing is shared between cases except the fixed clock and the small record
 * builders, so they can run in any order.
 */
import type { PronoLevelRecord } from '../../../core/network/types/games';
import { activeLevels, hasChipsFor, orderLevels } from '../levels';
import { defaultMatchDay, matchDayIndex } from '../matchDays';
import { balloonsColour, balloonsText, getResult, getResultColor, wholePercent, type PronoResultRow } from '../results';

/**
 * A fixed instant handed to `defaultMatchDay` as its `now`, so these cases do not depend on the
 * day they run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const day = (matchDay: number, date: string) => ({ matchDay, matchDate: date });

// In the second case matchday 5 comes sooner, on 10 January, yet 7 is expected because `find`
// stops at the first future entry of the list. For "bientôt" dayjs gives NaN, and NaN > now is
// false, so the search goes on.
describe('the default matchday', () => {
  it.each([
    ['all in the past: the last one', [day(1, '2026-12-01'), day(2, '2026-12-08'), day(3, '2026-12-15')], 3],
    [
      'several in the future: the first of them in the list’s order, whatever the dates',
      [day(1, '2026-12-01'), day(7, '2027-02-01'), day(5, '2027-01-10')],
      7,
    ],
    ['one later today', [day(3, '2026-12-29T20:45:00Z'), day(4, '2026-12-30T20:45:00Z')], 4],
    ['a date that cannot be read counts as past', [day(2, 'bientôt'), day(3, '2026-12-01')], 3],
  ])('%s', (_case, days, expected) => {
    expect(defaultMatchDay(days, NOW)?.matchDay).toBe(expected);
  });

  // With matchdays 4, 5, 5 the number 5 is found at index 1, the first of the duplicates; the
  // empty dates play no part in that search.
  it('is none for an empty list, and its place is the first entry with its number', () => {
    expect(defaultMatchDay([], NOW)).toBeNull();
    expect(matchDayIndex([day(4, ''), day(5, ''), day(5, '')], 5)).toBe(1);
  });
});

describe('a results row', () => {
  const row = (response: number | null, correctResponse: number | null, iscorrect: boolean | null, ballons = 0) =>
    ({ home: { name: 'A' }, away: { name: 'B' }, response, correctResponse, iscorrect, ballons }) as PronoResultRow;

  // Columns after the row: status, colour of the mark, colour of the balloons, text. The two
  // colours come from different fields: a result without a bet has status "" and so no mark
  // colour, while `iscorrect` false still turns its balloons red. The right bet uses response 0 to
  // hold the rule that 0 is a real answer, not a lacking one.
  it.each([
    ['a bet waiting for its result', row(1, null, null), 'response', '#000', '#000', '...'],
    ['a result without a bet', row(null, 2, false), '', undefined, '#ce2a67', '...'],
    ['a right bet', row(0, 0, true, 25), 'correct', '#14c7ae', '#14c7ae', '25'],
    ['a lost bet with 0 balloons', row(2, 1, false), 'wrong', '#ce2a67', '#ce2a67', '...'],
    ['a result known without its verdict', row(null, 1, null), undefined, undefined, '#fff', '...'],
    ['no bet and no result', row(null, null, null), undefined, undefined, '#fff', '...'],
  ])('%s', (_case, entry, status, markColour, balloons, text) => {
    expect(getResult(entry)).toBe(status);
    expect(getResultColor(getResult(entry))).toBe(markColour);
    expect(balloonsColour(entry)).toBe(balloons);
    expect(balloonsText(entry.ballons)).toBe(text);
  });
});

describe('the levels', () => {
  const level = (levelpronoID: number, active?: boolean): PronoLevelRecord =>
    ({ levelpronoID, active, chipsNumber: 5 }) as PronoLevelRecord;

  it('come open ones first, each group in the server’s order; a level without `active` counts as locked', () => {
    const levels = [level(1, false), level(2, true), level(3), level(4, true)];
    expect(orderLevels(levels).map((entry) => entry.levelpronoID)).toEqual([2, 4, 1, 3]);
    expect(activeLevels(levels).map((entry) => entry.levelpronoID)).toEqual([2, 4]);
  });

  // Chips of null count as 0: a cost of 5 fails since 5 > 0, a cost of 0 passes since 0 > 0 is
  // false.
  it.each([
    [5, 5, true],
    [5, 4, false],
    [5, 6, true],
    [5, null, false],
    [0, null, true],
  ])('a cost of %s with %s chips passes: %s', (cost, chips, passes) => {
    expect(hasChipsFor(cost, chips)).toBe(passes);
  });
});

// Half is added before rounding down: 33.5 becomes 34 and 66.4 becomes 66. Figures sent as strings
// are converted first.
it.each([
  [33.5, 34],
  [66.4, 66],
  ['45.5', 46],
  [undefined, 0],
])('the probability %s shows as %s', (value, shown) => {
  expect(wholePercent(value)).toBe(shown);
});
