import type { MatchRecord, ScoreUpdate } from '../../network/types/live';
import { isRecord, sameMatchId } from '../guards';

/**
 * A new list in which the first match whose id equals `id` is replaced by `update(match)`; the other
 * entries stay the same records. Null when no entry has that id.
 */
function replaceMatch(
  matches: readonly MatchRecord[],
  id: unknown,
  update: (match: MatchRecord) => MatchRecord,
): MatchRecord[] | null {
  const place = matches.findIndex((match) => sameMatchId(match.macthID, id));
  if (place < 0) {
    return null;
  }
  return matches.map((match, each) => (each === place ? update(match) : match));
}

/**
 * The refreshed match laid over its entry: the fields it carries replace those of the entry, the
 * others stay. Null for no record or a match not in the list.
 */
export function mergeMatch(matches: readonly MatchRecord[], fields: MatchRecord): MatchRecord[] | null {
  if (!isRecord(fields)) {
    return null;
  }
  return replaceMatch(matches, fields.macthID, (match) => ({ ...match, ...fields }));
}

/** The live channel's new score written into its match. Null for no record or a match not in the list. */
export function withScore(matches: readonly MatchRecord[], score: ScoreUpdate): MatchRecord[] | null {
  if (!isRecord(score)) {
    return null;
  }
  return replaceMatch(matches, score.matchID, (match) => ({
    ...match,
    home: { ...match.home, score: score.homeScore },
    away: { ...match.away, score: score.awayScore },
  }));
}
