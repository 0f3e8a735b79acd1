import dayjs from 'dayjs';

import type { MatchDayEntry } from '../../core/network/types/rankings';
import { scale } from '../../core/theme';

/** Width of one day's tab in the strip, as the strip scrolls by it. */
const DAY_TAB_STEP = 29;

/**
 * The matchday shown first: the day before the first one still to come, never before the first day of
 * the list, and the day before the last when every day lies in the past. -1 for an empty list.
 */
export function defaultMatchDayIndex(days: readonly MatchDayEntry[], now: number): number {
  if (days.length === 0) {
    return -1;
  }
  const ahead = days.find((day) => day.matchDate !== undefined && dayjs(day.matchDate).valueOf() > now);
  const reference = ahead ?? days[days.length - 1];
  const k = days.findIndex((day) => day.matchDay === reference.matchDay);
  return k > 1 ? k - 1 : 0;
}

/** How far the strip scrolls to bring the chosen day into view; never before the strip's start. */
export function stripOffset(selectedIndex: number): number {
  return Math.max(0, scale(DAY_TAB_STEP) * (selectedIndex - 1));
}
