import calendar from 'dayjs/plugin/calendar';

import { dayjs } from '../dates';

dayjs.extend(calendar);

/** French calendar words: near days by name with the time, older ones as a plain date. */
const FRENCH_CALENDAR = {
  sameDay: '[Aujourd’hui à] HH:mm',
  nextDay: '[Demain à] HH:mm',
  nextWeek: 'dddd [à] HH:mm',
  lastDay: '[Hier à] HH:mm',
  lastWeek: 'dddd [dernier à] HH:mm',
  sameElse: 'DD/MM/YYYY',
};

/** A notification's date as the server writes it, told relative to `now`: "Hier à 18:05", "03/02/2024". */
export function notificationDate(date: string, now: dayjs.ConfigType = undefined): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.calendar(now, FRENCH_CALENDAR) : date;
}
