import type { PlayerRecord } from '../../network/types/team';
import { MULTI_MIDFIELD_FORMATION } from './formation';
import { formationRows, hasLine, LINE_CODE, type LinedPlayer, OPEN_SLOT_CODE, placeOf } from './rows';
import type { GridResult, NamedSlot, OpenSlot, OwnPlayerSlot, OwnSlot, PlainSlot, RowName } from './types';

type Players = readonly PlayerRecord[] | null | undefined;

/**
 * Lays the footballers out on the rows of the label. Every footballer must land on a free slot of an
 * existing row; the first one that does not (unknown line, place outside its row, place already taken)
 * fails the whole build, so a grid never shows a squad other than the one the server sent.
 */
function layOut<Slot>(
  players: Players,
  label: string,
  emptySlot: (row: RowName) => Slot,
  placed: (player: LinedPlayer) => Slot,
): GridResult<Slot> {
  const rows = formationRows(label);
  if (rows === null) {
    return { ok: false, error: { reason: 'unsupported-formation', label } };
  }
  const grid = rows.map((row) => Array.from({ length: row.size }, () => emptySlot(row.name)));
  const taken = new Set<string>();
  const multiMidfield = label === MULTI_MIDFIELD_FORMATION;

  for (const player of players ?? []) {
    if (!hasLine(player)) {
      return { ok: false, error: { reason: 'unknown-position', player } };
    }
    const { row, column } = placeOf(player, multiMidfield);
    const r = rows.findIndex((each) => each.name === row);
    if (!Number.isInteger(player.index) || column < 0 || column >= rows[r].size) {
      return { ok: false, error: { reason: 'index-outside-row', player, row } };
    }
    const key = `${r}:${column}`;
    if (taken.has(key)) {
      return { ok: false, error: { reason: 'slot-taken', player, row } };
    }
    taken.add(key);
    grid[r][column] = placed(player);
  }
  return { ok: true, grid };
}

function hasOwnCode(player: PlayerRecord): player is PlayerRecord & { positionTO: string } {
  return typeof player.positionTO === 'string' && player.positionTO !== '';
}

/**
 * The user's own pitch: empty slots carry their row's position code, and a footballer without a code
 * of his own gets the code of his line. "4-2-3-1" has the second midfield row "MI2".
 */
export function buildOwnGrid(players: Players, label: string): GridResult<OwnSlot> {
  return layOut<OwnSlot>(
    players,
    label,
    (name): OpenSlot => ({ name, positionTO: OPEN_SLOT_CODE[name] }),
    (player): OwnPlayerSlot => (hasOwnCode(player) ? player : { ...player, positionTO: LINE_CODE[player.position] }),
  );
}

/** The live pitch and another user's pitch: empty slots hold only their row name, footballers stand as sent. */
export function buildPlainGrid(players: Players, label: string): GridResult<PlainSlot> {
  return layOut<PlainSlot>(
    players,
    label,
    (name): NamedSlot => ({ name }),
    (player) => player,
  );
}
