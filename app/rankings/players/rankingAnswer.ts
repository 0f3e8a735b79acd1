import type { ServerFigure } from '../../core/network/types/common';
import type { LevelRecord, LevelStanding, RankingRow } from '../../core/network/types/rankings';

/** What the players ranking reads of a ranking answer, whatever of it is missing. */
export interface ReadRanking {
  /** The ranked users in the order of their places. */
  list: RankingRow[];
  /** The signed-in user's own row, pinned under the list. */
  own: RankingRow | undefined;
  /** The user's own place, shown as it comes. */
  ownIndex: ServerFigure | undefined;
  /** The user's standing, for the prize list. */
  levels: LevelStanding | undefined;
  userLevel: LevelRecord | undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Reads the three-entry answer by place; a missing entry or field reads as nothing. */
export function readRanking(data: unknown): ReadRanking {
  const entries = Array.isArray(data) ? (data as unknown[]) : [];
  const ranked = isRecord(entries[1]) ? entries[1] : {};
  const mine = isRecord(entries[2]) ? entries[2] : {};
  const list = Array.isArray(ranked.list) ? (ranked.list as unknown[]).filter(isRecord) : [];
  const levels = isRecord(mine.levels) ? (mine.levels as unknown as LevelStanding) : undefined;
  const userLevel = levels && isRecord(levels.userLevel) ? levels.userLevel : undefined;
  return {
    list: list as unknown as RankingRow[],
    own: isRecord(mine.user) ? (mine.user as unknown as RankingRow) : undefined,
    ownIndex: typeof mine.index === 'number' || typeof mine.index === 'string' ? mine.index : undefined,
    levels,
    userLevel,
  };
}
