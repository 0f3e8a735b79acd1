import { randomBytes, randomInt } from 'node:crypto';

import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';
import { notify } from './notifications';
import { recordBudget, STARTING_BUDGET } from './wallet';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_ATTEMPTS = 5;

/** Calling codes of the sign-up countries, longest first, with the country shown as a flag. */
const CALLING_CODES: readonly [string, string][] = [
  ['216', 'TN'], ['225', 'CI'], ['237', 'CM'], ['221', 'SN'], ['223', 'ML'], ['226', 'BF'], ['212', 'MA'],
  ['243', 'CD'], ['213', 'DZ'], ['91', 'IN'], ['33', 'FR'], ['44', 'GB'], ['1', 'US'],
];

/** The phone as digits only, or null when it cannot be a number (8 to 15 digits). */
export function phoneDigits(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') {
    return null;
  }
  const digits = String(raw).replace(/\D/g, '');
  return digits.length >= 8 && digits.length <= 15 ? digits : null;
}

/** The two-letter country of a phone, "FR" when its calling code is not one of ours. */
export function countryOf(digits: string): string {
  return CALLING_CODES.find(([code]) => digits.startsWith(code))?.[1] ?? 'FR';
}

export function findUserByPhone(state: GameState, digits: string): User | undefined {
  return [...state.users.values()].find((user) => user.phone === digits);
}

export function createUser(state: GameState, digits: string): User {
  const user: User = {
    id: state.nextUserId,
    phone: digits,
    createdAt: state.now(),
    firebaseToken: null,
    origin: null,
    pseudo: null,
    email: '',
    clubId: null,
    photo: { path: '', name: '' },
    preferenceId: 1,
    formationId: null,
    squad: [],
    budget: STARTING_BUDGET,
    chips: 0,
    balloons: 0,
    points: 0,
    matchdayPoints: {},
    budgetRecovred: false,
    chipRecoverd: false,
    dailyChipsDay: null,
    notifications: [],
    budgetHistory: [],
    transfers: [],
    squadCompleteSince: null,
    squadSettled: false,
  };
  state.nextUserId += 1;
  state.users.set(user.id, user);
  recordBudget(state, user);
  notify(state, user, 'Bienvenue dans l’univers Korvalo ! Constitue ton équipe avant le prochain Live.');
  return user;
}

/** A new four-digit code for the user's phone, replacing any earlier one. */
export function issueCode(state: GameState, user: User): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  state.smsCodes.set(user.id, {
    userId: user.id,
    code,
    expiresAt: state.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
  });
  state.lastSms.set(user.phone, code);
  return code;
}

/** Checks a typed code; on success the code is spent and the user is returned. */
export function checkCode(state: GameState, userId: number, typed: string): User {
  const user = state.users.get(userId);
  if (!user) {
    throw new Refusal('unknownUser');
  }
  const pending = state.smsCodes.get(user.id);
  if (!pending || pending.expiresAt <= state.now()) {
    throw new Refusal('codeExpired');
  }
  if (pending.attemptsLeft <= 0) {
    throw new Refusal('tooManyAttempts');
  }
  if (pending.code !== typed) {
    pending.attemptsLeft -= 1;
    if (pending.attemptsLeft === 0) {
      throw new Refusal('tooManyAttempts');
    }
    const tries = pending.attemptsLeft === 1 ? 'essai' : 'essais';
    throw new Refusal('wrongCode', `Code incorrect, il te reste ${pending.attemptsLeft} ${tries}.`);
  }
  state.smsCodes.delete(user.id);
  return user;
}

export function issueToken(state: GameState, user: User): string {
  const token = randomBytes(32).toString('hex');
  state.tokens.set(token, user.id);
  return token;
}

/** Where sign-up stands: 1 pseudonym, 2 favourite club, 3 squad still to build, 0 done. */
export function signupStep(user: User): 0 | 1 | 2 | 3 {
  if (!user.pseudo) {
    return 1;
  }
  if (user.clubId === null) {
    return 2;
  }
  return user.squad.length === 0 ? 3 : 0;
}

/** Takes the pseudonym when nobody else uses it, whatever the case of its letters. */
export function takePseudo(state: GameState, user: User, raw: unknown): void {
  const pseudo = typeof raw === 'string' ? raw.trim() : '';
  if ([...pseudo].length < 3 || [...pseudo].length > 15) {
    throw new Refusal('badPseudo');
  }
  if (!/^[\p{L}\p{N} ._'-]+$/u.test(pseudo)) {
    throw new Refusal('badPseudo', "Ton pseudo ne peut contenir que des lettres, des chiffres, des espaces et . _ - '");
  }
  const wanted = pseudo.toLocaleLowerCase('fr');
  const holder = [...state.users.values()].find((other) => other.pseudo?.toLocaleLowerCase('fr') === wanted);
  if (holder && holder.id !== user.id) {
    throw new Refusal('pseudoTaken');
  }
  user.pseudo = pseudo;
}

/** Removes the account and all it owns; the phone number can then sign up as a new user. */
export function deleteAccount(state: GameState, user: User): void {
  state.users.delete(user.id);
  state.smsCodes.delete(user.id);
  for (const [token, owner] of state.tokens) {
    if (owner === user.id) {
      state.tokens.delete(token);
    }
  }
  for (const key of state.photos.keys()) {
    if (key.startsWith(`${user.id}/`)) {
      state.photos.delete(key);
    }
  }
}
