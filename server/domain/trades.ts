import { Refusal } from '../http/refusal';
import type { Line, User } from '../model';
import type { GameState } from '../state';
import { formationById } from './formations';
import { footballerOf, knownFootballer, ownedMember, quotaFor } from './squad';
import { noteSquadChange, recordTransfer, refuseDuringLive, refuseOverTransferLimit } from './transfers';
import { recordBudget } from './wallet';

export interface Purchase {
  footballerId: number;
  /** The line of the slot, from its position code. */
  line: Line;
  /** The slot's place in its line, from 1. */
  index: number;
  isSubstitute: boolean;
}

function refuseUnavailablePlace(user: User, purchase: Purchase, places: number): void {
  if (purchase.isSubstitute) {
    throw new Refusal('unavailablePlace', 'Ton équipe n’a pas de banc des remplaçants.');
  }
  if (purchase.index < 1 || purchase.index > places) {
    throw new Refusal('unavailablePlace');
  }
  if (user.squad.some((member) => member.line === purchase.line && member.index === purchase.index)) {
    throw new Refusal('unavailablePlace', 'Cette place est déjà prise.');
  }
}

/**
 * Buys a footballer into a slot of the squad. The checks run in this order: a live matchday,
 * the line of the slot, the slot itself, the budget, the favourite club's quota, another club's
 * quota, the transfer limit. Answers the message to show.
 */
export function buyFootballer(state: GameState, user: User, purchase: Purchase): string {
  refuseDuringLive(state);
  const footballer = knownFootballer(state, purchase.footballerId);
  const formation = formationById(user.formationId ?? undefined);
  if (!formation) {
    throw new Refusal('noFormation');
  }
  if (user.squad.some((member) => member.footballerId === footballer.id)) {
    throw new Refusal('alreadyOwned');
  }
  if (footballer.line !== purchase.line) {
    throw new Refusal('wrongLine');
  }
  refuseUnavailablePlace(user, purchase, formation.lines[purchase.line]);
  if (footballer.value > user.budget) {
    throw new Refusal('budgetTooSmall', 'Ton budget Mercato ne te permet pas d’acheter ce joueur.');
  }
  const sameClub = user.squad.filter((member) => footballerOf(state, member.footballerId).clubId === footballer.clubId);
  if (sameClub.length >= quotaFor(user, footballer.clubId)) {
    throw new Refusal(footballer.clubId === user.clubId ? 'favouriteClubQuota' : 'clubQuota');
  }
  refuseOverTransferLimit(state, user);

  user.squad.push({
    footballerId: footballer.id,
    line: footballer.line,
    index: purchase.index,
    capitain: false,
    boughtAt: state.now(),
    price: footballer.value,
  });
  user.budget -= footballer.value;
  recordTransfer(state, user);
  noteSquadChange(state, user);
  recordBudget(state, user);
  return `${footballer.name} a rejoint ton équipe !`;
}

/** Sells a footballer of the squad at his current value; the captaincy leaves with him. */
export function sellFootballer(state: GameState, user: User, footballerId: number): string {
  refuseDuringLive(state);
  const member = ownedMember(state, user, footballerId);
  refuseOverTransferLimit(state, user);

  const footballer = footballerOf(state, footballerId);
  user.squad = user.squad.filter((entry) => entry !== member);
  user.budget += footballer.value;
  user.sales.push({ footballerId, boughtFor: member.price, soldFor: footballer.value, at: state.now() });
  recordTransfer(state, user);
  noteSquadChange(state, user);
  recordBudget(state, user);
  return `${footballer.name} a été vendu !`;
}
