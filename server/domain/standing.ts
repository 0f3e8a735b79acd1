/*
 * Works out a user's place by counting the accounts ahead of him, then gathers it with his club,
 * level and league for display.
 */
import type { User } from '../model';
import { logoPath } from '../images/paths';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';
import { countryOf } from './accounts';
import { leagueOf } from './leagues';
import { levelName } from './levels';
import { unreadCount } from './notifications';

/** The user's place in the general ranking, from 1: most points first, older accounts first on a tie. */
export function generalRanking(state: GameState, user: User): number {
  // Accounts without a pseudo count too, unlike in playersRanking; the strict id comparison keeps
  // the user from counting himself.
  const ahead = [...state.users.values()].filter(
    (other) => other.points > user.points || (other.points === user.points && other.id < user.id),
  );
  // With 30, 20 and 20 points for ids 1, 2 and 3, user 3 has two ahead and gets 3.
  return ahead.length + 1;
}

/** The top bar's record (`UserHeader`). */
export function userHeader(state: GameState, user: User) {
  // A null or unknown club leaves the name and logo path below empty.
  const club = user.clubId === null ? undefined : clubById(user.clubId);
  return {
    pseudo: user.pseudo ?? '',
    countryCalling: countryOf(user.phone),
    points: user.points,
    ranking: generalRanking(state, user),
    level: levelName(user.points),
    photo: user.photo,
    fanClubs: club?.name ?? '',
    fanClubsLogo: { path: club ? logoPath(club.id) : '' },
    leagueName: leagueOf(state, user)?.name ?? '',
    notifNb: unreadCount(user),
  };
}
