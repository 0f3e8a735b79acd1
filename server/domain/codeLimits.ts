import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** How long a phone waits between two codes. */
export const CODE_RESEND_WAIT_MS = 60 * 1000;
/** Wrong codes a phone may type, all its codes together, before it is locked. */
export const PHONE_FAILURES_BEFORE_LOCK = 10;
/** How long a phone stays locked; failures older than this are forgotten too. */
export const PHONE_LOCK_MS = 30 * 60 * 1000;

/** What the server remembers of the codes of one phone. */
export interface PhoneCodeRecord {
  /** When its last code was sent; 0 for never. */
  lastSentAt: number;
  /** Wrong codes typed since the last success, the last lock or the last quiet half hour. */
  failures: number;
  lastFailureAt: number;
  /** Until when no code is sent to it nor checked for it; 0 when it is not locked. */
  lockedUntil: number;
}

/** At most this many phones are remembered; the oldest unlocked ones are forgotten first. */
export const PHONE_RECORDS_CAP = 10_000;

function plural(count: number, word: string): string {
  return `${count} ${word}${count > 1 ? 's' : ''}`;
}

function recordOf(state: GameState, digits: string): PhoneCodeRecord {
  const now = state.now();
  let record = state.phoneCodes.get(digits);
  if (!record) {
    record = { lastSentAt: 0, failures: 0, lastFailureAt: 0, lockedUntil: 0 };
    forgetOldest(state, now);
    state.phoneCodes.set(digits, record);
  }
  if (record.lockedUntil !== 0 && record.lockedUntil <= now) {
    record.lockedUntil = 0;
    record.failures = 0;
  }
  if (record.failures > 0 && now - record.lastFailureAt >= PHONE_LOCK_MS) {
    record.failures = 0;
  }
  return record;
}

function forgetOldest(state: GameState, now: number): void {
  if (state.phoneCodes.size < PHONE_RECORDS_CAP) {
    return;
  }
  const unlocked = [...state.phoneCodes].find(([, record]) => record.lockedUntil <= now);
  state.phoneCodes.delete(unlocked?.[0] ?? state.phoneCodes.keys().next().value ?? '');
}

function refuseWhileLocked(state: GameState, record: PhoneCodeRecord): void {
  if (record.lockedUntil > state.now()) {
    const minutes = Math.ceil((record.lockedUntil - state.now()) / 60_000);
    throw new Refusal(
      'phoneLocked',
      `Trop de codes incorrects pour ce numéro. Réessaie dans ${plural(minutes, 'minute')}.`,
    );
  }
}

/** Refuses a new code for a locked phone, or one asked for too soon after the last. */
export function allowNewCode(state: GameState, digits: string): void {
  const record = recordOf(state, digits);
  refuseWhileLocked(state, record);
  const waitMs = record.lastSentAt + CODE_RESEND_WAIT_MS - state.now();
  if (record.lastSentAt !== 0 && waitMs > 0) {
    const seconds = Math.ceil(waitMs / 1000);
    throw new Refusal('codeWait', `Attends encore ${plural(seconds, 'seconde')} avant de demander un nouveau code.`);
  }
}

export function noteCodeSent(state: GameState, digits: string): void {
  recordOf(state, digits).lastSentAt = state.now();
}

/** Refuses any code check of a locked phone, the right code included. */
export function allowCodeCheck(state: GameState, digits: string): void {
  refuseWhileLocked(state, recordOf(state, digits));
}

/** Counts a wrong code; tells whether the phone is now locked. */
export function noteWrongCode(state: GameState, digits: string): boolean {
  const record = recordOf(state, digits);
  record.failures += 1;
  record.lastFailureAt = state.now();
  if (record.failures < PHONE_FAILURES_BEFORE_LOCK) {
    return false;
  }
  record.lockedUntil = state.now() + PHONE_LOCK_MS;
  return true;
}

export function noteRightCode(state: GameState, digits: string): void {
  recordOf(state, digits).failures = 0;
}
