/*
 * Checks the order, the merging of equal names and the matching of the league search on one small
 * ranking. `codes` indexes that ranking afresh and returns the league codes found, so each
 * expectation reads as a list.
 */
import type { LeagueRankingRow } from '../../../core/network/types/leagues';
import { indexLeagues, searchLeagues } from '../leagueSearch';

/**
 * The code defaults to the name; "A" and "B" tell apart the two rows whose lower-cased names are
 * equal.
 */
const row = (leagueName: string, leagueCode = leagueName): LeagueRankingRow => ({ leagueName, leagueCode });

const ranking = [
  row('Les Lucarnes', 'A'),
  row('Olympique Potes'),
  row('les lucarnes', 'B'),
  row('17'),
  row('Lucky 7'),
  row('007'),
  row('7'),
];

const codes = (text: string) => searchLeagues(indexLeagues(ranking), text).map((entry) => entry.leagueCode);

describe('league search', () => {
  it.each(['', '   '])('shows the whole ranking, duplicates included, for %j', (text) => {
    expect(codes(text)).toEqual(['A', 'Olympique Potes', 'B', '17', 'Lucky 7', '007', '7']);
  });

  it('finds a text typed in capitals anywhere in a name, trimmed', () => {
    expect(codes('  POTE ')).toEqual(['Olympique Potes']);
  });

  it('keeps one of two names that differ only in case: the later one in the ranking', () => {
    expect(codes('lucarnes')).toEqual(['B']);
  });

  it('puts the whole numbers first, in rising order; a name with a leading zero keeps its place', () => {
    expect(codes('7')).toEqual(['7', '17', 'Lucky 7', '007']);
  });
});
