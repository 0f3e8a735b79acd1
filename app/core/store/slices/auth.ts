import type { ClubRecord, PositionRecord } from '../../network/types/team';
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../actions';
import { isRecord } from '../guards';

/** Sign-up fields, the clubs list, the server-error flag and the keys screens set with `changeValue`. */
export interface AuthSlice {
  setTeamsList: ClubRecord[];
  phone: string;
  isNew: boolean;
  code: string;
  pseudo: string;
  cca2: string;
  callingCode: string;
  email: string;
  playerPosition: PositionRecord[];
  sortList: unknown[];
  matchDay: unknown[];
  matchProno: unknown[];
  /** Raises the maintenance overlay; once true it stays true for the run. */
  serverError: boolean;
  myHeader: Record<string, unknown>;
  // Keys that exist only once a screen has set them.
  /** The welcome budget and the welcome chips were already collected. */
  getBudget?: boolean;
  getChips?: boolean;
  /** Today's free chips were already collected. */
  getDailyChips?: boolean;
  /** A live matchday runs for the user. */
  isLiveShow?: boolean;
  /** A live matchday runs while the user is new. */
  isLiveShowNewUser?: boolean;
  /** The end of the running live matchday, a date text. */
  endOfLiveTimer?: string;
  /** The home sections must be reloaded. */
  updateBallon?: boolean;
  /** The followed team of the live pitch is loading. */
  groundLoading?: boolean;
  [key: string]: unknown;
}

export const initialAuth: AuthSlice = {
  setTeamsList: [],
  phone: '',
  isNew: false,
  code: '',
  pseudo: '',
  cca2: 'FR',
  callingCode: '33',
  email: '',
  playerPosition: [],
  sortList: [],
  matchDay: [],
  matchProno: [],
  serverError: false,
  myHeader: {},
};

export function reduceAuth(state: AuthSlice = initialAuth, action: StoreAction): AuthSlice {
  switch (action.type) {
    case ActionTypes.VALUE_CHANGE:
      return isRecord(action.payload) ? { ...state, ...action.payload } : state;
    case ActionTypes.Teams_List:
      return { ...state, setTeamsList: action.payload };
    case ActionTypes.GET_PLAYER_POSITION:
      return { ...state, playerPosition: action.payload };
    case ActionTypes.SORT_LIST:
      return { ...state, sortList: action.payload };
    case ActionTypes.MATCH_DAY:
      return { ...state, matchDay: action.payload };
    case ActionTypes.MATCH_PRONOS:
      return { ...state, matchProno: action.payload };
    case ActionTypes.SERVER_ERROR_500:
      return { ...state, serverError: action.payload };
    case ActionTypes.SET_LIGUE_EXIST:
      return { ...state, myHeader: action.payload };
    default:
      return state;
  }
}
