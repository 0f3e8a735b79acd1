import type { FormationEntry, TeamRecord } from '../../network/types/team';
import type { GroundLayoutRow } from './types';

export const DEFAULT_FORMATION = '4-4-2';
/** The one formation with two midfield rows and a taller pitch. */
export const MULTI_MIDFIELD_FORMATION = '4-2-3-1';

/**
 * The five formations as players per pitch row from the goal, in the order of the server's formations
 * list. A row is taken by the place of the formation in that list, never by its label.
 */
export const GroundLayout: readonly GroundLayoutRow[] = [
  { id: 0, row1: 1, row2: 4, row3: 4, row4: 2, row5: 0 }, // 4-4-2
  { id: 1, row1: 1, row2: 4, row3: 3, row4: 3, row5: 0 }, // 4-3-3
  { id: 2, row1: 1, row2: 4, row3: 2, row4: 3, row5: 1 }, // 4-2-3-1
  { id: 3, row1: 1, row2: 3, row3: 4, row4: 3, row5: 0 }, // 3-4-3
  { id: 4, row1: 1, row2: 3, row3: 5, row4: 2, row5: 0 }, // 3-5-2
];

/** The formation the user chose: the first entry marked `isChecked`. */
export function checkedFormation(formations: readonly FormationEntry[]): FormationEntry | undefined {
  return formations.find((entry) => entry.isChecked === true);
}

/** The label a pitch is built from when no squad gives one: the chosen formation's, else "4-4-2". */
export function chosenLabel(formations: readonly FormationEntry[]): string {
  return checkedFormation(formations)?.label ?? DEFAULT_FORMATION;
}

/** The layout row at the place of the chosen formation in the server's list, if any is chosen. */
export function checkedLayout(formations: readonly FormationEntry[]): GroundLayoutRow | undefined {
  const place = formations.findIndex((entry) => entry.isChecked === true);
  return place < 0 ? undefined : GroundLayout[place];
}

/** Height of the own pitch, in per cent of the screen height. */
export function groundHeightFor(label: string): 45 | 55 {
  return label === MULTI_MIDFIELD_FORMATION ? 55 : 45;
}

/** Number of starters of a squad, 0 without one. */
export function starterCount(team: TeamRecord | null | undefined): number {
  return team?.players?.length ?? 0;
}
