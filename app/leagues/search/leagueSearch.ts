import type { LeagueRankingRow } from '../../core/network/types/leagues';

/** The league ranking, and its rows by lower-cased name for the search. */
export interface LeagueIndex {
  /** Every row, in the server's order. */
  all: readonly LeagueRankingRow[];
  /** A later row whose lower-cased name equals an earlier one's replaces it. */
  byName: ReadonlyMap<string, LeagueRankingRow>;
  /** The names searched, in their order. */
  names: readonly string[];
}

const MAX_INDEX = 2 ** 32 - 1;

/** A name written as a whole number, without leading zeros, that an array could hold as an index. */
function isIndexName(name: string): boolean {
  return /^(0|[1-9]\d*)$/.test(name) && Number(name) < MAX_INDEX;
}

/**
 * Indexes the ranking by lower-cased name. The names go in the order each first appeared, except that
 * names of digits alone (a whole number, no leading zero) come first, in rising order.
 */
export function indexLeagues(rows: readonly LeagueRankingRow[]): LeagueIndex {
  const byName = new Map<string, LeagueRankingRow>();
  for (const row of rows) {
    byName.set(String(row.leagueName ?? '').toLowerCase(), row);
  }
  const names = [...byName.keys()];
  const numbers = names.filter(isIndexName).sort((a, b) => Number(a) - Number(b));
  return { all: rows, byName, names: [...numbers, ...names.filter((name) => !isIndexName(name))] };
}

/** The rows to show for a search text: the whole ranking for a blank text, else the names holding it. */
export function searchLeagues(index: LeagueIndex, text: string): readonly LeagueRankingRow[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') {
    return index.all;
  }
  return index.names
    .filter((name) => name.includes(wanted))
    .map((name) => index.byName.get(name))
    .filter((row): row is LeagueRankingRow => row !== undefined);
}
