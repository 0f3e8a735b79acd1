import { Refusal } from '../http/refusal';
import { type Footballer, LINES, type SquadMember, type User } from '../model';
import { logoPath, shirtPath } from '../images/paths';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';
import { valueText } from './figures';
import { formationOf } from './formations';
import { slotCodeOf } from './lines';
import { noteSquadChange } from './transfers';
import { recordBudget } from './wallet';

export const FAVOURITE_CLUB_QUOTA = 4;
export const OTHER_CLUB_QUOTA = 2;

export function footballerOf(state: GameState, id: number): Footballer {
  const footballer = state.footballers.get(id);
  if (!footballer) {
    throw new Error(`No footballer ${id}`);
  }
  return footballer;
}

/** The footballer of an id that a request gives; refused when there is none. */
export function knownFootballer(state: GameState, id: number): Footballer {
  const footballer = state.footballers.get(id);
  if (!footballer) {
    throw new Refusal('unknownFootballer');
  }
  return footballer;
}

/** The user's squad member of a footballer id that a request gives; refused when he is not in the squad. */
export function ownedMember(state: GameState, user: User, id: number): SquadMember {
  knownFootballer(state, id);
  const member = user.squad.find((entry) => entry.footballerId === id);
  if (!member) {
    throw new Refusal('notOwned');
  }
  return member;
}

export function quotaFor(user: User, clubId: number): number {
  return clubId === user.clubId ? FAVOURITE_CLUB_QUOTA : OTHER_CLUB_QUOTA;
}

/** A squad member as the app reads it (`PlayerRecord`). */
export function playerRecord(state: GameState, member: SquadMember) {
  const footballer = footballerOf(state, member.footballerId);
  return {
    playerID: footballer.id,
    name: footballer.name,
    position: member.line,
    index: member.index,
    positionTO: slotCodeOf(member.line),
    value: valueText(footballer.value),
    points: footballer.points,
    team: clubById(footballer.clubId)?.name ?? '',
    shirt: { path: shirtPath(footballer.clubId) },
    logo: { path: logoPath(footballer.clubId) },
    capitain: member.capitain,
  };
}

/** The user's squad as the app reads it (`TeamRecord`). */
export function teamRecord(state: GameState, user: User) {
  const { label, gameID } = formationOf(user);
  const order = (member: SquadMember) => LINES.indexOf(member.line) * 100 + member.index;
  return {
    gamingSystem: { label, gameID },
    players: [...user.squad].sort((a, b) => order(a) - order(b)).map((member) => playerRecord(state, member)),
    substitutePlayers: [],
    budget: user.budget,
  };
}

/**
 * Fills every empty place of the user's formation (a formation is chosen when there is none yet),
 * keeping the footballers already bought, within the budget and the club quotas. Each place takes
 * one of the best footballers within a fair share of what is left; `random` varies the choice.
 */
export function autoConstruct(state: GameState, user: User, random: () => number = Math.random): void {
  const formation = formationOf(user);
  const squad = [...user.squad];
  const perClub = new Map<number, number>();
  for (const member of squad) {
    const clubId = footballerOf(state, member.footballerId).clubId;
    perClub.set(clubId, (perClub.get(clubId) ?? 0) + 1);
  }
  const empty = LINES.flatMap((line) => {
    const count = formation.lines[line] - squad.filter((member) => member.line === line).length;
    return Array.from({ length: Math.max(0, count) }, () => line);
  });
  if (empty.length === 0) {
    throw new Refusal('squadComplete');
  }

  let budget = user.budget;
  // Keeps a little of the budget for later changes, unless the cheaper footballers run out.
  const reserve = user.budget * 0.08;
  const free = () =>
    [...state.footballers.values()].filter(
      (entry) =>
        !squad.some((member) => member.footballerId === entry.id) &&
        (perClub.get(entry.clubId) ?? 0) < quotaFor(user, entry.clubId),
    );

  empty.forEach((line, place) => {
    const rest = empty.slice(place + 1);
    const pool = free();
    const cheapestFirst = LINES.map((other) => ({
      count: rest.filter((entry) => entry === other).length,
      values: pool.filter((entry) => entry.line === other).sort((x, y) => x.value - y.value),
    }));
    /** The least the other empty places can cost once `pick` is taken. */
    const restCost = (pick: Footballer) =>
      cheapestFirst.reduce((sum, { count, values }) => {
        const cheapest = values.filter((entry) => entry.id !== pick.id).slice(0, count);
        return sum + cheapest.reduce((total, entry) => total + entry.value, 0);
      }, 0);
    const affordable = pool.filter((entry) => entry.line === line && entry.value + restCost(entry) <= budget);
    if (affordable.length === 0) {
      throw new Refusal('budgetTooSmall');
    }
    const share = ((budget - reserve) / (rest.length + 1)) * 1.15;
    const fair = affordable.filter((entry) => entry.value <= share);
    const pick = fair.length
      ? fair
          .map((entry) => ({ entry, score: entry.points * (0.85 + 0.3 * random()) }))
          .reduce((best, scored) => (scored.score > best.score ? scored : best)).entry
      : affordable.reduce((low, entry) => (entry.value < low.value ? entry : low));
    const taken = squad.filter((member) => member.line === line).map((member) => member.index);
    let index = 1;
    while (taken.includes(index)) {
      index += 1;
    }
    squad.push({ footballerId: pick.id, line, index, capitain: false, boughtAt: state.now(), price: pick.value });
    perClub.set(pick.clubId, (perClub.get(pick.clubId) ?? 0) + 1);
    budget -= pick.value;
  });

  user.formationId = formation.gameID;
  user.squad = squad;
  user.budget = budget;
  noteSquadChange(state, user);
  recordBudget(state, user);
}
