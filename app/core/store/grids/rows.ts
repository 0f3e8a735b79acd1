import type { Line, PlayerRecord } from '../../network/types/team';
import { MULTI_MIDFIELD_FORMATION } from './formation';
import type { PositionCode, RowName } from './types';

export interface PitchRow {
  name: RowName;
  size: number;
}

/** Places of the first midfield row of "4-2-3-1": its midfielders 3 to 5 sit on "MI2". */
const FIRST_MIDFIELD_PLACES = 2;

const THREE_LINES: readonly RowName[] = ['DÉF', 'MIL', 'ATT'];
const FOUR_LINES: readonly RowName[] = ['DÉF', 'MIL', 'MI2', 'ATT'];

/** Code of an empty slot of the own pitch, by row. */
export const OPEN_SLOT_CODE: Readonly<Record<RowName, PositionCode>> = {
  GAR: '1',
  DÉF: '3',
  MIL: '2',
  MI2: '2',
  ATT: '4',
};

/** Code given to a footballer of the own pitch whose record carries none, by line. */
export const LINE_CODE: Readonly<Record<Line, PositionCode>> = {
  Gardiens: '1',
  Défenseurs: '2',
  Milieux: '3',
  Attaquants: '4',
};

const LINE_ROW: Readonly<Record<Line, RowName>> = {
  Gardiens: 'GAR',
  Défenseurs: 'DÉF',
  Milieux: 'MIL',
  Attaquants: 'ATT',
};

/** A footballer whose `position` is one of the four lines. */
export type LinedPlayer = PlayerRecord & { position: Line };

export function hasLine(player: PlayerRecord): player is LinedPlayer {
  return Object.prototype.hasOwnProperty.call(LINE_ROW, player.position);
}

/**
 * Rows of a formation label: the goalkeeper's row, then one row per digit of the label (other
 * characters skipped), sized by the digit. Null for a label that is neither three digits nor "4-2-3-1".
 */
export function formationRows(label: string): PitchRow[] | null {
  const digits = (label.match(/\d/g) ?? []).map(Number);
  const names = label === MULTI_MIDFIELD_FORMATION ? FOUR_LINES : THREE_LINES;
  if (digits.length !== names.length) {
    return null;
  }
  return [{ name: 'GAR', size: 1 }, ...digits.map((size, k) => ({ name: names[k], size }))];
}

/** Where a footballer goes: his row and his column in it (columns from 0, possibly outside the row). */
export function placeOf(player: LinedPlayer, multiMidfield: boolean): { row: RowName; column: number } {
  if (multiMidfield && player.position === 'Milieux' && player.index > FIRST_MIDFIELD_PLACES) {
    return { row: 'MI2', column: player.index - 1 - FIRST_MIDFIELD_PLACES };
  }
  return { row: LINE_ROW[player.position], column: player.index - 1 };
}

/**
 * A slot's place along its line, counted from 1: what a move sends as `indexTo` and a purchase as
 * `index`. On "MI2" it runs on after the places of the first midfield row (3, 4, 5).
 */
export function linePlace(row: RowName, column: number): number {
  return row === 'MI2' ? column + 1 + FIRST_MIDFIELD_PLACES : column + 1;
}
