import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';
import { runningMatchday } from './calendar';
import { SQUAD_SIZE } from './formations';

/** Purchases and sales allowed between two matchdays once the squad is built. */
export const TRANSFER_LIMIT = 2;

/** A new account builds its squad freely for this long. */
export const BUILDING_PERIOD_MS = 2 * 24 * 60 * 60 * 1000;

/** Whether the squad was complete at the kick-off of a matchday; once true it stays true. */
function squadSettled(state: GameState, user: User): boolean {
  const since = user.squadCompleteSince;
  if (!user.squadSettled && since !== null) {
    const now = state.now();
    user.squadSettled = state.matchdays.some((day) => day.startAt >= since && day.startAt <= now);
  }
  return user.squadSettled;
}

/** To call after every change of the squad: remembers since when it is complete. */
export function noteSquadChange(state: GameState, user: User): void {
  squadSettled(state, user);
  const complete = user.squad.length >= SQUAD_SIZE;
  user.squadCompleteSince = complete ? (user.squadCompleteSince ?? state.now()) : null;
}

/** Kick-off of the last matchday that has begun; transfers are counted from there. */
function lastKickOff(state: GameState): number {
  const now = state.now();
  return Math.max(-Infinity, ...state.matchdays.filter((day) => day.startAt <= now).map((day) => day.startAt));
}

/**
 * Purchases and sales left before the next matchday, Infinity while the squad is being built.
 * The squad is being built while the account is less than two days old, or while its squad has
 * never been complete at the kick-off of a matchday; after that, at most two purchases and sales
 * count between two matchdays (from the kick-off of the last one; none can happen during it).
 */
export function transfersLeft(state: GameState, user: User): number {
  const building = state.now() - user.createdAt < BUILDING_PERIOD_MS || !squadSettled(state, user);
  if (building) {
    return Infinity;
  }
  const from = lastKickOff(state);
  return Math.max(0, TRANSFER_LIMIT - user.transfers.filter((at) => at >= from).length);
}

export function refuseDuringLive(state: GameState): void {
  if (runningMatchday(state)) {
    throw new Refusal('liveMatchday');
  }
}

export function refuseOverTransferLimit(state: GameState, user: User): void {
  if (transfersLeft(state, user) <= 0) {
    throw new Refusal('transferLimit');
  }
}

export function recordTransfer(state: GameState, user: User): void {
  user.transfers.push(state.now());
}
