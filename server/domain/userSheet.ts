import { LINES, type SquadMember, type User } from '../model';
import type { GameState } from '../state';
import { valueText } from './figures';
import { formationOf } from './formations';
import { leagueOf, leagueRanking } from './leagues';
import { footballerOf, playerRecord } from './squad';

/** The biggest of the deals, as the sheet writes it: the footballer's name and the price. */
function biggest(state: GameState, deals: readonly { footballerId: number; price: number }[]) {
  const top = deals.reduce<(typeof deals)[number] | undefined>(
    (best, deal) => (best === undefined || deal.price > best.price ? deal : best),
    undefined,
  );
  return top && { name: footballerOf(state, top.footballerId).name, price: valueText(top.price) };
}

/**
 * A user's statistics sheet: his league, his purchases and sales, his Pronos and quizzes (none are
 * played on this server). The fields of a deal that never happened are left out.
 */
export function userSheet(state: GameState, user: User) {
  const league = leagueOf(state, user);
  const bought = [
    ...user.squad.map((member) => ({ footballerId: member.footballerId, price: member.price })),
    ...user.sales.map((sale) => ({ footballerId: sale.footballerId, price: sale.boughtFor })),
  ];
  const purchase = biggest(state, bought);
  const sale = biggest(
    state,
    user.sales.map((entry) => ({ footballerId: entry.footballerId, price: entry.soldFor })),
  );
  return {
    LeagueInfo: {
      leagueName: league?.name ?? '',
      membersNumber: league?.memberIds.length ?? 0,
      ranking: league ? leagueRanking(state, league) : 0,
    },
    TeamInfo: {
      playersNumber: bought.length,
      ...(purchase ? { expensivePlayer: purchase.name, highestPrice: purchase.price } : {}),
      soldPlayers: user.sales.length,
      ...(sale ? { expensiveSoldPlayer: sale.name, highestSoldPrice: sale.price } : {}),
    },
    Prono: { numberProno: 0, pronoWin: 0, percentProno: 0 },
    Quiz: { numberQuiz: 0, QuizWin: 0, percentQuiz: 0 },
  };
}

/**
 * A user's squad for his profile, with the formation: the starters, then the substitutes, each
 * footballer flagged `substitutePlayer` accordingly.
 */
export function squadSheet(state: GameState, user: User) {
  const order = (member: SquadMember) => LINES.indexOf(member.line) * 100 + member.index;
  const flagged = (members: readonly SquadMember[], substitutePlayer: boolean) =>
    [...members]
      .sort((a, b) => order(a) - order(b))
      .map((member) => ({ ...playerRecord(state, member), substitutePlayer }));
  return {
    Team: {
      players: [...flagged(user.squad, false), ...flagged(user.bench ?? [], true)],
      gamingSystem: { label: formationOf(user).label },
    },
  };
}
