import type { AxiosResponse } from 'axios';

import { formationList, userHeader } from '../network/answers';
import { strictly } from '../network/parse';
import { services } from '../network/services';
import type { ApiEnvelope, AdvertRecord, HomeSections, ServerFigure } from '../network/types/common';
import { ActionTypes, DROPPED } from '../store/actionTypes';
import type { GroundLayoutRow } from '../store/grids';
import type { DropZone } from '../store/records';
import type { AppThunk } from '../store/store';
import { loadInto } from './load';
import { movePlayer } from './movePlayer';
import { gameSystem, groundMultiMiilexRow, setEqupieGroundData, setlivegroundData } from './pitchGrids';
import { actionOf, errorAction } from './plainAction';

export { gameSystem, groundMultiMiilexRow, movePlayer, setEqupieGroundData, setlivegroundData };

/** The signed-in user's header, replacing the one the store holds. */
export function setHeader(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.HEADER, services.header, strictly(userHeader));
}

/** The server's formations, in its order. */
export function getGamingSytem(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_GAMING_SYSTEM, services.getGamingSytem, strictly(formationList));
}

/** The home sections of a /homePage answer. */
export function setHomePageData(answer: AxiosResponse<ApiEnvelope<HomeSections>>): AppThunk {
  return (dispatch) => {
    try {
      dispatch(actionOf(ActionTypes.GET_HOME_PAGE_DATA, answer.data.data));
    } catch (failure) {
      dispatch(errorAction(failure));
    }
  };
}

/** The same as `setHomePageData`. */
export const homePage = setHomePageData;

export function hideErrorPopup() {
  return actionOf(ActionTypes.MOVE_PLAYER_ERROR, null);
}

/** The terrain under the pitch: 1 own squad, 2 a league member's, 3 another user's. */
export function setGroundType(code: number | null) {
  return actionOf(ActionTypes.SET_GROUND_TYPE, code);
}

export function setSlider(index: number | null) {
  return actionOf(ActionTypes.SET_SLIDER_TYPE, index);
}

export function setDrop(values: { dropZoneValues: DropZone }) {
  return actionOf(ActionTypes.SET_DROP, values);
}

/** The card-dropped flag of the live pitch. */
export function dropped(flag: boolean) {
  return actionOf(DROPPED, flag);
}

/** The chosen formation's layout row (`GroundLayout`). */
export function position(layout: GroundLayoutRow) {
  return actionOf(ActionTypes.PLAYER_POSITION, layout);
}

/** The home adverts, or the live answer's sponsors. */
export function advert(list: AdvertRecord[]) {
  return actionOf(ActionTypes.ADVERT, list);
}

/** The whole home sections, which the next-match strip reads. */
export function timer(sections: HomeSections) {
  return actionOf(ActionTypes.TIMER, sections);
}

/** The budget left after a purchase, a sale or a captain choice, into the next-match section. */
export function updateUserBudget(budget: ServerFigure) {
  return actionOf(ActionTypes.UPDATE_USER_BUDGET, budget);
}

export function setMarqueeData(text: string) {
  return actionOf(ActionTypes.MARQUEE_TEXT, text);
}

export function gamingSystem(value: unknown) {
  return actionOf(ActionTypes.GAMING_SYSTEM, value);
}

export function selectedPlayer(value: unknown) {
  return actionOf(ActionTypes.SELECTED_PLAYER, value);
}

export function playerLength(value: unknown) {
  return actionOf(ActionTypes.PLAYER_LENGTH, value);
}

export function isSubstitute(value: unknown) {
  return actionOf(ActionTypes.IS_SUBSTITUTE, value);
}

export const TeamActions = {
  setHeader,
  getGamingSytem,
  gameSystem,
  groundMultiMiilexRow,
  setlivegroundData,
  setEqupieGroundData,
  movePlayer,
  hideErrorPopup,
  setHomePageData,
  homePage,
  setMarqueeData,
  setGroundType,
  setSlider,
  setDrop,
  dropped,
  position,
  advert,
  timer,
  updateUserBudget,
  gamingSystem,
  selectedPlayer,
  playerLength,
  isSubstitute,
};
