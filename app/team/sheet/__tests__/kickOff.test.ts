/*
 * Checks the French text of a kick-off, including dates with an offset and dates that cannot be
 * read.
 */
import { kickOffText } from '../kickOff';

describe('kickOffText', () => {
  it('writes the kick-off in French, in the device’s time, the hour on a second line', () => {
    expect(kickOffText('2024-09-14T21:05:00')).toBe('sam. 14 septembre\n21:05');
    expect(kickOffText('2025-03-02T09:00:00')).toBe('dim. 02 mars\n09:00');
  });

  it('reads a date given with its offset in the device’s time', () => {
    // Months count from 0, so 8 is September. The expected time is worked out from the device's
    // own zone, so the test passes in any zone.
    const kickOff = new Date(Date.UTC(2024, 8, 14, 19, 5));
    const hours = String(kickOff.getHours()).padStart(2, '0');
    const minutes = String(kickOff.getMinutes()).padStart(2, '0');
    expect(kickOffText('2024-09-14T19:05:00Z').split('\n')[1]).toBe(`${hours}:${minutes}`);
  });

  it.each([[''], [null], [undefined], ['bientôt']])('%p: "non définie"', (matchDate) => {
    expect(kickOffText(matchDate)).toBe('non définie');
  });
});
