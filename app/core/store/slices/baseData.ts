/*
 * Stores the last payload of five actions, one field per action, replacing that field whole in a
 * new object rather than merging into it.
 */
import type { LiveDayRecord } from '../../network/types/live';
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../actions';

export interface BaseDataSlice {
  mySelectPlayers: unknown;
  /** The same live answer as `live.getLiveData`; nothing reads it here. */
  getLiveData: LiveDayRecord | readonly never[];
  getTeamData: unknown;
  budgetHistoryData: unknown;
  /** A league join request was sent; only a reset clears it. */
  requestSent: boolean;
}

export const initialBaseData: BaseDataSlice = {
  mySelectPlayers: null,
  getLiveData: [],
  getTeamData: [],
  budgetHistoryData: null,
  requestSent: false,
};

export function reduceBaseData(state: BaseDataSlice = initialBaseData, action: StoreAction): BaseDataSlice {
  switch (action.type) {
    case ActionTypes.GET_MY_PLAYERS:
      return { ...state, mySelectPlayers: action.payload };
    // The live slice handles this action too, so one dispatch fills both; a later LIVE_BUDGET is
    // not applied to this copy.
    case ActionTypes.GET_LIVE_DATA:
      return { ...state, getLiveData: action.payload };
    case ActionTypes.GET_LIVE_TEAM:
      return { ...state, getTeamData: action.payload };
    case ActionTypes.BUDGET_HISTORY:
      return { ...state, budgetHistoryData: action.payload };
    case ActionTypes.REQUEST_SENT:
      return { ...state, requestSent: action.payload };
    // Handing back the same object matters: rootReducer compares slices by identity to tell that
    // nothing changed.
    default:
      return state;
  }
}
