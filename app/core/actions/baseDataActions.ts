/*
 * Loads the budget history and the user's players through `loadInto`, and sets the join-request
 * flag at once without a request. Failures end as an "ERROR" action.
 */
import { services } from '../network/services';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import { loadInto } from './load';
import { actionOf, errorAction } from './plainAction';

export function budgetHistory(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.BUDGET_HISTORY, services.budgetHistory);
}

/** Whether a request to join the shown league went out; one flag for the whole app. */
export function ligueRequestSent(sent: boolean): AppThunk {
  return (dispatch) => {
    try {
      dispatch(actionOf(ActionTypes.REQUEST_SENT, sent));
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/**
 * Stores the `data` of the `homePage` answer whole, as no `pick` is passed to narrow or check it.
 */
export function getMyPlayers(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_MY_PLAYERS, services.homePage);
}

export const BaseDataActions = { budgetHistory, ligueRequestSent, getMyPlayers };
