import type { Matchday } from '../model';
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
