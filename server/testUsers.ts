import { createUser, deleteAccount, findUserByPhone, phoneDigits, takePseudo } from './domain/accounts';
import { type Formation, formationByLabel, formationOf, SQUAD_SIZE } from './domain/formations';
import { autoConstruct, footballerOf, quotaFor } from './domain/squad';
import { BUILDING_PERIOD_MS, noteSquadChange } from './domain/transfers';
import { recordBudget, today } from './domain/wallet';
import { wholeNumber } from './http/body';
import type { User } from './model';
import { CLUBS } from './seed/clubs';
import { addKorvalors } from './seed/korvalors';
import type { GameState } from './state';

/** A test-control request that cannot be carried out; the route answers HTTP 400 with its text. */
class BadTestInput extends Error {}

function optionalFlag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The club named by its id or its name. */
export function clubIdOf(value: unknown): number | undefined {
  const id = wholeNumber(value);
  const wanted = typeof value === 'string' ? value.trim().toLowerCase() : undefined;
  return CLUBS.find((club) => club.id === id || club.name.toLowerCase() === wanted)?.id;
}

/** Undefined when not asked for, null for "no formation chosen". */
function formationOption(value: unknown): Formation | null | undefined {
  if (value === undefined) {
    return undefined;
  }
  if (value === null || value === 'none') {
    return null;
  }
  const formation = typeof value === 'string' ? formationByLabel(value) : undefined;
  if (!formation) {
    throw new BadTestInput('"formation" must be "4-4-2", "4-3-3", "4-2-3-1", "3-4-3", "3-5-2", "none" or null.');
  }
  return formation;
}

function footballerIds(state: GameState, value: unknown): number[] | undefined {
  if (value === undefined) {
    return undefined;
  }
  const ids = Array.isArray(value) ? value.map(wholeNumber) : [];
  if (
    !Array.isArray(value) ||
    ids.some((id) => id === undefined || !state.footballers.has(id)) ||
    new Set(ids).size !== ids.length
  ) {
    throw new BadTestInput('"players" must be a list of distinct footballer ids.');
  }
  return ids as number[];
}

/** Puts the footballers into the squad, each at the first free place of his line, paid from the budget. */
function placeFootballers(state: GameState, user: User, ids: number[]): void {
  if (ids.length === 0) {
    return;
  }
  const formation = formationOf(user);
  user.formationId = formation.gameID;
  for (const id of ids) {
    const footballer = footballerOf(state, id);
    const line = user.squad.filter((member) => member.line === footballer.line);
    const sameClub = user.squad.filter(
      (member) => footballerOf(state, member.footballerId).clubId === footballer.clubId,
    );
    if (line.length >= formation.lines[footballer.line]) {
      throw new BadTestInput(`"${formation.label}" has no place left for footballer ${id} (${footballer.line}).`);
    }
    if (sameClub.length >= quotaFor(user, footballer.clubId)) {
      throw new BadTestInput(`Footballer ${id} is one too many of his club.`);
    }
    let index = 1;
    while (line.some((member) => member.index === index)) {
      index += 1;
    }
    user.squad.push({
      footballerId: id,
      line: footballer.line,
      index,
      capitain: false,
      boughtAt: state.now(),
      price: footballer.value,
    });
    user.budget -= footballer.value;
  }
}

/**
 * Makes a signed-in user as POST /__test/users asks. `players` fills the squad with those
 * footballers (in "4-4-2" unless `formation` says otherwise), and `squad` "full" completes it with
 * the automatic squad; `budget` is what the user has left once the squad is in place; `settled`
 * ends the building period (the account is ten days old and its squad counted at a kick-off), so
 * that the transfer limit applies, and `transactions` counts purchases and sales already made
 * since the last matchday.
 */
export function makeTestUser(state: GameState, body: Record<string, unknown>): User {
  const step = body.step === undefined ? 0 : wholeNumber(body.step);
  const players = footballerIds(state, body.players);
  const squad = body.squad ?? (players === undefined && step === 0 ? 'full' : 'empty');
  const clubId = body.club === undefined ? undefined : clubIdOf(body.club);
  const madeUpPhone = `337${String(state.nextUserId).padStart(8, '0')}`;
  const digits = body.phone === undefined ? madeUpPhone : phoneDigits(body.phone);
  const formation = formationOption(body.formation);
  const captain = body.captain === undefined ? undefined : wholeNumber(body.captain);
  const budget = body.budget;
  const transactions = body.transactions === undefined ? 0 : wholeNumber(body.transactions);
  if (step === undefined || step < 0 || step > 3) {
    throw new BadTestInput('"step" must be 0, 1, 2 or 3.');
  }
  if (squad !== 'empty' && squad !== 'full') {
    throw new BadTestInput('"squad" must be "empty" or "full".');
  }
  if (formation === null && (squad === 'full' || (players?.length ?? 0) > 0)) {
    throw new BadTestInput('A squad needs a formation: "formation" none goes with an empty squad only.');
  }
  if (body.club !== undefined && clubId === undefined) {
    throw new BadTestInput('"club" must be a club id or a club name.');
  }
  if (digits === null || findUserByPhone(state, digits)) {
    throw new BadTestInput('"phone" must be a phone number that no user has.');
  }
  if (budget !== undefined && (typeof budget !== 'number' || !Number.isFinite(budget) || budget < 0)) {
    throw new BadTestInput('"budget" must be a number of millions from 0.');
  }
  if (body.captain !== undefined && captain === undefined) {
    throw new BadTestInput('"captain" must be a footballer id of the squad.');
  }
  if (transactions === undefined || transactions < 0) {
    throw new BadTestInput('"transactions" must be a whole number from 0.');
  }

  const user = createUser(state, digits);
  try {
    if (body.pseudo !== undefined || step !== 1) {
      takePseudo(state, user, body.pseudo ?? `Joueur${user.id}`);
    }
    user.clubId = clubId ?? (step === 0 || step === 3 ? CLUBS[0].id : null);
    user.formationId = formation?.gameID ?? null;
    placeFootballers(state, user, players ?? []);
    if (user.budget < 0 && budget === undefined) {
      throw new BadTestInput('The footballers cost more than the starting budget: give "budget" too.');
    }
    if (squad === 'full' && user.squad.length < SQUAD_SIZE) {
      autoConstruct(state, user);
    }
    if (captain !== undefined) {
      const member = user.squad.find((entry) => entry.footballerId === captain);
      if (!member) {
        throw new BadTestInput('"captain" must be a footballer id of the squad.');
      }
      member.capitain = true;
    }
    if (typeof budget === 'number') {
      user.budget = budget;
    }
    if (optionalFlag(body.settled)) {
      user.createdAt = state.now() - 5 * BUILDING_PERIOD_MS;
      user.squadSettled = true;
      for (const member of user.squad) {
        member.boughtAt = user.createdAt;
      }
    }
    noteSquadChange(state, user);
    recordBudget(state, user);
    user.transfers.push(...Array.from({ length: transactions }, () => state.now()));
  } catch (error) {
    deleteAccount(state, user);
    throw error;
  }
  user.budgetRecovred = optionalFlag(body.budgetRecovred) ?? false;
  user.chipRecoverd = optionalFlag(body.chipRecoverd) ?? false;
  if (optionalFlag(body.dailyChipsRecovred)) {
    user.dailyChipsDay = today(state);
  }
  return user;
}

/** The most Korvalors one request of the test control makes. */
export const KORVALORS_CAP = 200;

/** Makes `count` signed-up Korvalors without squads, as `addKorvalors` does. */
export function makeKorvalors(state: GameState, count: number): User[] {
  if (!Number.isInteger(count) || count < 1 || count > KORVALORS_CAP) {
    throw new BadTestInput(`"count" must be a whole number from 1 to ${KORVALORS_CAP}.`);
  }
  return addKorvalors(state, count);
}
