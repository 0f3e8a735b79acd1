import type { Line } from '../model';

/**
 * Position codes of the pitch's slots: what a purchase sends as `position` and a move as
 * `positionTO`. Every squad record carries the code of its line.
 */
const SLOT_CODES: Record<Line, string> = { Gardiens: '1', Défenseurs: '3', Milieux: '2', Attaquants: '4' };

export function slotCodeOf(line: Line): string {
  return SLOT_CODES[line];
}

/** The line of a slot code, given as a text or a number; undefined for any other value. */
export function lineOfSlotCode(code: unknown): Line | undefined {
  if (typeof code !== 'string' && typeof code !== 'number') {
    return undefined;
  }
  const wanted = String(code).trim();
  return (Object.keys(SLOT_CODES) as Line[]).find((line) => SLOT_CODES[line] === wanted);
}

/** A footballer's line in the singular, as the market writes it under his name. */
export const LINE_SINGULAR: Record<Line, string> = {
  Gardiens: 'Gardien',
  Défenseurs: 'Défenseur',
  Milieux: 'Milieu',
  Attaquants: 'Attaquant',
};

export interface MarketPosition {
  id: number;
  label1: string;
  /** The line listed, null for every line. */
  line: Line | null;
}

/**
 * The transfer market's tabs: a table of its own, apart from the slot codes. The app opens the
 * tab at the place of a slot's line number (1 goalkeepers to 4 attackers), so "tous" comes first.
 */
export const MARKET_POSITIONS: readonly MarketPosition[] = [
  { id: 0, label1: 'tous', line: null },
  { id: 1, label1: 'gardiens', line: 'Gardiens' },
  { id: 2, label1: 'défenseurs', line: 'Défenseurs' },
  { id: 3, label1: 'milieux', line: 'Milieux' },
  { id: 4, label1: 'attaquants', line: 'Attaquants' },
];

export function marketPositionById(id: number | undefined): MarketPosition | undefined {
  return MARKET_POSITIONS.find((entry) => entry.id === id);
}
