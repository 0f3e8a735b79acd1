import { changeValue } from '../../core/actions/appActions';
import { loadInto } from '../../core/actions/load';
import { actionOf, errorAction } from '../../core/actions/plainAction';
import { advert, setGroundType } from '../../core/actions/teamActions';
import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { ShownSquadChoice } from '../../core/network/types/live';
import { ActionTypes } from '../../core/store/actionTypes';
import type { CardType, FollowedMatch } from '../../core/store/records';
import type { AppThunk } from '../../core/store/store';
import {
  beginDetailsRequest,
  beginPageRequest,
  isLatestDetailsRequest,
  isLatestPageRequest,
  lastPageTag,
} from './cardRequests';
import { showLiveTeam } from './liveGrid';
import { matchesOf, placeOfMatch, runningMatchPlace } from './runningMatch';
import { aimAt, type ShownTarget, stillAimedAt } from './shownTarget';

/** The followed match of `live.userData`; the empty text it starts with means none is followed. */
function followedMatch({ macth }: FollowedMatch): ServerId | undefined {
  return macth === '' ? undefined : macth;
}

/**
 * Loads the live matchday and follows its running match. When that match is the first of the list,
 * the answer's own header and squad are shown; for a later one its squad is refreshed. With no match
 * at all nothing is followed. The promise ends once that refresh has ended too.
 */
export function liveData(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const { data } = await services.getLiveData();
      const day = data.data;
      const userCode = day.Header.userCode;
      const matches = matchesOf(day);
      const place = runningMatchPlace(matches);
      const running = place === null ? undefined : matches[place];

      dispatch(actionOf(ActionTypes.ACTIVE_MATCH_INDEX, place ?? 0));
      dispatch(actionOf(ActionTypes.GET_LIVE_DATA, day));
      dispatch(actionOf(ActionTypes.LIVE_MATCH_DATA, matches));
      let refresh: Promise<void> | undefined;
      if (running && place !== null && place > 0) {
        refresh = dispatch(refreshUserTeam(running.macthID, userCode));
      } else {
        dispatch(actionOf(ActionTypes.LIVE_HEADER, day.Header));
        showLiveTeam(dispatch, day.team);
      }
      dispatch(advert(day.sponsors ?? []));
      dispatch(actionOf(ActionTypes.MATCH_ID, { macth: running?.macthID ?? '', UserCode: userCode }));
      await refresh;
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/**
 * Refreshes one match and the squad of one user on it. `aim` makes that match and user the ones the
 * pitch is to show; without it (a refresh that the live channel asks for) the answer is only shown
 * while they still are. An answer for a user or a match that a later choice replaced is dropped, and
 * the loading veil is left to the later request.
 */
function refreshTeam(matchID: ServerId, userCode: ServerId, aim: boolean): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const target: ShownTarget = { match: matchID, user: userCode };
    if (aim) {
      aimAt(getState, target);
    }
    try {
      const { data } = await services.refreshUserTeam(matchID, userCode);
      if (!stillAimedAt(getState, target)) {
        return;
      }
      const refreshed = data.data;
      dispatch(actionOf(ActionTypes.MATCH_ID, { macth: matchID, UserCode: userCode }));
      showLiveTeam(dispatch, refreshed.team);
      dispatch(actionOf(ActionTypes.LIVE_HEADER, refreshed.Header));
      dispatch(actionOf(ActionTypes.SINGLE_LIVE_MATCH_DATA, refreshed.match));
      if (refreshed.budget !== undefined) {
        dispatch(actionOf(ActionTypes.LIVE_BUDGET, refreshed.budget));
      }
    } catch (failure) {
      dispatch(errorAction(failure));
    } finally {
      if (stillAimedAt(getState, target)) {
        dispatch(changeValue('groundLoading', false));
      }
    }
  };
}

/**
 * Refreshes one match and the squad of one user on it: that match and user become the followed
 * ones, the match's entry of the carousel takes its fresh fields. The pitch's loading veil is lowered
 * at the end, whatever the outcome, unless a later choice of match or user took over.
 */
export function refreshUserTeam(matchID: ServerId, userCode: ServerId): AppThunk<Promise<void>> {
  return refreshTeam(matchID, userCode, true);
}

/**
 * Shows the squad of another user (menu 2 a league member, 3 any user; 1 the user's own). While a
 * match is followed and still listed, that match is refreshed for the shown user; otherwise, and
 * when the followed match has left the list, the running match of the answer is followed. The pitch
 * view changes only once the new squad is drawn. Failures reach the debug log only.
 */
export function setUserTeam(option: ShownSquadChoice): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const chosen = aimAt(getState, { user: option.userCode });
    dispatch(changeValue('groundLoading', true));
    try {
      const { data } = await services.getUserTeam(option);
      if (!stillAimedAt(getState, chosen)) {
        return;
      }
      const day = data.data;
      const matches = matchesOf(day);
      const followed = followedMatch(getState().live.userData);
      const followedPlace = followed === undefined ? null : placeOfMatch(matches, followed);

      if (followed !== undefined && followedPlace !== null) {
        dispatch(actionOf(ActionTypes.ACTIVE_MATCH_INDEX, followedPlace));
        await dispatch(refreshUserTeam(followed, day.toast?.userCode ?? option.userCode));
      } else {
        const place = runningMatchPlace(matches);
        const running = place === null ? undefined : matches[place];
        aimAt(getState, { user: option.userCode, match: running?.macthID });
        dispatch(actionOf(ActionTypes.ACTIVE_MATCH_INDEX, place ?? 0));
        showLiveTeam(dispatch, day.team);
        dispatch(actionOf(ActionTypes.MATCH_ID, { macth: running?.macthID ?? '', UserCode: option.userCode }));
        dispatch(actionOf(ActionTypes.LIVE_HEADER, day.Header));
      }
      dispatch(setGroundType(Number(option.menuCode)));
      dispatch(actionOf(ActionTypes.GET_LIVE_DATA, day));
    } catch (failure) {
      debugLog('setUserTeam failed', failure);
    } finally {
      if (stillAimedAt(getState, chosen)) {
        dispatch(changeValue('groundLoading', false));
      }
    }
  };
}

/** The live header's points and ranking, merged into the top bar's user header. */
export function liveHeader(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.LIVE_RANK_POINT, services.liveHeader);
}

/** Refreshes the followed match and user, or the whole matchday while none is followed. */
export function refreshUserLivedata(): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { userData } = getState().live;
    const followed = followedMatch(userData);
    return followed === undefined ? dispatch(liveData()) : dispatch(refreshTeam(followed, userData.UserCode, false));
  };
}

/** The live header and the followed squad, side by side. */
export function refreshLiveScreen(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    await Promise.all([dispatch(liveHeader()), dispatch(refreshUserLivedata())]);
  };
}

/**
 * A page of bonus (1) or malus (2) cards, pages from 1, stored with what it answers (type, page and
 * the request's tag). An answer to a request that a later request of the same page replaced is
 * dropped: the later answer is the one that counts.
 */
export function getLiveCards(cardType: CardType, page: number, size: number): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const tag = beginPageRequest(getState, cardType, page);
    try {
      const { data } = await services.getLiveCards(cardType, page, size);
      if (!isLatestPageRequest(getState, cardType, page, tag)) {
        return;
      }
      const cards = Array.isArray(data.data?.data) ? data.data.data : [];
      dispatch(actionOf(ActionTypes.GET_LIVE_CARD, { cardType, page, tag, cards }));
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/** The tag of the last card page asked for: the answers to the requests made after it carry greater tags. */
export function lastCardsRequest(): AppThunk<number> {
  return (_dispatch, getState) => lastPageTag(getState);
}

/** One card's details; an answer that comes after a later card was asked for is dropped. */
export function getCardDetails(cardsID: ServerId): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const turn = beginDetailsRequest(getState);
    try {
      const { data } = await services.getCardDetails(cardsID);
      if (isLatestDetailsRequest(getState, turn)) {
        dispatch(actionOf(ActionTypes.GET_CARD_DETAIL, data.data));
      }
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/** The choices of whose squad the live pitch shows. */
export function setLiveList(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_LIVE_LIST, services.getLiveList);
}

export function getLiveLeague(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_MY_LEAGUE, services.getMyLeague);
}

export function getKorvalorUser(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_KORVALO_USER, services.getKorvalorUser);
}

export function getLiveTeam(userId: ServerId): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_LIVE_TEAM, () => services.getLiveTeam(userId));
}

/** The squad shown on the live pitch: 2 the user's league, 3 the users list. */
export function liveMenuCode(code: number) {
  return actionOf(ActionTypes.LIVE_MENU_CODE, code);
}

/** 1 the bonus cards, 2 the malus cards. */
export function activeCardType(type: CardType) {
  return actionOf(ActionTypes.ACTIVE_CARD_TYPE, type);
}
