import { nextMatchday, retimeMatchday, runningMatchday } from './domain/calendar';
import { createLeague, leagueOf } from './domain/leagues';
import { matchClock } from './domain/liveMatches';
import type { LiveEngine } from './liveEngine';
import type { LiveWatch } from './liveWatch';
import type { Footballer, Match, Matchday, User } from './model';
import { between, type Random, seededRandom } from './seed/random';
import type { GameState } from './state';

/** Matches kick off three at a time, this many minutes of play apart. */
const WAVE_SIZE = 3;
const WAVE_GAP_MINUTES = 25;
/** Minutes of play between the server's start (or the end of a matchday) and the first kick-off. */
const LEAD_MINUTES = 10;
/** The ticker's minutes: every fifth minute of play, the followed match is refreshed. */
const MINUTE_STEP = 5;
/** The seed's Korvalors who play in the demo's league, its owner first. */
const LEAGUE_SIZE = 6;

export interface LiveDemoOptions {
  /** Length of a minute of play in real milliseconds (1000: a match in about two minutes). */
  minuteMs: number;
  random?: Random;
  /** Runs `tick` on its own every minute of play; tests call it themselves. */
  timer?: boolean;
}

export interface LiveDemo {
  /** Looks at every match once: new statuses, minutes and goals go out on the live channel. */
  tick(): void;
  /** The matchday being played, or waiting for its first kick-off. */
  matchday(): Matchday | undefined;
  stop(): void;
}

interface PlannedGoal {
  minute: number;
  scorerId: number;
  assistId?: number;
}

/** Attackers score more often than midfielders, who score more often than defenders. */
const SCORING_WEIGHT: Record<Footballer['line'], number> = { Gardiens: 0, Défenseurs: 1, Milieux: 2, Attaquants: 4 };

function pick<T>(random: Random, entries: readonly T[], weight: (entry: T) => number): T | undefined {
  const total = entries.reduce((sum, entry) => sum + weight(entry), 0);
  let left = random() * total;
  return entries.find((entry) => {
    left -= weight(entry);
    return left < 0;
  });
}

function planGoals(state: GameState, match: Match, random: Random): PlannedGoal[] {
  const goals: PlannedGoal[] = [];
  const count = between(random, 0, 5);
  for (let k = 0; k < count; k += 1) {
    const clubId = random() < 0.55 ? match.homeClubId : match.awayClubId;
    const squad = [...state.footballers.values()].filter((entry) => entry.clubId === clubId && !entry.injured);
    const scorer = pick(random, squad, (entry) => SCORING_WEIGHT[entry.line]);
    const passer = random() < 0.6 ? pick(random, squad, (entry) => (entry === scorer ? 0 : 1)) : undefined;
    if (scorer) {
      goals.push({ minute: between(random, 1, 90), scorerId: scorer.id, assistId: passer?.id });
    }
  }
  return goals.sort((a, b) => a.minute - b.minute);
}

/** The seed's first Korvalors share a league, so that a league member's squad can be followed. */
function makeDemoLeague(state: GameState): void {
  const seeded = [...state.users.values()].filter((user) => user.pseudo !== null).slice(0, LEAGUE_SIZE);
  const [owner, ...members] = seeded;
  if (owner && !seeded.some((user: User) => leagueOf(state, user))) {
    createLeague(state, 'Les Korvalos', owner, members);
  }
}

/**
 * Plays the season's matchdays one after the other in fast time, as the live match-sync server tells
 * them: kick-offs and half-times ("startMatch", "stopTimer"), a new minute every five ("updateMatch"),
 * goals ("updateScore", then "updateMatch" and "updateLive"), and the start and end of each live
 * ("checklive", through the live watch).
 */
export function startLiveDemo(
  state: GameState,
  engine: LiveEngine,
  liveWatch: LiveWatch,
  options: LiveDemoOptions,
): LiveDemo {
  const random = options.random ?? seededRandom(2026);
  const seen = new Map<number, { status: string; minute?: number }>();
  let plans = new Map<number, PlannedGoal[]>();
  let current: Matchday | undefined;

  const begin = () => {
    current = runningMatchday(state) ?? nextMatchday(state);
    if (!current) {
      return;
    }
    const first = state.now() + LEAD_MINUTES * options.minuteMs;
    const kickOffs = current.matches.map(
      (_, k) => first + Math.floor(k / WAVE_SIZE) * WAVE_GAP_MINUTES * options.minuteMs,
    );
    retimeMatchday(state, current, kickOffs, options.minuteMs);
    seen.clear();
    plans = new Map(current.matches.map((match) => [match.id, planGoals(state, match, random)]));
  };

  const lookAt = (match: Match) => {
    const clock = matchClock(state, match);
    const last = seen.get(match.id);
    seen.set(match.id, clock);
    if (last && last.status !== clock.status) {
      engine.clockMoved(match, clock.status);
      engine.pointsMoved(match);
    } else if (last && clock.minute !== undefined && clock.minute !== last.minute && clock.minute % MINUTE_STEP === 0) {
      engine.clockMoved(match, null);
      if (clock.minute === 60) {
        engine.pointsMoved(match);
      }
    }
    const plan = plans.get(match.id) ?? [];
    while (clock.minute !== undefined && plan.length > 0 && plan[0].minute <= clock.minute) {
      const goal = plan.shift() as PlannedGoal;
      engine.goal(match, goal.scorerId, goal.minute, goal.assistId);
    }
  };

  const tick = () => {
    if (!current) {
      return;
    }
    current.matches.forEach(lookAt);
    liveWatch.check();
    if (state.now() >= current.endAt) {
      begin();
    }
  };

  makeDemoLeague(state);
  begin();
  liveWatch.check();
  const timer = options.timer === false ? undefined : setInterval(tick, options.minuteMs);
  timer?.unref();
  return { tick, matchday: () => current, stop: () => clearInterval(timer) };
}
