/*
 * Checks the texts of the profile statistics, from a full sheet down to a null one. The cases
 * compare lines by position, so a change in the order of blocks or lines breaks them.
 */
import { statBlocks } from '../profile/statLines';

/**
 * Flattens the nested blocks into one list of values in drawing order: index 1 is the league
 * ranking and index 7 the balls won by predictions.
 */
const values = (sheet: Parameters<typeof statBlocks>[0]) => statBlocks(sheet).flat(2).map((line) => line.value);

describe('the profile statistics', () => {
  it('writes each figure as the server does, against a league of 11', () => {
    expect(
      values({
        LeagueInfo: { leagueName: 'Les Korvalos', membersNumber: 7, ranking: 1 },
        TeamInfo: {
          playersNumber: 14,
          expensivePlayer: 'Mbappé',
          highestPrice: '12 M€',
          soldPlayers: 3,
          expensiveSoldPlayer: 'Payet',
          highestSoldPrice: '6 M€',
        },
        Prono: { numberProno: 9, pronoWin: 120, percentProno: 55 },
        Quiz: { numberQuiz: 4, QuizWin: 60, percentQuiz: 'Expert' },
      }),
    ).toEqual([
      'Les Korvalos (7/11)',
      '1 er ',
      '14',
      'Mbappé - 12 M€',
      '3',
      'Payet - 6 M€',
      '9',
      '120 Ballons',
      '55 %',
      '4',
      '60 Ballons',
      'Expert',
    ]);
  });

  it.each([
    [3, '3 ème '],
    [0, ' '],
    [undefined, ' '],
  ])('writes the league ranking %p as %j', (ranking, text) => {
    expect(values({ LeagueInfo: { leagueName: 'L', membersNumber: 2, ranking } })[1]).toBe(text);
  });

  it('draws a sheet without records, and without a league or purchase, as empty values', () => {
    // Absent figures leave their fixed parts standing, such as ' - ' and ' Ballons', whereas an
    // empty league name drops the '(…/11)' part too.
    for (const sheet of [null, {}, { LeagueInfo: { leagueName: '' }, TeamInfo: {} }]) {
      const shown = values(sheet);
      expect(shown.slice(0, 4)).toEqual(['', ' ', '', ' - ']);
      expect(shown[7]).toBe(' Ballons');
    }
  });
});
