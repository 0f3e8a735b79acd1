/*
 * Checks choiceEntries, which turns a user's leagues into carousel entries: which options appear,
 * in what order, how entries are told apart and that their keys differ.
 */
import type { LeagueCardRecord } from '../../../core/network/types/leagues';
import { choiceEntries, type ChoiceEntry } from '../ligueOptions';

const league = (leagueCode: string, extra: Partial<LeagueCardRecord> = {}): LeagueCardRecord => ({
  name: `Ligue ${leagueCode}`,
  leagueCode,
  ...extra,
});

/** What a carousel entry shows: an option's button, or a league's code. */
const shown = (entry: ChoiceEntry) => (entry.kind === 'option' ? entry.option.button : entry.league.leagueCode);

describe('choiceEntries', () => {
  // In the last case status 2 comes before status 1, so sorting the leagues by status would break
  // the expected B, C order.
  it.each<[string, LeagueCardRecord[], string[]]>([
    ['no league: the two options, create first', [], ['Créer une ligue', 'Rejoindre une ligue']],
    ['an owned league: no create option, join last', [league('A', { isOwner: true }), league('B')], ['A', 'B', 'Rejoindre une ligue']],
    [
      'leagues without one owned: create, the leagues in order, join',
      [league('B', { status: 2 }), league('C', { status: 1 })],
      ['Créer une ligue', 'B', 'C', 'Rejoindre une ligue'],
    ],
  ])('%s', (_case, leagues, expected) => {
    expect(choiceEntries(leagues).map(shown)).toEqual(expected);
  });

  it('a league named "noCreate" stays a league card', () => {
    // The option records carry the name "noCreate" as well, so telling entries apart by name would
    // take this league for an option.
    const entries = choiceEntries([league('N', { name: 'noCreate' })]);
    expect(entries.map((entry) => entry.kind)).toEqual(['option', 'league', 'option']);
  });

  it('keys every entry apart', () => {
    // The two leagues give four keys: option-create, league-A, league-B and option-join.
    const keys = choiceEntries([league('A'), league('B')]).map((entry) => entry.key);
    expect(new Set(keys).size).toBe(keys.length);
  });
});
