import type { League, User } from '../model';
import type { GameState } from '../state';

/** A league holds 11 members at most, its owner included. */
export const LEAGUE_CAPACITY = 11;

export function leagueOf(state: GameState, user: User): League | undefined {
  return state.leagues.find((league) => league.memberIds.includes(user.id));
}

/** Whether two users play in the same league. */
export function inSameLeague(state: GameState, user: User, other: User): boolean {
  const league = leagueOf(state, user);
  return league !== undefined && league.memberIds.includes(other.id);
}

/** Makes a league of users who have none yet; throws with the reason when it cannot. */
export function createLeague(state: GameState, name: string, owner: User, members: readonly User[]): League {
  const memberIds = [owner.id, ...members.map((member) => member.id).filter((id) => id !== owner.id)];
  if (new Set(memberIds).size !== memberIds.length) {
    throw new Error('A user can be in a league once only.');
  }
  if (memberIds.length > LEAGUE_CAPACITY) {
    throw new Error(`A league holds ${LEAGUE_CAPACITY} members at most.`);
  }
  const taken = memberIds.find((id) => state.leagues.some((league) => league.memberIds.includes(id)));
  if (taken !== undefined) {
    throw new Error(`User ${taken} is in a league already.`);
  }
  const league: League = { code: `L${1000 + state.leagues.length + 1}`, name, ownerId: owner.id, memberIds };
  state.leagues.push(league);
  return league;
}
