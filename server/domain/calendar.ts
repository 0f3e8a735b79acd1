import type { Matchday } from '../model';
import { MATCH_MINUTES } from '../seed/calendar';
import type { GameState } from '../state';

/** The matchday being played now, if any. */
export function runningMatchday(state: GameState): Matchday | undefined {
  const now = state.now();
  return state.matchdays.find((day) => day.startAt <= now && now < day.endAt);
}

/** The first matchday that has not started yet. */
export function nextMatchday(state: GameState): Matchday | undefined {
  const now = state.now();
  return state.matchdays.find((day) => day.startAt > now);
}

export function matchdayByNumber(state: GameState, number: number): Matchday | undefined {
  return state.matchdays.find((day) => day.number === number);
}

/**
 * Plays a matchday at new times: each match kicks off at its time in `kickOffs` (in list order), a
 * minute of play lasting `minuteMs`. The matchdays after it move on as much as needed to stay after it.
 */
export function retimeMatchday(state: GameState, matchday: Matchday, kickOffs: readonly number[], minuteMs: number) {
  matchday.minuteMs = minuteMs;
  matchday.matches.forEach((match, k) => {
    match.startAt = kickOffs[k] ?? kickOffs[kickOffs.length - 1];
    match.endAt = match.startAt + MATCH_MINUTES * minuteMs;
  });
  matchday.startAt = Math.min(...matchday.matches.map((match) => match.startAt));
  matchday.endAt = Math.max(...matchday.matches.map((match) => match.endAt));
  let after = matchday.endAt;
  for (const later of state.matchdays.filter((day) => day.number > matchday.number)) {
    const shift = Math.max(0, after + 60 * 60 * 1000 - later.startAt);
    for (const match of later.matches) {
      match.startAt += shift;
      match.endAt += shift;
    }
    later.startAt += shift;
    later.endAt += shift;
    after = later.endAt;
  }
}
