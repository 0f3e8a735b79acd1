import type { PositionRecord } from '../../core/network/types/team';

/** A tab of the market: the server's position and the key the tab view knows it by. */
export interface PositionTab {
  key: string;
  title: string;
  position: PositionRecord;
}

/** The label of a tab: the server's text with its first letter in upper case, the rest untouched. */
export function tabLabel(label1: string | null | undefined): string {
  const text = label1 ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** One tab per position, in the server's order. */
export function positionTabs(positions: PositionRecord[]): PositionTab[] {
  return positions.map((position, place) => ({
    key: `${place}-${String(position.id)}`,
    title: tabLabel(position.label1),
    position,
  }));
}

/**
 * The tab shown first: the one at place `line` (the slot's line number, 1 goalkeepers to 4 attackers)
 * counted from 0; the first tab when there is no line or no tab at that place.
 */
export function firstTabPlace(line: number | null | undefined, tabCount: number): number {
  if (typeof line !== 'number' || !Number.isInteger(line) || line < 0 || line >= tabCount) {
    return 0;
  }
  return line;
}
