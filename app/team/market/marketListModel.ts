import { logFailure } from '../../account/logFailure';
import { club, marketPage, sortOption } from '../../core/network/answers';
import { rows, strictly, type Parser } from '../../core/network/parse';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { ClubRecord, MarketPlayerRecord, SortOptionRecord } from '../../core/network/types/team';
import { PAGE_SEED, pageBody } from './pageRequest';

/** The sponsor whose picture stands at the foot of every market tab. */
export const MARKET_SPONSOR = 2;

/** End-of-list events closer together than this ask for one page. */
export const PAGING_FOLD_MS = 100;

export interface MarketListState {
  sortOptions: SortOptionRecord[];
  /** Place of the chosen sort option. */
  selectedIndex: number;
  rows: MarketPlayerRecord[];
  clubs: ClubRecord[];
  /** Place of the chosen club in the club wheel. */
  teamIndex: number;
  /** Number of the last page whose rows are shown. */
  page: number;
  /** The club filter is on. */
  sorted: boolean;
  /** `SoccerTeamID` of the club applied. */
  teamcode: ServerId | '';
  /** Rows of the last page received; 0 stops the paging. */
  emptyDataCheck: number;
  /** A further page is on its way (footer spinner). */
  loadingMore: boolean;
  sortWheelShown: boolean;
  clubWheelShown: boolean;
  sponsorPath: string | undefined;
}

export const INITIAL_MARKET_LIST: MarketListState = {
  sortOptions: [],
  selectedIndex: 0,
  rows: [],
  clubs: [],
  teamIndex: 0,
  page: 1,
  sorted: false,
  teamcode: '',
  emptyDataCheck: 0,
  loadingMore: false,
  sortWheelShown: false,
  clubWheelShown: false,
  sponsorPath: undefined,
};

type PageMode = 'append' | 'replace';

/**
 * The rows of a further page after those shown, leaving out any footballer already shown: the server's
 * order may shift between two pages, and each footballer must stay one row with one key.
 */
function appendNew(shown: MarketPlayerRecord[], page: MarketPlayerRecord[]): MarketPlayerRecord[] {
  const known = new Set(shown.map((row) => String(row.playerId)));
  return [...shown, ...page.filter((row) => !known.has(String(row.playerId)))];
}

/** The rows of a list answer that fit their record, or none when the answer holds no list. */
function rowsOf<Row>(row: Parser<Row>, value: unknown): Row[] {
  const parsed = rows(row)(value);
  return parsed.ok ? parsed.value : [];
}

/**
 * The footballers of one market tab, page after page, with its sort and club choices.
 *
 * Pages come one at a time: a further page is asked for only once the previous answer is in, and
 * `page` moves on only when that page arrived. Every load that replaces the rows (focus, pull, a
 * sort or club applied) starts a new generation; an answer of an earlier generation is dropped, so
 * rows of an old choice are never mixed into the new ones.
 */
export class MarketListModel {
  private state: MarketListState = INITIAL_MARKET_LIST;
  private readonly listeners = new Set<() => void>();
  private generation = 0;
  /** Generation of the page request in flight, if any. */
  private pending: number | null = null;
  private pagingTimer: ReturnType<typeof setTimeout> | null = null;
  private clubsLoading = false;
  private sponsorLoading = false;
  private active = true;

  constructor(private readonly positionId: ServerId) {}

  getState = (): MarketListState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The list is drawn again (after a remount in development): answers are applied again. */
  activate(): void {
    this.active = true;
  }

  /** The list is gone: nothing more is applied and the paging timer stops. */
  dispose(): void {
    this.active = false;
    if (this.pagingTimer) {
      clearTimeout(this.pagingTimer);
      this.pagingTimer = null;
    }
  }

  /** The tab gained the focus: sort options again, then page 1 with the current choice; the sponsor once. */
  focus = (): void => {
    void this.loadSortOptions();
    void this.loadSponsor();
  };

  openSortWheel = (): void => this.update({ sortWheelShown: true });

  turnSort = (place: number): void => this.update({ selectedIndex: place });

  /** "Appliquer" of the sort wheel: the club filter off, the rows emptied, page 1 of the option. */
  applySort = (): void => {
    this.update({ sortWheelShown: false, sorted: false, page: 1, rows: [] });
    void this.loadPage(1, 'replace');
  };

  openClubWheel = (): void => {
    this.update({ clubWheelShown: true });
    if (this.state.clubs.length === 0) {
      void this.loadClubs();
    }
  };

  turnClub = (place: number): void => this.update({ teamIndex: place });

  /** "Appliquer" of the club wheel: page 1 of that club's footballers; nothing while no club is loaded. */
  applyClub = (): void => {
    const club = this.state.clubs[this.state.teamIndex];
    if (!club) {
      return;
    }
    this.update({ sorted: true, teamcode: club.SoccerTeamID, clubWheelShown: false, page: 1, rows: [] });
    void this.loadPage(1, 'replace');
  };

  /** Pulled down at the top: page 1 again with the current choice. */
  refresh = (): void => {
    void this.loadPage(1, 'replace');
  };

  /** The end of the rows came near: a burst of these asks for one page. */
  endReached = (): void => {
    if (this.pagingTimer) {
      clearTimeout(this.pagingTimer);
    }
    this.pagingTimer = setTimeout(this.loadMore, PAGING_FOLD_MS);
  };

  private loadMore = (): void => {
    this.pagingTimer = null;
    if (!this.active || this.pending !== null) {
      return;
    }
    if (this.state.emptyDataCheck === 0) {
      this.update({ loadingMore: false });
      return;
    }
    this.update({ loadingMore: true });
    void this.loadPage(this.state.page + 1, 'append');
  };

  private async loadPage(page: number, mode: PageMode): Promise<void> {
    if (mode === 'replace') {
      this.generation += 1;
    }
    const generation = this.generation;
    this.pending = generation;
    try {
      const { data } = await services.playerList(page, PAGE_SEED, pageBody(this.positionId, this.state));
      if (generation !== this.generation) {
        return;
      }
      this.pending = null;
      const footballers = strictly(marketPage)(data.data).data;
      this.update({
        rows: mode === 'append' ? appendNew(this.state.rows, footballers) : footballers,
        page,
        emptyDataCheck: footballers.length,
        loadingMore: false,
      });
    } catch (failure) {
      if (generation !== this.generation) {
        return;
      }
      this.pending = null;
      logFailure('Market page', failure);
      this.update({ loadingMore: false });
    }
  }

  private async loadSortOptions(): Promise<void> {
    try {
      const { data } = await services.getSortList(this.positionId);
      if (!this.active) {
        return;
      }
      this.update({ sortOptions: rowsOf(sortOption, data.data) });
      void this.loadPage(1, 'replace');
    } catch (failure) {
      logFailure('Market sort options', failure);
    }
  }

  private async loadClubs(): Promise<void> {
    if (this.clubsLoading) {
      return;
    }
    this.clubsLoading = true;
    try {
      const { data } = await services.allTeams();
      this.update({ clubs: rowsOf(club, data.data) });
    } catch (failure) {
      logFailure('Market clubs', failure);
    } finally {
      this.clubsLoading = false;
    }
  }

  private async loadSponsor(): Promise<void> {
    if (this.state.sponsorPath !== undefined || this.sponsorLoading) {
      return;
    }
    this.sponsorLoading = true;
    try {
      const { data } = await services.QuizzSponsor(MARKET_SPONSOR);
      const path = data.data?.photo?.path;
      if (typeof path === 'string') {
        this.update({ sponsorPath: path });
      }
    } catch (failure) {
      logFailure('Market sponsor', failure);
    } finally {
      this.sponsorLoading = false;
    }
  }

  private update(patch: Partial<MarketListState>): void {
    if (!this.active) {
      return;
    }
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }
}
