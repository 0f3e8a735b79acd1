/*
 * Computes the next value of the squad, pitch, header, home and live-view part of the store from
 * the current one and an action. `reduceRoot` picks a case by action type: many cases copy the
 * state with the payload written into one field, while the header and budget cases leave the
 * calculation to helpers. A payload that fails its check, or a null from a helper, gives back the
 * same state object, so subscribers that compare by reference see no change. Fields are replaced
 * in a copy and never altered in place, which that comparison depends on.
 */
import type { AdvertRecord, HomeSections } from '../../network/types/common';
import type { FormationEntry, PlayerRecord } from '../../network/types/team';
import { ActionTypes, DROPPED } from '../actionTypes';
import type { StoreAction } from '../actions';
import { GroundLayout } from '../grids/formation';
import type { GroundLayoutRow, OwnGrid, PlainGrid } from '../grids/types';
import { isRecord } from '../guards';
import type { DropZone, HeaderState } from '../records';
import { withBudget } from './homeBudget';
import { mergeHeader, withUnreadCount } from './userHeader';

/** The squad and its pitches, the user header, the home sections and the live view choice. */
export interface RootSlice {
  /** Terrain picture under the live pitch: 1 own squad, 2 a league member's, 3 another user's. */
  groundIndex: number | null;
  sliderIndex: number | null;
  /** The card-dropped flag of the live pitch. */
  setImage: boolean;
  homePageData: HomeSections | null;
  dropZoneValues: DropZone;
  ground: GroundLayoutRow;
  /**
   * Null at the start, unlike `ground`, which holds `GroundLayout[0]` from the beginning.
   * `PLAYER_POSITION` writes the same row object into both.
   */
  teamSystem: GroundLayoutRow | null;
  substitutePlayers: PlayerRecord[] | null;
  /** The server's formations, in its order. */
  getGamingSystem: FormationEntry[];
  /**
   * An empty list at first, an object once something is merged in. That object may be partial: an
   * unread count of 3 arriving before `HEADER` leaves `{ notifNb: 3 }`, which no longer counts as
   * not loaded, so readers must allow for missing fields.
   */
  getHeader: HeaderState;
  getliveGamingSystem: PlainGrid | null;
  getEqupieGamingSystem: PlainGrid | null;
  movePlayerError: number | null;
  liveNavigate: boolean | null;
  showAccueil: boolean;
  movePlayerPosition: boolean;
  groundHeight: 45 | 55;
  selectedPlayerCount: number;
  // Absent until first written.
  gameSystems?: OwnGrid;
  advert?: AdvertRecord[];
  timer?: HomeSections;
  gamingSystem?: unknown;
  selectedPlayer?: unknown;
  lengthplayers?: unknown;
  isSubstitute?: unknown;
  moveplayers?: unknown;
  phone?: string;
  otp?: string;
  user_name?: string;
}

export const initialRoot: RootSlice = {
  groundIndex: null,
  sliderIndex: null,
  setImage: false,
  homePageData: null,
  dropZoneValues: { height: 64, width: 72, x: 12, y: 300 },
  ground: GroundLayout[0],
  teamSystem: null,
  substitutePlayers: null,
  getGamingSystem: [],
  getHeader: [],
  getliveGamingSystem: null,
  getEqupieGamingSystem: null,
  movePlayerError: null,
  liveNavigate: null,
  showAccueil: false,
  movePlayerPosition: false,
  groundHeight: 45,
  selectedPlayerCount: 0,
};

/**
 * The default parameter supplies the starting state, because Redux first calls a reducer with
 * undefined.
 */
export function reduceRoot(state: RootSlice = initialRoot, action: StoreAction): RootSlice {
  switch (action.type) {
    case ActionTypes.HEADER:
      return { ...state, getHeader: action.payload };
    // Live fields win over stored ones: `{ a: 1, b: 2 }` with a payload of `{ b: 5 }` becomes `{
    // a: 1, b: 5 }`.
    case ActionTypes.LIVE_RANK_POINT: {
      const getHeader = mergeHeader(state.getHeader, action.payload);
      return getHeader === null ? state : { ...state, getHeader };
    }
    // Both types store the count carried by the payload; the clearing one does not imply 0 by
    // itself.
    case ActionTypes.NEW_NOTIFICATION_NUMBER:
    case ActionTypes.CLEAR_NOTIFIY_ALERT:
      return { ...state, getHeader: withUnreadCount(state.getHeader, action.payload) };
    case ActionTypes.SET_GROUND_TYPE:
      return { ...state, groundIndex: action.payload };
    case ActionTypes.SET_SLIDER_TYPE:
      return { ...state, sliderIndex: action.payload };
    case DROPPED:
      return { ...state, setImage: action.payload };
    // Both levels are checked, since reading `dropZoneValues` from null would throw inside the
    // reducer. The zone is replaced whole, not merged, so the payload has to bring height, width,
    // x and y.
    case ActionTypes.SET_DROP:
      return isRecord(action.payload) && isRecord(action.payload.dropZoneValues)
        ? { ...state, dropZoneValues: action.payload.dropZoneValues }
        : state;
    // The three login types share one rule, so the last to arrive decides `phone`. `otp` and
    // `user_name` stay as they were.
    case ActionTypes.FETCH_LOGIN:
    case ActionTypes.FETCH_LOGIN_SUCCESS:
    case ActionTypes.FETCH_LOGIN_FAIL:
      return isRecord(action.payload) ? { ...state, phone: action.payload.phone } : state;
    case ActionTypes.FETCH_OTP:
    case ActionTypes.FETCH_OTP_SUCCESS:
    case ActionTypes.FETCH_OTP_FAIL:
      return isRecord(action.payload) ? { ...state, phone: action.payload.phone, otp: action.payload.otp } : state;
    // Writes the three fields together: one that the payload lacks becomes undefined instead of
    // keeping its earlier value.
    case ActionTypes.FETCH_USER:
    case ActionTypes.FETCH_USER_SUCCESS:
    case ActionTypes.FETCH_USER_FAIL:
      return isRecord(action.payload)
        ? { ...state, phone: action.payload.phone, otp: action.payload.otp, user_name: action.payload.user_name }
        : state;
    case ActionTypes.PLAYER_POSITION:
      return { ...state, ground: action.payload, teamSystem: action.payload };
    case ActionTypes.GET_GAMING_SYSTEM:
      return { ...state, getGamingSystem: action.payload };
    case ActionTypes.ADVERT:
      return { ...state, advert: action.payload };
    case ActionTypes.TIMER:
      return { ...state, timer: action.payload };
    // The answer is spread over the state, so each key it holds replaces the field of that name.
    case ActionTypes.UPDATE_USER_BUDGET: {
      const holders = withBudget(state, action.payload);
      return holders === null ? state : { ...state, ...holders };
    }
    case ActionTypes.GET_HOME_PAGE_DATA:
      return { ...state, homePageData: action.payload };
    case ActionTypes.GAMING_SYSTEM:
      return { ...state, gamingSystem: action.payload };
    case ActionTypes.SUBSTITUTE_PLAYERS:
      return { ...state, substitutePlayers: action.payload };
    case ActionTypes.SELECTED_PLAYER:
      return { ...state, selectedPlayer: action.payload };
    // Anything but an array keeps the last grid. The copy is shallow: the list is new, its entries
    // are the same objects.
    case ActionTypes.GAME_SYSTEM:
      // Always a new list, so the pitch is drawn again even when the same grid is built twice.
      return Array.isArray(action.payload) ? { ...state, gameSystems: [...action.payload] } : state;
    case ActionTypes.MOVE_PLAYER:
      return { ...state, moveplayers: action.payload };
    case ActionTypes.PLAYER_LENGTH:
      return { ...state, lengthplayers: action.payload };
    case ActionTypes.IS_SUBSTITUTE:
      return { ...state, isSubstitute: action.payload };
    case ActionTypes.LIVE_GAME_SYSTEM:
      return { ...state, getliveGamingSystem: action.payload };
    case ActionTypes.EQUPIE_GAME_SYSTEM:
      return { ...state, getEqupieGamingSystem: action.payload };
    case ActionTypes.MOVE_PLAYER_ERROR:
      return { ...state, movePlayerError: action.payload };
    case ActionTypes.MOVE_PLAYER_POSITION:
      return { ...state, movePlayerPosition: action.payload };
    case ActionTypes.NAVIGATE_LIVE:
      return { ...state, liveNavigate: action.payload };
    case ActionTypes.ACCUEIL_VIDE:
      return { ...state, showAccueil: action.payload };
    case ActionTypes.GROUND_LENGTH:
      return { ...state, groundHeight: action.payload };
    case ActionTypes.SELECTED_PLAYER_COUNT:
      return { ...state, selectedPlayerCount: action.payload };
    // Actions meant for other reducers land here too and must get the same object back; a copy
    // would look like a change to selectors.
    default:
      return state;
  }
}
