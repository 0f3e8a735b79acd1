import { createSelector } from '@reduxjs/toolkit';

import type { UserHeader } from '../network/types/account';
import type { HomeSection, NextMatchData } from '../network/types/common';
import { checkedFormation } from './grids/formation';
import { isRecord } from './guards';
import type { State } from './rootReducer';
import { isHeaderNotLoaded } from './slices/userHeader';

// Every selector hands back a value held by the state (or a primitive), so a bound screen is drawn
// again only when what it reads has changed.

// root: the own pitch
export const selectGameSystems = (state: State) => state.root.gameSystems;
export const selectGroundHeight = (state: State) => state.root.groundHeight;
export const selectGroundIndex = (state: State) => state.root.groundIndex;
export const selectSliderIndex = (state: State) => state.root.sliderIndex;
export const selectSetImage = (state: State) => state.root.setImage;
export const selectDropZoneValues = (state: State) => state.root.dropZoneValues;
export const selectMovePlayerPosition = (state: State) => state.root.movePlayerPosition;
export const selectMovePlayerError = (state: State) => state.root.movePlayerError;
export const selectSelectedPlayerCount = (state: State) => state.root.selectedPlayerCount;
export const selectSubstitutePlayers = (state: State) => state.root.substitutePlayers;
export const selectGround = (state: State) => state.root.ground;
export const selectGamingSystems = (state: State) => state.root.getGamingSystem;

/** The formation the user chose, if any. */
export const selectCheckedFormation = createSelector([selectGamingSystems], checkedFormation);

/** The server's formations are loaded and none is chosen: an empty slot opens the formation hint. */
export const selectFormationMissing = (state: State) =>
  state.root.getGamingSystem.length > 0 && selectCheckedFormation(state) === undefined;

// root: other pitches and the live switch
export const selectLiveGrid = (state: State) => state.root.getliveGamingSystem;
export const selectEquipeGrid = (state: State) => state.root.getEqupieGamingSystem;
export const selectLiveNavigate = (state: State) => state.root.liveNavigate;

// root: user header
export const selectHeader = (state: State) => state.root.getHeader;

function isLoadedHeader(header: State['root']['getHeader']): header is UserHeader {
  return !isHeaderNotLoaded(header) && isRecord(header.photo) && isRecord(header.fanClubsLogo);
}

/**
 * The user header once it is loaded: not the empty list it starts as, and holding the photo and the
 * club badge (count events that come before the first load leave a record without them). Null before.
 */
export const selectLoadedHeader = (state: State): UserHeader | null => {
  const header = state.root.getHeader;
  return isLoadedHeader(header) ? header : null;
};

export const selectUnreadCount = (state: State) => {
  const header = state.root.getHeader;
  return isHeaderNotLoaded(header) ? undefined : header.notifNb;
};

// root: home sections
export const selectTimer = (state: State) => state.root.timer;
export const selectHomePageData = (state: State) => state.root.homePageData;
export const selectAdvert = (state: State) => state.root.advert;

/** The next-match section once it names its matchday, which the next-match strip writes out. */
export type NextMatchSection = HomeSection<NextMatchData & { matchDay: number }>;

/** Section 1 of the home sections when it holds its data record (it may be missing, or its data null). */
function nextMatchSection(state: State): HomeSection<NextMatchData> | undefined {
  const section = state.root.timer?.[1];
  return isRecord(section) && isRecord(section.data) ? section : undefined;
}

function namesMatchDay(section: HomeSection<NextMatchData>): section is NextMatchSection {
  return typeof section.data.matchDay === 'number';
}

/** Section 1 of the home sections: the next match and the budget; undefined until loaded, or without a matchday. */
export const selectNextMatch = (state: State): NextMatchSection | undefined => {
  const section = nextMatchSection(state);
  return section && namesMatchDay(section) ? section : undefined;
};

/** The transfer budget as the server writes it; undefined until the home sections are loaded. */
export const selectBudget = (state: State) => nextMatchSection(state)?.data.budget;

// auth
export const selectServerError = (state: State) => state.auth.serverError;
export const selectTeamsList = (state: State) => state.auth.setTeamsList;
export const selectPhone = (state: State) => state.auth.phone;
export const selectIsNew = (state: State) => state.auth.isNew;
export const selectCode = (state: State) => state.auth.code;
export const selectPseudo = (state: State) => state.auth.pseudo;
export const selectCca2 = (state: State) => state.auth.cca2;
export const selectCallingCode = (state: State) => state.auth.callingCode;
export const selectGetBudget = (state: State) => state.auth.getBudget;
export const selectGetChips = (state: State) => state.auth.getChips;
export const selectGetDailyChips = (state: State) => state.auth.getDailyChips;
export const selectIsLiveShow = (state: State) => state.auth.isLiveShow;
export const selectIsLiveShowNewUser = (state: State) => state.auth.isLiveShowNewUser;
export const selectEndOfLiveTimer = (state: State) => state.auth.endOfLiveTimer;
export const selectUpdateBallon = (state: State) => state.auth.updateBallon;
export const selectGroundLoading = (state: State) => state.auth.groundLoading;

// base_data
export const selectBudgetHistory = (state: State) => state.base_data.budgetHistoryData;
export const selectRequestSent = (state: State) => state.base_data.requestSent;

// live
export const selectLiveData = (state: State) => state.live.getLiveData;
export const selectLiveMatches = (state: State) => state.live.liveMatchData;
export const selectActiveMatchIndex = (state: State) => state.live.activeMatchIndex;
export const selectLiveHeader = (state: State) => state.live.liveHeader;
export const selectFollowedMatch = (state: State) => state.live.userData;
export const selectActiveCard = (state: State) => state.live.activeCard;
export const selectCardData = (state: State) => state.live.getCardData;
export const selectCardDetail = (state: State) => state.live.getCardDetail;
export const selectLiveList = (state: State) => state.live.getLiveList;
export const selectLiveLeague = (state: State) => state.live.getMyLeague;
export const selectLiveUsers = (state: State) => state.live.getUser;
export const selectLiveMenuCode = (state: State) => state.live.liveMenuCode;

/** The followed match of the live matchday; undefined while none is set or it is not in the list. */
export const selectActiveMatch = (state: State) => {
  const place = state.live.activeMatchIndex;
  return place === null ? undefined : state.live.liveMatchData[place];
};

// user
export const selectJetons = (state: State) => state.user.jetons;
export const selectBalloons = (state: State) => state.user.balloons;
