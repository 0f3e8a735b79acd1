import { Refusal } from '../http/refusal';
import type { Line, User } from '../model';
import type { GameState } from '../state';
import { formationOf } from './formations';
import { footballerOf, ownedMember } from './squad';

/** Makes a footballer of the squad its only captain. Answers the message to show. */
export function nameCaptain(state: GameState, user: User, footballerId: number): string {
  const captain = ownedMember(state, user, footballerId);
  for (const member of user.squad) {
    member.capitain = member === captain;
  }
  return `${footballerOf(state, footballerId).name} est ton Capitaine !`;
}

export interface Move {
  playerFrom: number;
  /** Place along the target line, from 1 (the five midfielders of "4-2-3-1" count 1 to 5). */
  indexTo: number;
  /** The footballer on the target place, when it is taken. */
  playerTo?: number;
  /** The line of the target slot, from its position code; the line of `playerTo` comes first. */
  targetLine?: Line;
  /** Given for a drop on the substitutes' bench. */
  toBench: boolean;
}

/**
 * Moves a footballer along his line: swapped with the footballer of the target place, or put on a
 * free place. Another line is refused (116), and so is the bench for the captain (188); the squad
 * has no bench, so no one else may go there either. Moves are allowed during a live matchday:
 * they change no one's line.
 */
export function moveFootballer(state: GameState, user: User, move: Move): void {
  const from = ownedMember(state, user, move.playerFrom);
  if (move.toBench) {
    if (from.capitain) {
      throw new Refusal('captainToBench');
    }
    throw new Refusal('unavailablePlace', 'Ton équipe n’a pas de banc des remplaçants.');
  }
  const to = move.playerTo === undefined ? undefined : ownedMember(state, user, move.playerTo);
  const line = to?.line ?? move.targetLine;
  if (line === undefined) {
    throw new Refusal('badRequest');
  }
  if (line !== from.line) {
    throw new Refusal('wrongLine', 'Impossible de déplacer ton joueur vers un autre poste que le sien !');
  }
  if (to) {
    [from.index, to.index] = [to.index, from.index];
    return;
  }
  if (move.indexTo < 1 || move.indexTo > formationOf(user).lines[line]) {
    throw new Refusal('unavailablePlace');
  }
  const occupant = user.squad.find((member) => member.line === line && member.index === move.indexTo);
  if (occupant && occupant !== from) {
    throw new Refusal('unavailablePlace', 'Cette place est déjà prise.');
  }
  from.index = move.indexTo;
}
