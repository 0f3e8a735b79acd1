import dayjs from 'dayjs';

import type { PronoMatchDayRecord } from '../../core/network/types/games';

/**
 * The matchday shown first: the first one, in the list's order, whose date is still to come; else
 * the last one. Null for an empty list.
 */
export function defaultMatchDay(days: readonly PronoMatchDayRecord[], now: number): PronoMatchDayRecord | null {
  const coming = days.find((day) => day.matchDate !== undefined && dayjs(day.matchDate).valueOf() > now);
  return coming ?? days[days.length - 1] ?? null;
}

/** The position of the first entry of that matchday, which the strip highlights. */
export function matchDayIndex(days: readonly PronoMatchDayRecord[], matchDay: number): number {
  return days.findIndex((day) => day.matchDay === matchDay);
}
