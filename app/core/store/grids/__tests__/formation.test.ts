/*
 * Checks the helpers that read the chosen formation and derive its layout, pitch height and places
 * in a line. The expected layout follows an entry's place in the list, so LABELS must keep the
 * order of GroundLayout.
 */
import type { FormationEntry } from '../../../network/types/team';
import { checkedLayout, chosenLabel, GroundLayout, groundHeightFor, starterCount } from '../formation';
import { linePlace } from '../rows';

const LABELS = ['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2'];

const keeper = { playerID: 1, name: 'Lloris', position: 'Gardiens', index: 1 };

function formations(checked: number[]): FormationEntry[] {
  // Starting `gameID` at 10 keeps it distinct from the place, so using one for the other would
  // fail.
  return LABELS.map((label, place) => ({ label, gameID: place + 10, isChecked: checked.includes(place) }));
}

describe('chosen formation', () => {
  // With places 4 and 1 checked, the first in list order wins, '4-3-3'. With none checked the
  // label falls back, but the layout stays undefined.
  it.each([
    [[], '4-4-2', undefined],
    [[2], '4-2-3-1', GroundLayout[2]],
    [[4, 1], '4-3-3', GroundLayout[1]],
  ])('with entries %p checked: label %s', (checked, label, layout) => {
    expect(chosenLabel(formations(checked))).toBe(label);
    expect(checkedLayout(formations(checked))).toBe(layout);
  });

  it('falls back to "4-4-2" before the formations are loaded', () => {
    expect(chosenLabel([])).toBe('4-4-2');
  });
});

it.each([
  ['4-2-3-1', 55],
  ['4-4-2', 45],
  ['3-5-2', 45],
])('the pitch of %s is %i high', (label, height) => {
  expect(groundHeightFor(label)).toBe(height);
});

it.each([
  [undefined, 0],
  [null, 0],
  [{ gamingSystem: { label: '4-4-2' }, players: [], substitutePlayers: null, budget: 100 }, 0],
  [{ gamingSystem: { label: '4-4-2' }, players: [keeper], substitutePlayers: null, budget: 100 }, 1],
])('counts the starters of %p as %i', (team, count) => {
  expect(starterCount(team)).toBe(count);
});

// MI2 carries on the numbering of MIL: its column 0 is place 0 + 2 + 1 = 3. The other rows give
// column + 1.
it.each([
  ['GAR', 0, 1],
  ['DÉF', 3, 4],
  ['MIL', 1, 2],
  ['MI2', 0, 3],
  ['MI2', 2, 5],
  ['ATT', 0, 1],
] as const)('a slot of %s at column %i lies at place %i of its line', (row, column, place) => {
  expect(linePlace(row, column)).toBe(place);
});
