import { kickOffText } from '../../../core/dates';
import { matchStatusLabel, showsKickOff } from '../matchStatus';

describe('matchStatusLabel', () => {
  it.each([
    ['PreMatch', 'Match à venir'],
    ['FirstHalf', '1ere mi temps'],
    ['HalfTime', 'Pause'],
    ['SecondHalf', '2eme mi-temps'],
    ['FullTime90', 'Pause'],
    ['ExtraFirstHalf', '1ere prolongation'],
    ['ExtraHalfTime', 'Pause'],
    ['ExtraSecondHalf', '2eme prolongation'],
    ['FullTimePens', 'Pause'],
    ['ShootOut', 'Tirs au but'],
    ['FullTime', 'Terminé'],
    ['Postmatch', 'Terminé\nPost Match'],
    ['Abandoned', 'Abandonné'],
    ['Pending', 'Reporté\n heure à def'],
    ['Interrupted', 'Interrupted'],
    ['toString', 'toString'],
    ['', 'Match à venir'],
    [null, 'Match à venir'],
    [undefined, 'Match à venir'],
  ])('%p reads %p', (status, label) => {
    expect(matchStatusLabel(status)).toBe(label);
  });

  it.each([
    ['PreMatch', true],
    ['Pending', true],
    ['', true],
    [undefined, true],
    ['SecondHalf', false],
    ['Postmatch', false],
  ])('%p shows the kick-off: %p', (status, shown) => {
    expect(showsKickOff(status)).toBe(shown);
  });
});

describe('kickOffText', () => {
  it('writes the day, the French month, the year, then the 24-hour time on a line of its own', () => {
    expect(kickOffText('2027-02-05T21:05:00')).toBe('05 févr. 2027\n 21:05');
    expect(kickOffText('2027-08-09T09:00:00')).toBe('09 août 2027\n 09:00');
  });

  it.each([[''], [null], ['not a date']])('writes nothing for %p', (startAt) => {
    expect(kickOffText(startAt)).toBe('');
  });
});
