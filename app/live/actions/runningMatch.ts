import dayjs, { type Dayjs } from 'dayjs';

import type { ServerId } from '../../core/network/types/common';
import type { LiveDayRecord, MatchRecord } from '../../core/network/types/live';
import { sameMatchId } from '../../core/store/guards';

/** The match list of a live answer; an answer without one counts as a matchday without matches. */
export function matchesOf(day: Partial<Pick<LiveDayRecord, 'match'>>): MatchRecord[] {
  const list = day.match?.data;
  return Array.isArray(list) ? list : [];
}

/** Kick-off not after `now` and end not before it, both ends included to the millisecond. */
function isRunning(match: MatchRecord, now: Dayjs): boolean {
  const start = dayjs(match.startAt);
  const end = dayjs(match.EndAt);
  return start.isValid() && end.isValid() && !now.isBefore(start) && !now.isAfter(end);
}

/**
 * Place of the running match: the first whose span holds `now`, else the first of the list. Null
 * when the list holds no match at all.
 */
export function runningMatchPlace(matches: readonly MatchRecord[], now: Dayjs = dayjs()): number | null {
  if (matches.length === 0) {
    return null;
  }
  const place = matches.findIndex((match) => isRunning(match, now));
  return place < 0 ? 0 : place;
}

/** Place of a match by its id (7 and "7" are the same match); null when it is not in the list. */
export function placeOfMatch(matches: readonly MatchRecord[], id: ServerId): number | null {
  const place = matches.findIndex((match) => sameMatchId(match.macthID, id));
  return place < 0 ? null : place;
}
