import type { ServerId } from '../../core/network/types/common';
import { linePlace, type OwnPlayerSlot, type OwnSlot, type RowName } from '../../core/store/grids';

/** The market tab of each pitch row: 1 goalkeepers, 2 defenders, 3 midfielders, 4 attackers. */
const ROW_TAB: Readonly<Record<RowName, number>> = { GAR: 1, DÉF: 2, MIL: 3, MI2: 3, ATT: 4 };

const FOUR_ROWS: readonly RowName[] = ['GAR', 'DÉF', 'MIL', 'ATT'];
/** "4-2-3-1", the one formation with a second midfield row. */
const FIVE_ROWS: readonly RowName[] = ['GAR', 'DÉF', 'MIL', 'MI2', 'ATT'];

/** The row names of a grid of `rowCount` rows, from the goal. */
export function rowNames(rowCount: number): readonly RowName[] {
  return rowCount === FIVE_ROWS.length ? FIVE_ROWS : FOUR_ROWS;
}

/** What a slot hands on: its place p along its line from 0 (p + 1 goes to the server) and its market tab. */
export interface SlotPlace {
  place: number;
  tab: number;
}

/** Place and tab of the slot at `column` of the row `row` ("MI2" continues the first midfield row). */
export function slotPlace(row: RowName, column: number): SlotPlace {
  return { place: linePlace(row, column) - 1, tab: ROW_TAB[row] };
}

/** The label an empty slot shows: its row code, the second midfield row reading as the first. */
export function rowLabel(row: RowName): string {
  return row === 'MI2' ? 'MIL' : row;
}

/** A slot holding a footballer, as the pitch tells them apart for dragging: his record has an `index`. */
export function holdsFootballer(slot: OwnSlot): slot is OwnPlayerSlot {
  return 'index' in slot && typeof slot.index === 'number';
}

export type MoveArguments = [
  playerFrom: ServerId,
  playerTo: ServerId | undefined,
  indexFrom: number,
  indexTo: number,
  positionTO: string,
];

/**
 * A footballer dropped on a slot: who moves, who is there (nobody for an empty slot, so that the
 * request leaves `playerTo` out), the dragged footballer's place, the target's place from 1, and the
 * target slot's position code.
 */
export function moveArguments(dragged: OwnPlayerSlot, target: OwnSlot, row: RowName, column: number): MoveArguments {
  const playerTo = holdsFootballer(target) ? target.playerID : undefined;
  return [dragged.playerID, playerTo, dragged.index, slotPlace(row, column).place + 1, target.positionTO];
}
