/*
 * Checks the rules of the pitch as inputs and expected results, without drawing anything: what a
 * tap on a slot does, where its menu opens, which place and tab a slot stands for, what a move
 * sends, and which drop zone lies under a point. Rows and columns are counted from zero.
 */
import { menuSide, slotTap, type TapState } from '../slot/slotRules';
import { moveArguments, rowLabel, slotPlace } from '../slotPlaces';
import { zoneAt } from '../drag/zoneRects';

describe('slot taps', () => {
  // Starts from an enabled footballer worth 12 and lets each case override that; an explicit
  // `price: undefined` also replaces the 12, which is how the missing value gets through.
  const tap = (state: Partial<TapState>) =>
    slotTap({ price: 12, disabled: false, playerProfile: false, selected: 1, ...state });

  it.each<[string, Partial<TapState>, ReturnType<typeof slotTap>]>([
    ['a footballer with a value opens his menu', {}, 'tooltip'],
    ['a value written as text counts', { price: '12 500' }, 'tooltip'],
    ['a missing value is an empty slot, which asks to be filled', { price: undefined }, 'fill'],
    ['a zero value is an empty slot', { price: 0 }, 'fill'],
    ['a zero value written as text is an empty slot', { price: '0' }, 'fill'],
    ['a disabled footballer does not react', { disabled: true }, 'none'],
    ['a disabled empty slot does not react', { price: null, disabled: true }, 'none'],
    ['"Déplacer" locks the footballer', { selected: 4 }, 'none'],
    ['the other entries do not', { selected: 3 }, 'tooltip'],
    ['recap mode opens the recap of a footballer', { playerProfile: true }, 'tooltip'],
    ['recap mode never fills an empty slot', { price: 0, playerProfile: true }, 'none'],
  ])('%s', (_case, state, action) => {
    expect(tap(state)).toBe(action);
  });
});

describe('menu placement', () => {
  // The 4-4-2 pitch: rows of 1, 4, 4 and 2 slots.
  const rows = [1, 4, 4, 2];
  const side = (row: number, column: number) =>
    menuSide({ playerIndex: row, playerLengthRow: rows.length, playerI: column, playerLengthColumn: rows[row] });

  it.each([
    ['the goalkeeper: below', 0, 0, 'bottom'],
    ['the left attacker: above', 3, 0, 'top'],
    ['the rightmost attacker: to his left', 3, 1, 'left'],
    ['a defender of the left half: to his right', 1, 1, 'right'],
    ['a midfielder of the right half: to his left', 2, 2, 'left'],
  ])('%s', (_case, row, column, expected) => {
    expect(side(row, column)).toBe(expected);
  });

  // The expected side follows `plaersIndexValue`, 3 being the fourth when counted from zero, and
  // not `playerI`, which stays at 0 here.
  it('opens the fourth substitute to his left', () => {
    expect(menuSide({ playerIndex: 1, playerLengthRow: 4, playerI: 0, playerLengthColumn: 4, replacementType: true, plaersIndexValue: 3 })).toBe('left');
  });
});

describe('slot places', () => {
  // Both midfield rows share tab 3 and the label MIL, but `MI2` places start at 2: its column 0 is
  // place 2 and its column 2 is place 4.
  it.each([
    ['GAR', 0, 0, 1, 'GAR'],
    ['DÉF', 3, 3, 2, 'DÉF'],
    ['MIL', 1, 1, 3, 'MIL'],
    ['MI2', 0, 2, 3, 'MIL'],
    ['MI2', 2, 4, 3, 'MIL'],
    ['ATT', 0, 0, 4, 'ATT'],
  ] as const)('%s column %i: place %i, tab %i, label %s', (row, column, place, tab, label) => {
    expect(slotPlace(row, column)).toEqual({ place, tab });
    expect(rowLabel(row)).toBe(label);
  });

  const dragged = { playerID: 7, name: 'Joueur 7', position: 'Milieux', index: 2, value: 10, positionTO: '3' };

  // `MI2` column 1 is place 3, sent as 4 because the fourth argument counts from one; the third is
  // the dragged footballer's own index and the last the target's `positionTO`.
  it('moves onto an empty slot without naming anyone there', () => {
    expect(moveArguments(dragged, { name: 'MI2', positionTO: '2' }, 'MI2', 1)).toEqual([7, undefined, 2, 4, '2']);
  });

  it('swaps with the footballer of an occupied slot', () => {
    const target = { playerID: 9, name: 'Joueur 9', position: 'Attaquants', index: 1, value: 10, positionTO: '4' };
    expect(moveArguments(dragged, target, 'ATT', 0)).toEqual([7, 9, 2, 1, '4']);
  });
});

describe('drop zone under a point', () => {
  // Two rows whose slots overlap by 20 points, as on the pitch.
  const rects = [
    { key: 'top', x: 0, y: 0, width: 60, height: 80 },
    { key: 'bottom', x: 0, y: 60, width: 60, height: 80 },
  ];

  // Within the overlap, y 60 to 80, the answer changes between 65 and 75: 65 is 25 from the centre
  // of `top` (40) and 35 from that of `bottom` (100), and 75 is the reverse.
  it.each([
    [30, 10, 'top'],
    [30, 65, 'top'],
    [30, 75, 'bottom'],
    [30, 130, 'bottom'],
    [90, 30, null],
  ])('at (%i, %i): %s', (x, y, key) => {
    expect(zoneAt(rects, x, y)).toBe(key);
  });
});
