import type { UnknownAction } from '@reduxjs/toolkit';

import { ActionTypes } from './actionTypes';
import type { StoreAction } from './actions';
import { reduceAuth } from './slices/auth';
import { reduceBaseData } from './slices/baseData';
import { reduceClassments } from './slices/classments';
import { reduceLive } from './slices/live';
import { reduceRoot } from './slices/root';
import { reduceUser } from './slices/user';

export type State = {
  root: ReturnType<typeof reduceRoot>;
  auth: ReturnType<typeof reduceAuth>;
  base_data: ReturnType<typeof reduceBaseData>;
  live: ReturnType<typeof reduceLive>;
  classments: ReturnType<typeof reduceClassments>;
  user: ReturnType<typeof reduceUser>;
};

/**
 * Hands every action to the six slices, in the order root, auth, base_data, live, classments, user.
 * "RESET" first drops the state, so every slice starts again from its initial value. When no slice
 * changed, the state itself is returned and no bound screen is drawn again.
 */
export function rootReducer(state: State | undefined, action: UnknownAction): State {
  // Action creators build their actions against `ActionPayloads`; the slices trust those payloads.
  const storeAction = action as StoreAction;
  const previous = action.type === ActionTypes.RESET ? undefined : state;
  const next: State = {
    root: reduceRoot(previous?.root, storeAction),
    auth: reduceAuth(previous?.auth, storeAction),
    base_data: reduceBaseData(previous?.base_data, storeAction),
    live: reduceLive(previous?.live, storeAction),
    classments: reduceClassments(previous?.classments, storeAction),
    user: reduceUser(previous?.user, storeAction),
  };
  const unchanged =
    state !== undefined && (Object.keys(next) as (keyof State)[]).every((slice) => next[slice] === state[slice]);
  return unchanged ? state : next;
}
