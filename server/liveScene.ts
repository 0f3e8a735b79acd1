import { nextMatchday, retimeMatchday, runningMatchday } from './domain/calendar';
import { liveMatchOf } from './domain/liveMatches';
import { MINUTE_MS } from './seed/calendar';
import type { Footballer, Match, Matchday } from './model';
import type { GameState } from './state';

interface ScenePlace {
  /** Kick-off, in minutes from now. */
  kickOff: number;
  /** A status set by hand over the clock's. */
  status?: string;
  goals?: { home: number; away: number };
}

/**
 * The live matchday of the test control, match by match in list order: finished with its points being
 * checked, in the second half (the running match, second of the list), at half-time, in the first half,
 * postponed, under a status code the app does not know, soon to start, and two later ones.
 */
const SCENE: readonly ScenePlace[] = [
  { kickOff: -160, goals: { home: 2, away: 1 } },
  { kickOff: -70, goals: { home: 1, away: 0 } },
  { kickOff: -50, goals: { home: 0, away: 0 } },
  { kickOff: -20, goals: { home: 0, away: 1 } },
  { kickOff: -10, status: 'Pending' },
  { kickOff: -30, status: 'Interrupted', goals: { home: 1, away: 1 } },
  { kickOff: 30 },
  { kickOff: 180 },
  { kickOff: 24 * 60 },
];

/** The club's footballers of a line, by id: the scene's scorers are always the same. */
function clubFootballers(state: GameState, clubId: number, line: Footballer['line']): Footballer[] {
  return [...state.footballers.values()]
    .filter((entry) => entry.clubId === clubId && entry.line === line && !entry.injured)
    .sort((a, b) => a.id - b.id);
}

function scoreGoals(state: GameState, match: Match, clubId: number, count: number): void {
  const live = liveMatchOf(state, match);
  const attackers = clubFootballers(state, clubId, 'Attaquants');
  const midfielders = clubFootballers(state, clubId, 'Milieux');
  for (let k = 0; k < count; k += 1) {
    const scorer = attackers[k % attackers.length];
    const minute = 10 + k * 7;
    live.events.push({ kind: 'goal', footballerId: scorer.id, minute });
    if (midfielders.length > 0) {
      live.events.push({ kind: 'assist', footballerId: midfielders[0].id, minute });
    }
    if (clubId === match.homeClubId) {
      live.score.home += 1;
    } else {
      live.score.away += 1;
    }
  }
}

export interface LiveSceneMatch {
  macthID: number;
  /** The status set by hand, when there is one. */
  status?: string;
}

/**
 * Sets up a running live matchday on the real clock (the test clock goes back to it): the next
 * matchday is played now, its matches in several states, with goals scored so far.
 */
export function setUpLiveScene(state: GameState): { matchDay: number; matches: LiveSceneMatch[] } {
  state.clockOffsetMs = 0;
  const matchday: Matchday | undefined = runningMatchday(state) ?? nextMatchday(state);
  if (!matchday) {
    throw new Error('The season has no matchday left to play.');
  }
  const now = state.now();
  retimeMatchday(
    state,
    matchday,
    SCENE.map((place) => now + place.kickOff * MINUTE_MS),
    MINUTE_MS,
  );
  matchday.matches.forEach((match, k) => {
    const place = SCENE[k] ?? {};
    state.liveMatches.delete(match.id);
    const live = liveMatchOf(state, match);
    live.status = place.status;
    scoreGoals(state, match, match.homeClubId, place.goals?.home ?? 0);
    scoreGoals(state, match, match.awayClubId, place.goals?.away ?? 0);
  });
  return {
    matchDay: matchday.number,
    matches: matchday.matches.map((match, k) => ({
      macthID: match.id,
      ...(SCENE[k]?.status === undefined ? {} : { status: SCENE[k].status }),
    })),
  };
}
