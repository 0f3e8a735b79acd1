import { randomBytes, randomInt } from 'node:crypto';

import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';
import { setCapped } from '../capped';
import { allowCodeCheck, noteRightCode, noteWrongCode } from './codeLimits';
import { dropFromLeagues } from './leagues';
import { notify } from './notifications';
import { recordBudget, STARTING_BUDGET } from './wallet';

export const CODE_LIFETIME_MS = 10 * 60 * 1000;
export const CODE_ATTEMPTS = 5;
/** At most this many accounts wait for their first code; past it, the oldest of them go. */
export const UNVERIFIED_SIGNUPS_CAP = 500;
/** The longest device push token taken. */
export const PUSH_TOKEN_MAX_LENGTH = 1024;

export function pushTokenTooLong(): Refusal {
  return new Refusal('badRequest', 'Le jeton de notification est trop long.');
}

/** At most this many phones keep their last code for the test control. */
export const LAST_SMS_CAP = 500;

/**
 * Calling codes of the sign-up countries, longest first, with the country shown as a flag and
 * whether its numbers are dialled at home with a leading 0 that is no part of the number.
 */
const CALLING_CODES: readonly { code: string; country: string; trunkZero: boolean }[] = [
  { code: '216', country: 'TN', trunkZero: false },
  { code: '225', country: 'CI', trunkZero: false },
  { code: '237', country: 'CM', trunkZero: false },
  { code: '221', country: 'SN', trunkZero: false },
  { code: '223', country: 'ML', trunkZero: false },
  { code: '226', country: 'BF', trunkZero: false },
  { code: '212', country: 'MA', trunkZero: true },
  { code: '243', country: 'CD', trunkZero: true },
  { code: '213', country: 'DZ', trunkZero: true },
  { code: '91', country: 'IN', trunkZero: true },
  { code: '33', country: 'FR', trunkZero: true },
  { code: '44', country: 'GB', trunkZero: true },
  { code: '1', country: 'US', trunkZero: false },
];

function callingCodeOf(digits: string) {
  return CALLING_CODES.find(({ code }) => digits.startsWith(code));
}

/**
 * The phone as digits only, calling code first, or null when it cannot be a number (8 to 15
 * digits). A leading 0 typed after the calling code of a country that dials one at home is
 * dropped: "+33 06 12 34 56 78" is the same number as "+33 6 12 34 56 78".
 */
export function phoneDigits(raw: unknown): string | null {
  if (typeof raw !== 'string' && typeof raw !== 'number') {
    return null;
  }
  const typed = String(raw).replace(/\D/g, '');
  const calling = callingCodeOf(typed);
  const digits =
    calling?.trunkZero && typed[calling.code.length] === '0'
      ? calling.code + typed.slice(calling.code.length + 1)
      : typed;
  return digits.length >= 8 && digits.length <= 15 ? digits : null;
}

/** The two-letter country of a phone, "FR" when its calling code is not one of ours. */
export function countryOf(digits: string): string {
  return callingCodeOf(digits)?.country ?? 'FR';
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
    sales: [],
    squadCompleteSince: null,
    squadSettled: false,
  };
  state.nextUserId += 1;
  state.users.set(user.id, user);
  recordBudget(state, user);
  notify(state, user, 'Bienvenue dans l’univers Korvalo ! Constitue ton équipe avant le prochain Live.');
  return user;
}

/**
 * The account of a phone signing up for the first time. It counts as unverified until its first
 * right code; past the cap of such accounts, the oldest one is removed.
 */
export function createUnverifiedUser(state: GameState, digits: string): User {
  const user = createUser(state, digits);
  state.unverifiedSignups.add(user.id);
  for (const oldest of state.unverifiedSignups) {
    if (state.unverifiedSignups.size <= UNVERIFIED_SIGNUPS_CAP) {
      break;
    }
    const stale = state.users.get(oldest);
    if (stale) {
      deleteAccount(state, stale);
    }
    state.unverifiedSignups.delete(oldest);
  }
  return user;
}

/** What a sign-up brings besides the phone; the account takes it only once the code is right. */
export interface SignupDevice {
  firebaseToken?: string;
  origin?: string;
}

/** A new four-digit code for the user's phone, replacing any earlier one. */
export function issueCode(state: GameState, user: User, device: SignupDevice = {}): string {
  const code = String(randomInt(0, 10000)).padStart(4, '0');
  state.smsCodes.set(user.id, {
    userId: user.id,
    code,
    expiresAt: state.now() + CODE_LIFETIME_MS,
    attemptsLeft: CODE_ATTEMPTS,
    ...device,
  });
  setCapped(state.lastSms, user.phone, code, LAST_SMS_CAP);
  return code;
}

/**
 * Checks a typed code; on success the code is spent, the account takes what its sign-up brought
 * and the user is returned. Wrong codes count against the phone across its codes.
 */
export function checkCode(state: GameState, userId: number, typed: string): User {
  const user = state.users.get(userId);
  if (!user) {
    throw new Refusal('unknownUser');
  }
  allowCodeCheck(state, user.phone);
  const pending = state.smsCodes.get(user.id);
  if (!pending || pending.expiresAt <= state.now()) {
    throw new Refusal('codeExpired');
  }
  if (pending.attemptsLeft <= 0) {
    throw new Refusal('tooManyAttempts');
  }
  if (pending.code !== typed) {
    pending.attemptsLeft -= 1;
    if (noteWrongCode(state, user.phone)) {
      // Locked: the code goes, and the refusal tells for how long.
      state.smsCodes.delete(user.id);
      allowCodeCheck(state, user.phone);
    }
    if (pending.attemptsLeft === 0) {
      throw new Refusal('tooManyAttempts');
    }
    const tries = pending.attemptsLeft === 1 ? 'essai' : 'essais';
    throw new Refusal('wrongCode', `Code incorrect, il te reste ${pending.attemptsLeft} ${tries}.`);
  }
  state.smsCodes.delete(user.id);
  noteRightCode(state, user.phone);
  state.unverifiedSignups.delete(user.id);
  user.firebaseToken = pending.firebaseToken ?? user.firebaseToken;
  user.origin = pending.origin ?? user.origin;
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
  dropFromLeagues(state, user);
  state.smsCodes.delete(user.id);
  state.unverifiedSignups.delete(user.id);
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
