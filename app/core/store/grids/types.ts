import type { PlayerRecord } from '../../network/types/team';

/** Row names of a pitch grid; "MI2" is the second midfield row of "4-2-3-1". */
export type RowName = 'GAR' | 'DÉF' | 'MIL' | 'MI2' | 'ATT';

/** Position codes of the own pitch: what a purchase sends as `position` and a move as `positionTO`. */
export type PositionCode = '1' | '2' | '3' | '4';

/** An empty slot of the live pitch or of another user's pitch. */
export interface NamedSlot {
  name: RowName;
}

/** An empty slot of the own pitch. */
export interface OpenSlot extends NamedSlot {
  positionTO: PositionCode;
}

/** A footballer on the own pitch: his record, always with a position code. */
export type OwnPlayerSlot = PlayerRecord & { positionTO: string };

export type OwnSlot = OpenSlot | OwnPlayerSlot;
export type PlainSlot = NamedSlot | PlayerRecord;

/** A formation as counts of players per pitch row from the goal; `id` is its place in the table. */
export interface GroundLayoutRow {
  id: number;
  row1: number;
  row2: number;
  row3: number;
  row4: number;
  row5: number;
}

/** The pitch as rows of slots, the goalkeeper's row first. */
export type FormationGrid<Slot> = Slot[][];
export type OwnGrid = FormationGrid<OwnSlot>;
export type PlainGrid = FormationGrid<PlainSlot>;

/** Why a grid could not be built. A grid is never built with a footballer left out or a row grown. */
export type GridError =
  | { reason: 'unsupported-formation'; label: string }
  | { reason: 'unknown-position'; player: PlayerRecord }
  | { reason: 'index-outside-row'; player: PlayerRecord; row: RowName }
  | { reason: 'slot-taken'; player: PlayerRecord; row: RowName };

export type GridResult<Slot> = { ok: true; grid: FormationGrid<Slot> } | { ok: false; error: GridError };
