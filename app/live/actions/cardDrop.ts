import { actionOf, errorAction, type ThunkDispatch } from '../../core/actions/plainAction';
import { sendAttributionEvent } from '../../core/attribution/attributionEvents';
import { debugLog } from '../../core/debugLog';
import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { showAlert } from '../../core/platform/alert';
import { ActionTypes } from '../../core/store/actionTypes';
import type { CardType } from '../../core/store/records';
import type { AppThunk } from '../../core/store/store';
import { getLiveCards, refreshUserTeam } from './liveActions';

/** A drop the server refused for a game reason, as the drop error popup shows it. */
export interface CardRefusal {
  code: number;
  message: string;
}

/** The carousel of the dropped card's type starts again from its first page of ten. */
const FIRST_PAGE = 1;
const PAGE_SIZE = 10;

/** Codes from 102 to 199 are game refusals (wrong moment, card already played...). */
function isGameRefusal(code: number | undefined): code is number {
  return code !== undefined && code > 101 && code < 200;
}

function reportDropFailure(dispatch: ThunkDispatch, failure: unknown, onRefusal?: (refusal: CardRefusal) => void) {
  const code = failureCode(failure);
  const message = failureMessage(failure) ?? (failure instanceof Error ? failure.message : '');
  if (isGameRefusal(code)) {
    debugLog(`${message} - (Code ${code})`);
    onRefusal?.({ code, message });
    return;
  }
  showAlert(message, '', [{ text: 'OK' }]);
  dispatch(errorAction(failure));
}

/**
 * Plays a bonus or malus card on a footballer of the live pitch (`player` absent for an empty slot).
 * Once the server accepts it, the shown squad is refreshed with the card on him and the card's
 * carousel reloads; a game refusal goes to `onRefusal`, any other failure to a system alert.
 */
export function putPlayersCards(
  card: ServerId,
  player: ServerId | null | undefined,
  user: ServerId,
  menuCode: ServerId,
  matchID: ServerId,
  cardType: CardType,
  onRefusal?: (refusal: CardRefusal) => void,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await services.putPlayersCards({ card, player, user, menuCode, matchID });
      sendAttributionEvent('DropCardEventID');
      dispatch(actionOf(ActionTypes.PUT_PLAYERS_CARDS, data.data));
    } catch (failure) {
      reportDropFailure(dispatch, failure, onRefusal);
      return;
    }
    await Promise.all([
      dispatch(refreshUserTeam(matchID, user)),
      dispatch(getLiveCards(cardType, FIRST_PAGE, PAGE_SIZE)),
    ]);
  };
}
