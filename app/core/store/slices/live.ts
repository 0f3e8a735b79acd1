import type {
  CardRecord,
  LiveDayRecord,
  LiveHeaderRecord,
  LiveLeagueRecord,
  LiveOptionRecord,
  MatchRecord,
} from '../../network/types/live';
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../actions';
import { isRecord } from '../guards';
import type { FollowedMatch, LiveCardsPage } from '../records';
import { mergeMatch, withScore } from './liveMatches';

/** The live matchday, filled by the live action creators. */
export interface LiveSlice {
  mySelectPlayers: unknown[];
  getLiveData: LiveDayRecord | null;
  getTeamData: unknown;
  /** The last page of bonus or malus cards that answered its own request. */
  getCardData: LiveCardsPage | null;
  /** The details of the card tapped last. */
  getCardDetail: CardRecord | null;
  /** The choices of whose squad the live pitch shows. */
  getLiveList: LiveOptionRecord[] | null;
  getUserTeamData: unknown;
  getMyLeague: LiveLeagueRecord | null;
  getUser: unknown;
  getUserData: unknown;
  /** Menu code of the shown squad: 2 the user's league, 3 the users list. */
  liveMenuCode: number | null;
  liveHeader: LiveHeaderRecord | null;
  /** Place of the followed match in `liveMatchData`. */
  activeMatchIndex: number | null;
  /** 1 bonus cards, 2 malus cards. */
  activeCard: 1 | 2;
  /** The followed match and user; an empty `macth` means no match is followed. */
  userData: FollowedMatch;
  liveMatchData: MatchRecord[];
  liveRankPoint: unknown;
  /** The answer of the last card drop. */
  putPlayerCards?: unknown;
}

export const initialLive: LiveSlice = {
  mySelectPlayers: [],
  getLiveData: null,
  getTeamData: [],
  getCardData: null,
  getCardDetail: null,
  getLiveList: null,
  getUserTeamData: null,
  getMyLeague: null,
  getUser: null,
  getUserData: null,
  liveMenuCode: null,
  liveHeader: null,
  activeMatchIndex: null,
  activeCard: 1,
  userData: { macth: '', UserCode: '' },
  liveMatchData: [],
  liveRankPoint: null,
};

export function reduceLive(state: LiveSlice = initialLive, action: StoreAction): LiveSlice {
  switch (action.type) {
    case ActionTypes.GET_LIVE_DATA:
      return { ...state, getLiveData: action.payload };
    case ActionTypes.LIVE_BUDGET:
      // A budget without the live answer it belongs to is dropped; the next answer brings its own.
      return state.getLiveData === null
        ? state
        : { ...state, getLiveData: { ...state.getLiveData, budget: action.payload } };
    case ActionTypes.GET_LIVE_TEAM:
      return { ...state, getTeamData: action.payload };
    case ActionTypes.GET_LIVE_CARD:
      return { ...state, getCardData: action.payload };
    case ActionTypes.GET_CARD_DETAIL:
      return { ...state, getCardDetail: action.payload };
    case ActionTypes.GET_LIVE_LIST:
      return { ...state, getLiveList: Array.isArray(action.payload) ? (action.payload as LiveOptionRecord[]) : null };
    case ActionTypes.GET_MY_LEAGUE:
      return { ...state, getMyLeague: isRecord(action.payload) ? (action.payload as LiveLeagueRecord) : null };
    case ActionTypes.GET_USER_TEAM:
      return { ...state, getUserTeamData: action.payload };
    case ActionTypes.GET_USER_DATA:
      return { ...state, getUserData: action.payload };
    case ActionTypes.PUT_PLAYERS_CARDS:
      return { ...state, putPlayerCards: action.payload };
    case ActionTypes.GET_KORVALO_USER:
      return { ...state, getUser: action.payload };
    case ActionTypes.LIVE_MENU_CODE:
      return { ...state, liveMenuCode: action.payload };
    case ActionTypes.LIVE_HEADER:
      return { ...state, liveHeader: action.payload };
    case ActionTypes.ACTIVE_CARD_TYPE:
      return { ...state, activeCard: action.payload };
    case ActionTypes.ACTIVE_MATCH_INDEX:
      return { ...state, activeMatchIndex: action.payload };
    case ActionTypes.MATCH_ID:
      return isRecord(action.payload) ? { ...state, userData: { ...action.payload } } : state;
    case ActionTypes.LIVE_MATCH_DATA:
      return { ...state, liveMatchData: action.payload };
    case ActionTypes.SINGLE_LIVE_MATCH_DATA: {
      const liveMatchData = mergeMatch(state.liveMatchData, action.payload);
      return liveMatchData === null ? state : { ...state, liveMatchData };
    }
    case ActionTypes.UPDATE_TEAM_SCORE: {
      const liveMatchData = withScore(state.liveMatchData, action.payload);
      return liveMatchData === null ? state : { ...state, liveMatchData };
    }
    default:
      return state;
  }
}
