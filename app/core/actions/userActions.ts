import { debugLog } from '../debugLog';
import { services } from '../network/services';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import { actionOf } from './plainAction';

/**
 * The user's chips and balloons. A failure only reaches the debug log: the slice keeps what it had,
 * null before the first success.
 */
export function getJetonsBalloons(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await services.getJetonsBalloons();
      dispatch(actionOf(ActionTypes.USER_SET_JETONS, { jetons: data.data.nbChip, balloons: data.data.nbBallon }));
    } catch (failure) {
      debugLog('getJetonsBalloons failed', failure);
    }
  };
}

export const UserActions = { getJetonsBalloons };
