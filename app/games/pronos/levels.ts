import type { PronoLevelRecord } from '../../core/network/types/games';

/** The carousel's order: the open levels first, then the others, each group in the server's order. */
export function orderLevels(levels: readonly PronoLevelRecord[]): PronoLevelRecord[] {
  return [...levels.filter((level) => level.active === true), ...levels.filter((level) => level.active !== true)];
}

/** The open levels, handed to the results popup. */
export function activeLevels(levels: readonly PronoLevelRecord[]): PronoLevelRecord[] {
  return levels.filter((level) => level.active === true);
}

/** The chips test of a level: a cost equal to the chips passes; chips not loaded yet count as 0. */
export function hasChipsFor(cost: number | undefined, chips: number | null): boolean {
  return !((cost ?? 0) > (chips ?? 0));
}
