/*
 * Holds the chip and balloon counts, which `reduceUser` replaces together from one action.
 */
import { ActionTypes } from '../actionTypes';
import type { StoreAction } from '../actions';
import { isRecord } from '../guards';

/** The user's chips and balloons, null until first loaded. */
export interface UserSlice {
  jetons: number | null;
  balloons: number | null;
}

export const initialUser: UserSlice = {
  jetons: null,
  balloons: null,
};

export function reduceUser(state: UserSlice = initialUser, action: StoreAction): UserSlice {
  switch (action.type) {
    // Both counts come from the same payload, so one it lacks becomes undefined; a payload that is
    // no record changes nothing.
    case ActionTypes.USER_SET_JETONS:
      return isRecord(action.payload)
        ? { ...state, jetons: action.payload.jetons, balloons: action.payload.balloons }
        : state;
    default:
      return state;
  }
}
