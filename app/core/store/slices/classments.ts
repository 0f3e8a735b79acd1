/*
 * Holds three ranking payloads, each null until its own action arrives and then replaced whole,
 * leaving the other two as they were.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../actions';

/** Ranking lists; the ranking screens keep lists of their own. */
export interface ClassmentsSlice {
  filterByUser: unknown;
  filterByLeague: unknown;
  filterByFanClub: unknown;
}

export const initialClassments: ClassmentsSlice = {
  filterByUser: null,
  filterByLeague: null,
  filterByFanClub: null,
};

/**
 * On RESET rootReducer passes undefined as the state, so the default parameter applies and all
 * three fields are null again.
 */
export function reduceClassments(state: ClassmentsSlice = initialClassments, action: StoreAction): ClassmentsSlice {
  switch (action.type) {
    case ActionTypes.GET_FILTERBYUSER:
      return { ...state, filterByUser: action.payload };
    case ActionTypes.GET_FILTERBYLEAGUE:
      return { ...state, filterByLeague: action.payload };
    case ActionTypes.GET_FILTERBYFANCLUB:
      return { ...state, filterByFanClub: action.payload };
    default:
      return state;
  }
}
