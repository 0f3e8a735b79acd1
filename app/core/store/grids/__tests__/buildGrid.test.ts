/*
 * Checks the two builders that turn a list of footballers and a formation label into rows of
 * slots. A footballer's position names his line and his index, counted from 1, the place in it;
 * slots left free carry the name of their row. The own grid adds a position code to its slots,
 * while the plain grid takes the records as they stand. Input that does not fit gives a result
 * with an error instead of a grid, so tests of successful builds go through `gridOf`.
 */
import type { PlayerRecord } from '../../../network/types/team';
import { buildOwnGrid, buildPlainGrid } from '../buildGrid';
import { GroundLayout } from '../formation';
import type { GridResult } from '../types';

function player(position: string, index: number, extra: Partial<PlayerRecord> = {}): PlayerRecord {
  return { playerID: `${position}-${index}`, name: `${position} ${index}`, position, index, value: 10, ...extra };
}

/**
 * Throws with the refusal reason, so an unexpected refusal is named at once. The check on `ok`
 * also narrows the type, which makes `grid` readable below.
 */
function gridOf<Slot>(result: GridResult<Slot>) {
  if (!result.ok) {
    throw new Error(`grid refused: ${result.error.reason}`);
  }
  return result.grid;
}

/** A full squad of the label: as many players of each line as its rows hold. */
function squad(label: string): PlayerRecord[] {
  // For '4-2-3-1' this gives def 4, mid 2 and rest [3, 1]; for '4-4-2' rest is [2]. In both the
  // last digit is the attack.
  const [def, mid, ...rest] = (label.match(/\d/g) ?? []).map(Number);
  // The two midfield rows of '4-2-3-1' form one line with continuous numbering: 2 + 3 gives five
  // midfielders with the indexes 1 to 5.
  const midfielders = label === '4-2-3-1' ? mid + rest[0] : mid;
  const attackers = rest[rest.length - 1];
  const line = (position: string, count: number) => Array.from({ length: count }, (_, i) => player(position, i + 1));
  return [
    ...line('Gardiens', 1),
    ...line('Défenseurs', def),
    ...line('Milieux', midfielders),
    ...line('Attaquants', attackers),
  ];
}

/**
 * The order has to match GroundLayout, because a label's place in this list serves both as the
 * index into that layout and as the expected id.
 */
const FORMATIONS = [
  ['4-4-2', ['GAR', 'DÉF', 'MIL', 'ATT'], [1, 4, 4, 2]],
  ['4-3-3', ['GAR', 'DÉF', 'MIL', 'ATT'], [1, 4, 3, 3]],
  ['4-2-3-1', ['GAR', 'DÉF', 'MIL', 'MI2', 'ATT'], [1, 4, 2, 3, 1]],
  ['3-4-3', ['GAR', 'DÉF', 'MIL', 'ATT'], [1, 3, 4, 3]],
  ['3-5-2', ['GAR', 'DÉF', 'MIL', 'ATT'], [1, 3, 5, 2]],
] as const;

/**
 * Codes of the empty slots by row name. They differ from those given to placed footballers: an
 * empty defence slot has '3' and an empty midfield slot '2', while a defender without a code gets
 * '2' and a midfielder '3'.
 */
const OPEN_CODES = { GAR: '1', DÉF: '3', MIL: '2', MI2: '2', ATT: '4' } as const;

describe.each(FORMATIONS)('%s', (label, names, sizes) => {
  it('has the rows of the ground layout at the same place in the list of formations', () => {
    const place = FORMATIONS.findIndex(([each]) => each === label);
    const { id, ...rows } = GroundLayout[place];
    expect(id).toBe(place);
    // Rows with a count of 0 are dropped, so a formation of four lines compares with its four
    // sizes.
    expect(Object.values(rows).filter((count) => count > 0)).toEqual(sizes);
  });

  it('builds the empty own grid with the position code of each row', () => {
    const grid = gridOf(buildOwnGrid(null, label));
    expect(grid.map((row) => row.length)).toEqual(sizes);
    grid.forEach((row, r) =>
      expect(row).toEqual(Array(sizes[r]).fill({ name: names[r], positionTO: OPEN_CODES[names[r]] })),
    );
  });

  it('builds the empty live grid with the row names only', () => {
    const grid = gridOf(buildPlainGrid(undefined, label));
    grid.forEach((row, r) => expect(row).toEqual(Array(sizes[r]).fill({ name: names[r] })));
  });

  it('fills every slot with a full squad', () => {
    const players = squad(label);
    const grid = gridOf(buildOwnGrid(players, label));
    // A slot without `playerID` becomes 'empty', so one free slot or one footballer placed twice
    // breaks the comparison. Both lists are sorted because only who was placed matters here, not
    // where.
    const placed = grid.flat().map((slot) => ('playerID' in slot ? String(slot.playerID) : 'empty'));
    expect(placed.sort()).toEqual(players.map((each) => String(each.playerID)).sort());
  });
});

describe('own grid', () => {
  it('gives a footballer without a code of his own the code of his line', () => {
    const players = [player('Gardiens', 1), player('Défenseurs', 2), player('Milieux', 1), player('Attaquants', 2)];
    const grid = gridOf(buildOwnGrid(players, '4-4-2'));
    expect(grid[0][0]).toEqual({ ...players[0], positionTO: '1' });
    // Index 2 lands at column 1, because indexes count from 1 and columns from 0.
    expect(grid[1][1]).toEqual({ ...players[1], positionTO: '2' });
    expect(grid[2][0]).toEqual({ ...players[2], positionTO: '3' });
    expect(grid[3][1]).toEqual({ ...players[3], positionTO: '4' });
    // The empty slots beside them keep the codes of their rows.
    expect(grid[1][0]).toEqual({ name: 'DÉF', positionTO: '3' });
    expect(grid[2][1]).toEqual({ name: 'MIL', positionTO: '2' });
    // The code must be written on a copy: the record passed in may not gain the field.
    expect(players[1]).not.toHaveProperty('positionTO');
  });

  // A code of the footballer's own wins, even the '3' that differs from the '2' of his line. Empty
  // text and null both count as having no code.
  it.each([
    ['keeps', '3', '3'],
    ['replaces an empty', '', '2'],
    ['replaces a missing', null, '2'],
  ])('%s code of a footballer own record', (_, positionTO, expected) => {
    const defender = player('Défenseurs', 1, { positionTO });
    const grid = gridOf(buildOwnGrid([defender], '3-5-2'));
    expect(grid[1][0]).toMatchObject({ playerID: defender.playerID, positionTO: expected });
  });

  it('puts the midfielders 3 to 5 of "4-2-3-1" on the second midfield row', () => {
    const midfielders = [1, 2, 3, 4, 5].map((index) => player('Milieux', index));
    const grid = gridOf(buildOwnGrid(midfielders, '4-2-3-1'));
    expect(grid[2]).toEqual([midfielders[0], midfielders[1]].map((each) => ({ ...each, positionTO: '3' })));
    // The first midfield row has two slots, so index 3 goes to column 3 - 2 - 1 = 0 of the second
    // row and index 5 to column 2. Both rows give the line's code '3'.
    const second = [midfielders[2], midfielders[3], midfielders[4]];
    expect(grid[3]).toEqual(second.map((each) => ({ ...each, positionTO: '3' })));
    expect(grid[4]).toEqual([{ name: 'ATT', positionTO: '4' }]);
  });
});

describe('live and other-user grid', () => {
  it('places the footballers as their records stand', () => {
    const keeper = player('Gardiens', 1, { point: 6, cards: { cardsID: 4, cardsType: 2 } });
    const grid = gridOf(buildPlainGrid([keeper], '4-3-3'));
    // The slot has to hold the given record itself, with its points and cards, not an equal copy.
    expect(grid[0][0]).toBe(keeper);
  });

  // The label alone decides the place: in '4-2-3-1' index 3 runs over to the first slot of the
  // second midfield row, in '4-4-2' it is the third slot of the single one.
  it.each([
    ['4-2-3-1', 3, 0],
    ['4-4-2', 2, 2],
  ])('in "%s" puts the third midfielder on row %i, place %i', (label, row, place) => {
    const third = player('Milieux', 3);
    const grid = gridOf(buildPlainGrid([third], label));
    expect(grid[row][place]).toBe(third);
  });
});

describe.each([
  ['own', buildOwnGrid],
  ['live', buildPlainGrid],
] as const)('the %s builder refuses', (_, build) => {
  // The error names the row where the place ran out. Midfielder 6 of '4-2-3-1' passes the two
  // slots of MIL and would be the fourth in a row of three, so MI2 is reported.
  it.each([
    ['an unknown position', player('Remplaçants', 1), '4-4-2', { reason: 'unknown-position' }],
    ['an index of 0', player('Défenseurs', 0), '4-4-2', { reason: 'index-outside-row', row: 'DÉF' }],
    ['an index beyond its row', player('Attaquants', 3), '4-4-2', { reason: 'index-outside-row', row: 'ATT' }],
    ['a second goalkeeper', player('Gardiens', 2), '3-5-2', { reason: 'index-outside-row', row: 'GAR' }],
    ['a sixth midfielder of "4-2-3-1"', player('Milieux', 6), '4-2-3-1', { reason: 'index-outside-row', row: 'MI2' }],
    ['a fractional index', player('Milieux', 1.5), '4-4-2', { reason: 'index-outside-row', row: 'MIL' }],
  ])('%s', (__, refused, label, error) => {
    // A valid goalkeeper comes first, so one bad record must refuse the whole grid, and the error
    // must point to that record.
    const result = build([player('Gardiens', 1), refused], label);
    expect(result).toEqual({ ok: false, error: { ...error, player: refused } });
  });

  it('two footballers on one slot', () => {
    // Another id on the same place: the later footballer is reported, not the one already seated.
    const twin = player('Défenseurs', 2, { playerID: 'twin' });
    expect(build([player('Défenseurs', 2), twin], '4-4-2')).toEqual({
      ok: false,
      error: { reason: 'slot-taken', player: twin, row: 'DÉF' },
    });
  });

  it.each(['', '4-4', '4-1-2-1-2', '5-3-2-0'])('the formation label %p', (label) => {
    // With no footballers passed, the refusal can come from the label alone.
    expect(build([], label)).toEqual({ ok: false, error: { reason: 'unsupported-formation', label } });
  });
});
