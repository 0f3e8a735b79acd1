import { dayjs } from '../../core/dates';

/** Shown in place of the kick-off while the next match has no date. */
export const NO_KICK_OFF = 'non définie';

/**
 * The kick-off of the next match in the device's time, in French: short weekday, day on two digits
 * and full month, then hours and minutes on the 24-hour clock on a second line. An empty or
 * unreadable date is not set.
 */
export function kickOffText(matchDate: string | null | undefined): string {
  if (!matchDate) {
    return NO_KICK_OFF;
  }
  const kickOff = dayjs(matchDate);
  return kickOff.isValid() ? kickOff.format('ddd DD MMMM\nHH:mm') : NO_KICK_OFF;
}
