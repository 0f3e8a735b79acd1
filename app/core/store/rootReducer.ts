import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';

// Slices come in their own modules; until then the state is an empty record per slice.
const initialState = { root: {}, auth: { serverError: false }, base_data: {}, live: {}, classments: {}, user: {} };

export type State = typeof initialState;

export function rootReducer(state: State | undefined, action: UnknownAction): State {
  if (state === undefined || action.type === ActionTypes.RESET) {
    return initialState;
  }
  if (action.type === ActionTypes.SERVER_ERROR_500) {
    return { ...state, auth: { ...state.auth, serverError: action.payload === true } };
  }
  return state;
}
