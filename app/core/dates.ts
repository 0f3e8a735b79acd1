import dayjs from 'dayjs';
import 'dayjs/locale/fr';

dayjs.locale('fr');

export { dayjs };

/**
 * A kick-off as the match cards write it, in French: "05 janv. 2027", then on a second line a blank
 * and the 24-hour time, "\n 21:00". Empty for a text that is no date.
 */
export function kickOffText(startAt: string | null | undefined): string {
  const kickOff = dayjs(startAt ?? undefined);
  if (!startAt || !kickOff.isValid()) {
    return '';
  }
  return `${kickOff.format('DD MMM YYYY')}\n ${kickOff.format('HH:mm')}`;
}
