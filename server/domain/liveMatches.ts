import dayjs from 'dayjs';

import { Refusal } from '../http/refusal';
import { logoPath } from '../images/paths';
import type { LiveMatch, Match, Matchday } from '../model';
import { clubById } from '../seed/clubs';
import { MATCH_MINUTES, MINUTE_MS } from '../seed/calendar';
import type { GameState } from '../state';
import { nextMatchday, runningMatchday } from './calendar';

/** Minutes of play at which each part of a match ends, counted from kick-off (half-time included). */
const FIRST_HALF_END = 47;
const SECOND_HALF_START = 62;
const SECOND_HALF_END = 110;
/** How long a finished match shows "FullTime" before "Postmatch", once its points are checked. */
const POINTS_CHECK_MINUTES = 30;
/** How long before kick-off a match shows "PreMatch" rather than no status. */
const PREMATCH_MINUTES = 60;

/** Statuses of a match that has not kicked off, or will not be played at the planned time. */
const NOT_STARTED: ReadonlySet<string> = new Set(['', 'PreMatch', 'Pending']);
/** Statuses of a match whose clock runs: the minute of play is given. */
const CLOCK_RUNNING: ReadonlySet<string> = new Set(['FirstHalf', 'SecondHalf', 'ExtraFirstHalf', 'ExtraSecondHalf']);
/** Statuses of a finished match. */
const FINISHED: ReadonlySet<string> = new Set(['FullTime', 'Postmatch', 'Abandoned']);

/** The matchday the live screens show: the one being played, else the next one, else the last one. */
export function liveMatchday(state: GameState): Matchday {
  return runningMatchday(state) ?? nextMatchday(state) ?? state.matchdays[state.matchdays.length - 1];
}

/** A match of the live matchday by the id a request gives; refused when it is not one of them. */
export function liveMatchById(state: GameState, id: number | undefined): Match {
  const match = liveMatchday(state).matches.find((entry) => entry.id === id);
  if (!match) {
    throw new Refusal('unknownMatch');
  }
  return match;
}

/** The live record of a match, made when first needed. */
export function liveMatchOf(state: GameState, match: Match): LiveMatch {
  let live = state.liveMatches.get(match.id);
  if (!live) {
    live = { score: { home: 0, away: 0 }, events: [] };
    state.liveMatches.set(match.id, live);
  }
  return live;
}

function minuteMsOf(state: GameState, match: Match): number {
  return state.matchdays.find((day) => day.number === match.matchDay)?.minuteMs ?? MINUTE_MS;
}

/** Minutes of play since kick-off on the server's clock (negative before it). */
function elapsedMinutes(state: GameState, match: Match): number {
  return (state.now() - match.startAt) / minuteMsOf(state, match);
}

export interface MatchClock {
  status: string;
  /** The minute of play, while the clock runs. */
  minute?: number;
}

/** The status the clock gives a match, with its minute of play. */
function clockOf(state: GameState, match: Match): MatchClock {
  const elapsed = elapsedMinutes(state, match);
  if (elapsed < 0) {
    return { status: elapsed >= -PREMATCH_MINUTES ? 'PreMatch' : '' };
  }
  if (elapsed < FIRST_HALF_END) {
    return { status: 'FirstHalf', minute: Math.min(45, Math.floor(elapsed) + 1) };
  }
  if (elapsed < SECOND_HALF_START) {
    return { status: 'HalfTime' };
  }
  if (elapsed < SECOND_HALF_END) {
    return { status: 'SecondHalf', minute: Math.min(90, 46 + Math.floor(elapsed - SECOND_HALF_START)) };
  }
  return { status: elapsed < MATCH_MINUTES + POINTS_CHECK_MINUTES ? 'FullTime' : 'Postmatch' };
}

/** The status of a match and its minute: the one an operator set, else the clock's. */
export function matchClock(state: GameState, match: Match): MatchClock {
  const live = state.liveMatches.get(match.id);
  const clock = clockOf(state, match);
  const status = live?.status ?? clock.status;
  const minute = CLOCK_RUNNING.has(status) ? (live?.minute ?? clock.minute) : undefined;
  return minute === undefined ? { status } : { status, minute };
}

/** Whether the match has kicked off (a postponed match has not, an unknown status after kick-off time has). */
export function hasKickedOff(state: GameState, match: Match): boolean {
  return !NOT_STARTED.has(matchClock(state, match).status);
}

export function isFinished(state: GameState, match: Match): boolean {
  return FINISHED.has(matchClock(state, match).status);
}

/** Minutes played so far, for the points of playing time: 90 once the match is over. */
export function minutesPlayed(state: GameState, match: Match): number {
  if (!hasKickedOff(state, match)) {
    return 0;
  }
  if (isFinished(state, match)) {
    return 90;
  }
  const { minute } = matchClock(state, match);
  return minute ?? Math.min(90, Math.max(0, Math.floor(elapsedMinutes(state, match))));
}

/** The score: none before kick-off. */
export function scoreOf(state: GameState, match: Match): { home: number; away: number } | null {
  return hasKickedOff(state, match) ? liveMatchOf(state, match).score : null;
}

/** The match of a footballer's club in the live matchday. */
export function matchOfClub(state: GameState, clubId: number): Match | undefined {
  return liveMatchday(state).matches.find((match) => match.homeClubId === clubId || match.awayClubId === clubId);
}

function side(clubId: number, score: number | null) {
  return { name: clubById(clubId)?.name ?? '', logo: { path: logoPath(clubId) }, score };
}

/** A match as the live screens read it (`MatchRecord`). */
export function matchRecord(state: GameState, match: Match) {
  const { status, minute } = matchClock(state, match);
  const score = scoreOf(state, match);
  return {
    macthID: match.id,
    startAt: dayjs(match.startAt).format(),
    EndAt: dayjs(match.endAt).format(),
    status,
    ...(minute === undefined ? {} : { minute }),
    home: side(match.homeClubId, score?.home ?? null),
    away: side(match.awayClubId, score?.away ?? null),
  };
}
