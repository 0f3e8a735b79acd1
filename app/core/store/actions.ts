import type { UserHeader } from '../network/types/account';
import type { AdvertRecord, HomeSections, ServerFigure } from '../network/types/common';
import type {
  CardRecord,
  LiveDayRecord,
  LiveHeaderAnswer,
  LiveHeaderRecord,
  MatchRecord,
  ScoreUpdate,
} from '../network/types/live';
import type { ClubRecord, FormationEntry, PlayerRecord, PositionRecord } from '../network/types/team';
import type { ActionType, DROPPED } from './actionTypes';
import type { GroundLayoutRow, OwnGrid, PlainGrid } from './grids/types';
import type { DropZone, FollowedMatch, LiveCardsPage } from './records';

interface SignInFields {
  phone?: string;
  otp?: string;
  user_name?: string;
}

/** The payload each action type carries. `unknown` where the store keeps a server answer it never reads. */
export interface ActionPayloads {
  HEADER: UserHeader;
  ERROR: unknown;
  RESET: undefined;
  SET_GROUND_TYPE: number | null;
  SET_DROP: { dropZoneValues: DropZone };
  SET_SLIDER_TYPE: number | null;
  FETCH_LOGIN: SignInFields;
  FETCH_LOGIN_SUCCESS: SignInFields;
  FETCH_LOGIN_FAIL: SignInFields;
  FETCH_OTP: SignInFields;
  FETCH_OTP_SUCCESS: SignInFields;
  FETCH_OTP_FAIL: SignInFields;
  FETCH_USER: SignInFields;
  FETCH_USER_SUCCESS: SignInFields;
  FETCH_USER_FAIL: SignInFields;
  PLAYER_POSITION: GroundLayoutRow;
  /** One key of `auth` and its value. */
  VALUE_CHANGE: Record<string, unknown>;
  Teams_List: ClubRecord[];
  GET_GAMING_SYSTEM: FormationEntry[];
  GET_PLAYER_POSITION: PositionRecord[];
  SORT_LIST: unknown[];
  ADVERT: AdvertRecord[];
  TIMER: HomeSections;
  GAMING_SYSTEM: unknown;
  SUBSTITUTE_PLAYERS: PlayerRecord[] | null;
  SELECTED_PLAYER: unknown;
  GAME_SYSTEM: OwnGrid;
  MOVE_PLAYER: unknown;
  PLAYER_LENGTH: unknown;
  GET_MY_PLAYERS: unknown;
  IS_SUBSTITUTE: unknown;
  MATCH_DAY: unknown[];
  MATCH_PRONOS: unknown[];
  GET_LIVE_DATA: LiveDayRecord;
  GET_LIVE_TEAM: unknown;
  GET_LIVE_CARD: LiveCardsPage;
  GET_CARD_DETAIL: CardRecord;
  GET_FILTERBYUSER: unknown;
  GET_FILTERBYLEAGUE: unknown;
  GET_FILTERBYFANCLUB: unknown;
  GET_LIVE_LIST: unknown;
  GET_MY_LEAGUE: unknown;
  GET_USER_TEAM: unknown;
  GET_USER_DATA: unknown;
  LIVE_GAME_SYSTEM: PlainGrid;
  EQUPIE_GAME_SYSTEM: PlainGrid;
  PUT_PLAYERS_CARDS: unknown;
  GET_KORVALO_USER: unknown;
  /** 2 the user's league, 3 the users list. */
  LIVE_MENU_CODE: number;
  /** The last move's refusal code, or null. */
  MOVE_PLAYER_ERROR: number | null;
  /** `showlive` of the live channel's "checklive". */
  NAVIGATE_LIVE: boolean;
  MATCH_ID: FollowedMatch;
  GET_HOME_PAGE_DATA: HomeSections;
  MARQUEE_TEXT: string;
  ACCUEIL_VIDE: boolean;
  LIVE_HEADER: LiveHeaderRecord;
  SERVER_ERROR_500: boolean;
  /** 1 bonus cards, 2 malus cards. */
  ACTIVE_CARD_TYPE: 1 | 2;
  ACTIVE_MATCH_INDEX: number;
  LIVE_MATCH_DATA: MatchRecord[];
  /** The refreshed match, laid over its entry of `LIVE_MATCH_DATA`. */
  SINGLE_LIVE_MATCH_DATA: MatchRecord;
  SET_LIGUE_EXIST: Record<string, unknown>;
  BUDGET_HISTORY: unknown;
  /** The live header answer, merged into the user header. */
  LIVE_RANK_POINT: LiveHeaderAnswer;
  REQUEST_SENT: boolean;
  LIVE_BUDGET: ServerFigure;
  MOVE_PLAYER_POSITION: boolean;
  BOUTIQUE_SET_TABS: unknown;
  BOUTIQUE_FETCHING_CARDS: unknown;
  BOUTIQUE_SET_CARDS: unknown;
  USER_SET_JETONS: { jetons: number; balloons: number };
  UPDATE_USER_BUDGET: ServerFigure;
  GROUND_LENGTH: 45 | 55;
  SELECTED_PLAYER_COUNT: number;
  UPDATE_TEAM_SCORE: ScoreUpdate;
  CLEAR_NOTIFIY_ALERT: number;
  NEW_NOTIFICATION_NUMBER: number;
  DROPPED: boolean;
}

type StoreActionType = ActionType | typeof DROPPED;

/** Every action the slices answer, typed by its payload. */
export type StoreAction = {
  [Type in StoreActionType]: { type: Type; payload: ActionPayloads[Type] };
}[StoreActionType];

