import { Refusal } from '../http/refusal';
import { logoPath, shirtPath } from '../images/paths';
import { type Footballer, LINES, type User } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';
import { valueText } from './figures';
import { LINE_SINGULAR, type MarketPosition } from './lines';

/** Pages are never longer than this, whatever the request asks. */
export const MAX_PAGE_SIZE = 100;

/** The sort that lists one club's footballers, chosen with the club filter. */
export const CLUB_SORT = 'team';

type Order = (a: Footballer, b: Footballer) => number;

const byName: Order = (a, b) => a.name.localeCompare(b.name, 'fr');
const byPoints: Order = (a, b) => b.points - a.points || byName(a, b);

interface SortOption {
  label: string;
  code: string;
  order: Order;
}

/** The sort options, the same for every position; the first is the one the market opens with. */
const SORT_OPTIONS: readonly SortOption[] = [
  { label: 'Points', code: 'points', order: byPoints },
  { label: 'Valeur décroissante', code: 'value_desc', order: (a, b) => b.value - a.value || byName(a, b) },
  { label: 'Valeur croissante', code: 'value_asc', order: (a, b) => a.value - b.value || byName(a, b) },
  { label: 'Nom', code: 'name', order: byName },
];

/** A club's footballers: goalkeepers first, then by points. */
const clubOrder: Order = (a, b) => LINES.indexOf(a.line) - LINES.indexOf(b.line) || byPoints(a, b);

export function sortOptions() {
  return SORT_OPTIONS.map(({ label, code }) => ({ label, code }));
}

export interface MarketQuery {
  position: MarketPosition;
  /** A code of the sort options, or `CLUB_SORT`. */
  sort: string;
  /** The club of `CLUB_SORT`. */
  clubId?: number;
  /** From 1. */
  page: number;
  size: number;
}

/** A row of the market (`MarketPlayerRecord`); `toBuy` is false for a footballer of the user's squad. */
function marketRow(user: User, footballer: Footballer) {
  return {
    playerId: footballer.id,
    name: footballer.name,
    position: LINE_SINGULAR[footballer.line],
    points: footballer.points,
    value: valueText(footballer.value),
    logo: { path: logoPath(footballer.clubId) },
    shirt: { path: shirtPath(footballer.clubId) },
    team: clubById(footballer.clubId)?.name ?? '',
    toBuy: !user.squad.some((member) => member.footballerId === footballer.id),
  };
}

/** One page of the market: the position's footballers in the sort's order; past the end, no rows. */
export function marketPage(state: GameState, user: User, query: MarketQuery) {
  let order: Order;
  let rows = [...state.footballers.values()].filter(
    (footballer) => query.position.line === null || footballer.line === query.position.line,
  );
  if (query.sort === CLUB_SORT) {
    const club = clubById(query.clubId ?? 0);
    if (!club) {
      throw new Refusal('unknownClub');
    }
    rows = rows.filter((footballer) => footballer.clubId === club.id);
    order = clubOrder;
  } else {
    const option = SORT_OPTIONS.find((entry) => entry.code === query.sort);
    if (!option) {
      throw new Refusal('unknownSort');
    }
    order = option.order;
  }
  const size = Math.min(query.size, MAX_PAGE_SIZE);
  const page = rows
    .sort((a, b) => order(a, b) || a.id - b.id)
    .slice((query.page - 1) * size, query.page * size)
    .map((footballer) => marketRow(user, footballer));
  return { data: page, page: query.page, size, total: rows.length };
}
