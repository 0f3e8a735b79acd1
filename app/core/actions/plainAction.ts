import type { ActionPayloads } from '../store/actions';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';

/** Every action type the slices know, "DROPPED" included. */
export type PayloadType = keyof ActionPayloads;

/** An action as the slices read it: its type and the payload that type carries. */
// A type literal, not an interface, so that it fits the store's `UnknownAction`.
export type PlainAction<Type extends PayloadType> = {
  type: Type;
  payload: ActionPayloads[Type];
};

/** The dispatch function the store hands to an asynchronous action. */
export type ThunkDispatch = Parameters<AppThunk>[0];
/** The state reader the store hands to an asynchronous action. */
export type StateReader = Parameters<AppThunk>[1];

export function actionOf<Type extends PayloadType>(type: Type, payload: ActionPayloads[Type]): PlainAction<Type> {
  return { type, payload };
}

/** The trace of a failed action creator; no slice keeps it. */
export function errorAction(failure: unknown): PlainAction<typeof ActionTypes.ERROR> {
  return actionOf(ActionTypes.ERROR, failure);
}
