import dayjs from 'dayjs';

import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';
import { decimalText } from './figures';

/**
 * The transfer budget of a new account, in millions. It is in the account from the start, so the
 * squad can be built during sign-up; the welcome budget gift hands it over formally.
 */
export const STARTING_BUDGET = 100;
export const WELCOME_CHIPS = 50;
export const DAILY_CHIPS = 5;

/** Adds the user's current budget to its history when it differs from the last point. */
export function recordBudget(state: GameState, user: User): void {
  const last = user.budgetHistory[user.budgetHistory.length - 1];
  if (last?.value !== user.budget) {
    user.budgetHistory.push({ at: state.now(), value: user.budget });
  }
}

export function budgetOffer() {
  return { code: String(STARTING_BUDGET), label1: 'M€ pour constituer ton équipe' };
}

export function collectBudget(state: GameState, user: User): string {
  if (user.budgetRecovred) {
    throw new Refusal('budgetCollected');
  }
  user.budgetRecovred = true;
  recordBudget(state, user);
  return `Ton budget de ${STARTING_BUDGET} M€ est à toi : constitue vite ton équipe !`;
}

export function chipsOffer() {
  return {
    chipsNumber: WELCOME_CHIPS,
    code: 'jetons offerts',
    label2: 'Utilise-les pour jouer aux Quizz et aux Pronos',
  };
}

export function collectChips(user: User): string {
  if (user.chipRecoverd) {
    throw new Refusal('chipsCollected');
  }
  user.chipRecoverd = true;
  user.chips += WELCOME_CHIPS;
  return `${WELCOME_CHIPS} jetons ont été ajoutés à ton compte !`;
}

/** The server's day, "YYYY-MM-DD": daily chips are collected once per day. */
export function today(state: GameState): string {
  return dayjs(state.now()).format('YYYY-MM-DD');
}

export function dailyChipsCollected(state: GameState, user: User): boolean {
  return user.dailyChipsDay === today(state);
}

export function dailyChipsOffer(state: GameState, user: User) {
  return {
    description: `Récupère tes ${DAILY_CHIPS} jetons gratuits du jour !`,
    isRecovred: dailyChipsCollected(state, user),
  };
}

export function collectDailyChips(state: GameState, user: User): number {
  if (dailyChipsCollected(state, user)) {
    throw new Refusal('dailyChipsCollected');
  }
  user.dailyChipsDay = today(state);
  user.chips += DAILY_CHIPS;
  return DAILY_CHIPS;
}

export function budgetHistory(user: User) {
  return {
    totalBudget: user.budget,
    prices: user.budgetHistory.map((point) => ({
      date: dayjs(point.at).format('DD/MM'),
      value: point.value,
      valueToShow: `${decimalText(point.value)} M`,
    })),
  };
}
