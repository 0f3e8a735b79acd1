import { createUser, findUserByPhone, takePseudo } from '../domain/accounts';
import type { User } from '../model';
import type { GameState } from '../state';
import { CLUBS } from './clubs';
import { PLAYED_MATCHDAYS } from './players';
import { between, seededRandom } from './random';

/**
 * Makes `count` signed-up Korvalors without squads, named "Supporter01" and on (skipping names
 * taken), each with a club and points on the matchdays played so far, the same at every run.
 */
export function addKorvalors(state: GameState, count: number): User[] {
  const random = seededRandom(state.nextUserId);
  const made: User[] = [];
  for (let number = 1; made.length < count; number += 1) {
    const pseudo = `Supporter${String(number).padStart(2, '0')}`;
    const phone = `3380${String(state.nextUserId).padStart(7, '0')}`;
    const taken = [...state.users.values()].some((user) => user.pseudo?.toLowerCase() === pseudo.toLowerCase());
    if (taken || findUserByPhone(state, phone)) {
      continue;
    }
    const user = createUser(state, phone);
    takePseudo(state, user, pseudo);
    user.clubId = CLUBS[(user.id - 1) % CLUBS.length].id;
    user.budgetRecovred = true;
    user.chipRecoverd = true;
    user.chips = between(random, 0, 60);
    user.balloons = between(random, 0, 10);
    for (let day = 1; day <= PLAYED_MATCHDAYS; day += 1) {
      const points = between(random, 5, 90);
      user.matchdayPoints[day] = points;
      user.points += points;
    }
    made.push(user);
  }
  return made;
}
