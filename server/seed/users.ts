import { createUser } from '../domain/accounts';
import type { Outcome } from '../domain/pronos';
import { autoConstruct } from '../domain/squad';
import { LINES, type User } from '../model';
import type { GameState } from '../state';
import { PLAYED_MATCHDAYS } from './players';
import { between, seededRandom } from './random';

/** Korvalors who already play, with signed-up accounts and squads; phones +33 6 00 00 00 01 and on. */
const KORVALORS: readonly { pseudo: string; clubId: number; formationId: number }[] = [
  { pseudo: 'Tacticien75', clubId: 1, formationId: 2 },
  { pseudo: 'Bleuet92', clubId: 17, formationId: 1 },
  { pseudo: 'Korvaline', clubId: 2, formationId: 3 },
  { pseudo: 'PressingHaut', clubId: 8, formationId: 4 },
  { pseudo: 'CoupFranc13', clubId: 2, formationId: 5 },
  { pseudo: 'LucarneDorée', clubId: 12, formationId: 1 },
  { pseudo: 'Contre_Attaque', clubId: 5, formationId: 2 },
  { pseudo: 'Libero69', clubId: 6, formationId: 3 },
];

/** The Korvalor whose profile lists substitutes beside her starters. */
const WITH_BENCH = 'Korvaline';

/** One substitute per line, the cheapest footballer of that line outside the squad. */
function seatBench(state: GameState, user: User): void {
  const taken = new Set(user.squad.map((member) => member.footballerId));
  const footballers = [...state.footballers.values()].filter((entry) => !taken.has(entry.id));
  user.bench = LINES.map((line) => {
    const cheapest = footballers.filter((entry) => entry.line === line).sort((a, b) => a.value - b.value || a.id - b.id)[0];
    return { footballerId: cheapest.id, line, index: 1, capitain: false, boughtAt: user.createdAt, price: cheapest.value };
  });
}

/** A Korvalor who signed up and chose his club, but has no squad yet: +33 6 00 00 00 09. */
const NEWCOMER = { pseudo: 'PremierPas', clubId: 13 };

export function seedUsers(state: GameState): void {
  const random = seededRandom(75);
  KORVALORS.forEach(({ pseudo, clubId, formationId }, place) => {
    const user = createUser(state, `3360000000${place + 1}`);
    // They have played the season's first matchdays: their squads are past the building period.
    Object.assign(user, { pseudo, clubId, formationId, budgetRecovred: true, chipRecoverd: true, squadSettled: true });
    user.chips = between(random, 10, 80);
    user.balloons = between(random, 0, 12);
    autoConstruct(state, user, random);
    if (pseudo === WITH_BENCH) {
      seatBench(state, user);
    }
    for (let day = 1; day <= PLAYED_MATCHDAYS; day += 1) {
      const points = between(random, 15, 95);
      user.matchdayPoints[day] = points;
      user.points += points;
      // Their predictions on the played matchdays, already counted in their balloons.
      for (const match of state.matchdays[day - 1].matches.filter(() => random() < 0.5)) {
        const response = between(random, 0, 2) as Outcome;
        state.pronoBets.push({ userId: user.id, levelId: between(random, 1, 2), matchId: match.id, matchDay: day, response, settled: true });
      }
    }
  });
  const newcomer = createUser(state, `3360000000${KORVALORS.length + 1}`);
  Object.assign(newcomer, { pseudo: NEWCOMER.pseudo, clubId: NEWCOMER.clubId, budgetRecovred: true });
}
