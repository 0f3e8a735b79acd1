import { teamRecord } from '../network/answers';
import { failureCode } from '../network/failure';
import { strictly } from '../network/parse';
import { services } from '../network/services';
import type { ServerId } from '../network/types/common';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import { sendAttributionEvent } from '../attribution/attributionEvents';
import { gameSystem } from './pitchGrids';
import { actionOf, errorAction } from './plainAction';

/**
 * A drop on the pitch: moves the dragged footballer to the target slot, or swaps him with the
 * footballer there. `indexTo` is the target's place along its line from 1 (3 to 5 on "MI2");
 * `playerTo` is absent for an empty slot, `substitutePosition` given only for a substitutes' slot.
 * While the request runs the pitch shows its dimmed layer. A refusal leaves its code in the store
 * until `hideErrorPopup` (188: the captain would go to the bench).
 */
export function movePlayer(
  playerFrom: ServerId,
  playerTo: ServerId | null | undefined,
  indexFrom: number,
  indexTo: number,
  positionTO?: string | null,
  substitutePosition?: ServerId | null,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(actionOf(ActionTypes.MOVE_PLAYER_POSITION, true));
    try {
      const { data } = await services.movePlayer({
        playerFrom,
        indexFrom,
        indexTo,
        playerTo,
        positionTO,
        substitutePosition,
      });
      // A squad that does not fit fails the move as a refusal would: nothing is drawn, nothing reported.
      const squad = strictly(teamRecord)(data.data);
      dispatch(actionOf(ActionTypes.MOVE_PLAYER_ERROR, null));
      await dispatch(gameSystem(squad));
      sendAttributionEvent('RepalcePlayerEventID');
    } catch (failure) {
      dispatch(actionOf(ActionTypes.MOVE_PLAYER_ERROR, failureCode(failure) ?? null));
      dispatch(errorAction(failure));
    } finally {
      dispatch(actionOf(ActionTypes.MOVE_PLAYER_POSITION, false));
    }
  };
}
