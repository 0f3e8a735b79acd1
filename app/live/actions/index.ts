import { putPlayersCards } from './cardDrop';
import { refreshSnappedMatch } from './followedMatch';
import { checklive, updateLive } from './liveChannel';
import {
  activeCardType,
  getCardDetails,
  getKorvalorUser,
  getLiveCards,
  getLiveLeague,
  getLiveTeam,
  lastCardsRequest,
  liveData,
  liveHeader,
  liveMenuCode,
  refreshLiveScreen,
  refreshUserLivedata,
  refreshUserTeam,
  setLiveList,
  setUserTeam,
} from './liveActions';

export type { CardRefusal } from './cardDrop';
export { followedMatchId } from './followedMatch';
export { LiveGridRefused } from './liveGrid';

/** The live matchday's action creators: the only writers of the `live` slice. */
export const LiveActions = {
  liveData,
  refreshUserTeam,
  refreshSnappedMatch,
  setUserTeam,
  liveHeader,
  refreshUserLivedata,
  refreshLiveScreen,
  getLiveCards,
  lastCardsRequest,
  getCardDetails,
  setLiveList,
  getLiveLeague,
  getKorvalorUser,
  getLiveTeam,
  putPlayersCards,
  liveMenuCode,
  activeCardType,
  checklive,
  updateLive,
};
