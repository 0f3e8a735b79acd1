/*
 * Pins down the pure rules behind the rankings screens: which matchday is preselected, how far its
 * strip scrolls, which gift a place wins, how level texts are worded and how a raw ranking answer
 * is read. Nothing is rendered and no service is called; each case feeds plain values to one
 * function and compares the result. Matchday cases build their calendar with `season`, placed
 * around a fixed present.
 */
import type { LevelGift, MatchDayEntry } from '../../core/network/types/rankings';
import { scale } from '../../core/theme';
import { bracketLabels } from '../levels/brackets';
import { levelItemMissingText, levelSpan, nextLevelText } from '../levels/levelTexts';
import { levelsWithPictures } from '../levels/levelsWithPictures';
import { defaultMatchDayIndex, stripOffset } from '../players/matchDays';
import { prizeOf } from '../players/prizes';
import { readRanking } from '../players/rankingAnswer';
import { levelPictures } from '../rankingImages';

/**
 * A fixed present, handed to the function under test, keeps the results the same on whatever day
 * the tests run.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const DAY = 24 * 3600 * 1000;

/** Days `first` to `last`; the day `firstAhead` is the first one still to come (none when past the list). */
function season(first: number, last: number, firstAhead: number): MatchDayEntry[] {
  return Array.from({ length: last - first + 1 }, (_, at) => {
    const matchDay = first + at;
    // Days lie a week apart, and `firstAhead` falls one day after NOW. With `firstAhead` 12, J12
    // is tomorrow and J11 was six days ago, so no date ever equals NOW.
    return { matchDay, matchDate: new Date(NOW + (matchDay - firstAhead) * 7 * DAY + DAY).toISOString() };
  });
}

describe('the default matchday', () => {
  // The expected figure is an index in the list, not a matchday number: J11 of a list from J1 is
  // index 10, while J7 of a list from J5 is index 2. The first and last cases show that stepping
  // back one day stops at index 0.
  it.each([
    ['J12 first to come: J11', season(1, 38, 12), 10],
    ['the first day to come is the first: the first day', season(1, 38, 1), 0],
    ['the first day to come is the second: the first day', season(1, 38, 2), 0],
    ['every day past: the day before the last', season(1, 38, 40), 36],
    ['a strip from J5, J8 to come: J7', season(5, 38, 8), 2],
    ['a single day, past: that day', season(3, 3, 9), 0],
  ])('%s', (_case, days, expected) => {
    expect(defaultMatchDayIndex(days, NOW)).toBe(expected);
  });

  it('skips a day without a readable date and has no choice for an empty list', () => {
    // J4 is the first readable day to come and sits at index 3, so the choice is index 2, J3. The
    // two undated entries keep their places in the count.
    const days = [{ matchDay: 1 }, { matchDay: 2, matchDate: 'soon' }, ...season(3, 5, 4)];
    expect(defaultMatchDayIndex(days, NOW)).toBe(2);
    expect(defaultMatchDayIndex([], NOW)).toBe(-1);
  });
});

describe('the strip scroll', () => {
  it('scrolls 29 scaled units a day before the chosen one, never before the strip start', () => {
    // The argument is an index: 10 gives nine steps of `scale(29)`, and 0 would give minus one
    // step, hence the floor at 0. The close comparison allows for floating point rounding.
    expect(stripOffset(10)).toBeCloseTo(scale(29) * 9);
    expect(stripOffset(1)).toBe(0);
    expect(stripOffset(0)).toBe(0);
  });
});

describe('the prizes of the places', () => {
  const gifts: LevelGift[] = [
    { maxRank: 3, photo: { path: '/gifts/a.png' } },
    { maxRank: 10, photo: { path: '/gifts/b.png' } },
  ];

  it('gives places 1 to 3 the first gift, 4 to 10 the second, none from 11', () => {
    // Positions count from 0, so 0 to 11 stand for places 1 to 12. 'cup' is only this test's mark
    // for a place without a gift.
    const shown = Array.from({ length: 12 }, (_, position) => prizeOf(gifts, position)?.photo?.path ?? 'cup');
    expect(shown).toEqual([...Array(3).fill('/gifts/a.png'), ...Array(7).fill('/gifts/b.png'), 'cup', 'cup']);
  });

  it('gives the cup without gifts', () => {
    expect(prizeOf(undefined, 0)).toBeUndefined();
    expect(prizeOf(null, 0)).toBeUndefined();
  });

  // Each bracket starts one place after the former `maxRank`, the first at 1, and a bracket of a
  // single place is written without a dash: after 2, a `maxRank` of 3 covers place 3 alone.
  it.each([
    [[1, 3, 10], ['1', '2-3', '4-10']],
    [[5], ['1-5']],
    [[2, 3], ['1-2', '3']],
  ])('writes the brackets of maxRank %j as %j', (ranks, labels) => {
    expect(bracketLabels(ranks.map((maxRank) => ({ maxRank })))).toEqual(labels);
  });
});

describe('the level texts', () => {
  it('writes a level span, and "Plus de" for the top level', () => {
    expect(levelSpan({ minPoints: 1000, maxPoints: 4999 })).toBe('1 000 à 4 999 Pts');
    expect(levelSpan({ minPoints: 100000, maxPoints: 0 })).toBe('Plus de 100 000 Pts');
  });

  // The difference is rounded before it is judged: 500 - 499.6 = 0.4 rounds to 0 and reads as
  // reached, while 500 - 499.5 = 0.5 rounds to 1 and still counts as missing.
  it.each([
    [500, 120, 'Il te manque 380 pts pour y accéder !'],
    [500, 500, 'Tu sera bientôt promu à ce niveau'],
    [500, 499.6, 'Tu sera bientôt promu à ce niveau'],
    [500, 499.5, 'Il te manque 1 pts pour y accéder !'],
  ])('the next level from %d with %d points: %s', (next, total, text) => {
    expect(nextLevelText(next, total)).toBe(text);
  });

  it('compares the raw difference in the prize list: 0.4 short still reads "Il te manque 0"', () => {
    expect(levelItemMissingText(500, 499.6)).toBe('Il te manque 0 pts pour y accéder !');
    expect(levelItemMissingText(500, 500)).toBeNull();
  });

  it('lists the ladder top first, each level with its picture, none for an unknown icon', () => {
    // The input runs from the lowest level up, and the result must come back reversed.
    const listed = levelsWithPictures([
      { name: 'A', minPoints: 0, maxPoints: 99, icon: { name: 'debutant' } },
      { name: 'B', minPoints: 100, maxPoints: 0, icon: { name: 'legendaire' } },
    ]);
    expect(listed.map((level) => [level.name, level.src])).toEqual([
      ['B', undefined],
      ['A', levelPictures.debutant],
    ]);
    expect(levelsWithPictures(undefined)).toEqual([]);
  });
});

describe('reading a ranking answer', () => {
  // `toEqual` treats an absent key like an undefined one, so these cases hold whether the reader
  // leaves the fields out or sets them to undefined.
  it.each([
    ['nothing', undefined],
    ['an empty list of entries', []],
    ['entries without records', [null, null, null]],
    ['a list that is no list', [{}, { list: 'none' }, { levels: 'none' }]],
  ])('reads %s as an empty ranking without the own row or level', (_case, data) => {
    expect(readRanking(data)).toEqual({ list: [], own: undefined, ownIndex: undefined, levels: undefined, userLevel: undefined });
  });

  it('reads the rows, the own row and place, and the level', () => {
    const userLevel = { name: 'Amateur', minPoints: 100, maxPoints: 250 };
    // The rows come from the second entry and the user's own data from the third. The null row is
    // dropped, and `toBe` checks that the level is passed on as the same object.
    const read = readRanking([{}, { list: [{ pseudo: 'A' }, null] }, { user: { pseudo: 'Me' }, index: 12, levels: { levels: [], userLevel } }]);
    expect(read.list).toEqual([{ pseudo: 'A' }]);
    expect(read.own).toEqual({ pseudo: 'Me' });
    expect(read.ownIndex).toBe(12);
    expect(read.userLevel).toBe(userLevel);
  });
});
