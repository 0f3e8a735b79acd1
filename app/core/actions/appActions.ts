import { unreadCountEvent } from '../network/channelEvents';
import { services } from '../network/services';
import { ioBase, ioDash, ioLive, listenOnce, sendLogin } from '../network/sockets';
import type { UnreadCount } from '../network/types/common';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import { loadInto } from './load';
import { actionOf } from './plainAction';

/** Sets one key of the `auth` slice, adding it when it was missing. */
export function changeValue(key: string, value: unknown) {
  return actionOf(ActionTypes.VALUE_CHANGE, { [key]: value });
}

/** Every slice back to its initial value; the channels, the user id and the token stay as they are. */
export function resetAll() {
  return { type: ActionTypes.RESET };
}

/** The first-division clubs, which the answer wraps in a `data` field of its own. */
export function getTeamsList(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.Teams_List, services.getTeamsList, (page) => page.data);
}

export function getPlayerPosition(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_PLAYER_POSITION, services.getPlayerPosition);
}

/** The market's sort options of one position tab. */
export function getSortList(positionId: number | string): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.SORT_LIST, () => services.getSortList(positionId));
}

export function setLigueExist(record: Record<string, unknown>) {
  return actionOf(ActionTypes.SET_LIGUE_EXIST, record);
}

/** Lowers the server-error flag. */
export function ServerError() {
  return actionOf(ActionTypes.SERVER_ERROR_500, false);
}

/** The bell's count back to 0, as the notifications list opens. */
export function clearUnreadAlert() {
  return actionOf(ActionTypes.CLEAR_NOTIFIY_ALERT, 0);
}

/**
 * Logs the user in on the dashboard and API channels and, on the first call of the run, listens for
 * the unread count on all three channels. Each count event sets the header's `notifNb`, whichever
 * channel sent it last; later calls only log in again.
 */
export function unreadNotification(): AppThunk {
  return (dispatch) => {
    sendLogin(ioDash);
    sendLogin(ioBase);
    const onCount = ({ notifNb }: UnreadCount) => dispatch(actionOf(ActionTypes.NEW_NOTIFICATION_NUMBER, notifNb));
    listenOnce(ioLive, 'liveInternalNotif', unreadCountEvent, onCount);
    listenOnce(ioDash, 'internalNotif', unreadCountEvent, onCount);
    listenOnce(ioBase, 'ApiInternalNotif', unreadCountEvent, onCount);
  };
}

export const AppActions = {
  changeValue,
  resetAll,
  getTeamsList,
  getPlayerPosition,
  getSortList,
  setLigueExist,
  ServerError,
  clearUnreadAlert,
  unreadNotification,
};
