import { dayjs } from '../dates';

/**
 * Whole seconds from now until `date` (the fraction dropped, negative once it has passed); 0 when
 * there is no date or the date library cannot read it.
 */
export function secondsUntil(date: string | null | undefined): number {
  if (!date) {
    return 0;
  }
  const target = dayjs(date);
  if (!target.isValid()) {
    return 0;
  }
  return Math.trunc(target.diff(dayjs(), 'millisecond') / 1000);
}

/** Days, hours and minutes of a number of seconds; a count below zero shows as zeros. */
export function splitSeconds(seconds: number): { days: number; hours: number; minutes: number } {
  const left = Math.max(0, Math.floor(seconds));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
  };
}
