import type { ServerId } from '../../core/network/types/common';
import type { PlayerListBody, SortOptionRecord } from '../../core/network/types/team';

/** Sent with every page of the market, in the place where other paged lists carry their page size. */
export const PAGE_SEED = 50;

/** The sort code that asks for one club's footballers. */
export const CLUB_SORT = 'team';

/** What decides the rows of a market list: a sort option, or a club while the club filter is on. */
export interface MarketChoice {
  sortOptions: SortOptionRecord[];
  selectedIndex: number;
  sorted: boolean;
  teamcode: ServerId | '';
}

/** The body of a page request: the tab's position id as text, and the sort or the club. */
export function pageBody(positionId: ServerId, choice: MarketChoice): PlayerListBody {
  if (choice.sorted) {
    return { position: String(positionId), sort: CLUB_SORT, teamcode: choice.teamcode };
  }
  return { position: String(positionId), sort: choice.sortOptions[choice.selectedIndex]?.code ?? '', teamcode: '' };
}
