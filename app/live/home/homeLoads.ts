import { Actions } from '../../core/actions';
import { debugLog } from '../../core/debugLog';
import { AppEvents } from '../../core/events/appEvents';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { HomeSections } from '../../core/network/types/common';
import type { AppThunk } from '../../core/store/store';

/** Which parts of the home page show, and the ticker's text. */
export interface HomeParts {
  showTimer: boolean;
  showAdvertisement: boolean;
  showGround: boolean;
  showMarquee: boolean;
  marqueeText: string;
}

/** What the sections list says to show; a missing section counts as not shown. */
export function homeParts(sections: HomeSections): HomeParts {
  const texts = sections[5]?.data;
  return {
    showTimer: sections[1]?.show === true,
    showAdvertisement: sections[2]?.show === true,
    showGround: sections[3]?.show === true,
    showMarquee: sections[5]?.show === true,
    marqueeText: Array.isArray(texts) ? texts.join(' - ') : '',
  };
}

/** Takes which parts of the home page show, as soon as the sections answer tells. */
export type ShowHomeParts = (parts: HomeParts) => void;

/**
 * GET /homePage: which parts show (handed to `show` at once, before the stores are written, so that
 * the page draws them in the same frame as the pitch), then the adverts, the sections for the
 * next-match strip and the home data, and the squad's pitch grid. A failure leaves everything as it was.
 */
export function loadHomePage(show: ShowHomeParts): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const answer = await services.homePage();
      const sections = answer.data.data;
      if (!Array.isArray(sections)) {
        throw new Error('No homepage sections available');
      }
      show(homeParts(sections));
      dispatch(Actions.advert(sections[2]?.data ?? []));
      dispatch(Actions.timer(sections));
      dispatch(Actions.setHomePageData(answer));
      if (sections[3]) {
        await dispatch(Actions.gameSystem(sections[3].data));
      }
      dispatch(Actions.changeValue('updateBallon', false));
    } catch (failure) {
      debugLog('home page load failed', sanitiseFailure(failure));
    }
  };
}

/**
 * GET /checkLive. A live matchday for a user who is not new: the tab bar hears it, the end of the live
 * is kept for its countdown and `goLive` moves the home tab to the live screen. For a new user the
 * squad screen is told to say the squad waits for the end of the live, and the home page loads; with
 * no live it loads too, its parts handed to `show`.
 */
export function liveCheck(goLive: () => void, show: ShowHomeParts): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    try {
      const { data } = await services.checkLiveApi();
      const { showLive, endoflive } = data.data;
      if (showLive && !getState().auth.isNew) {
        AppEvents.emit('LiveStatus', true);
        dispatch(Actions.changeValue('isLiveShow', true));
        dispatch(Actions.changeValue('endOfLiveTimer', endoflive));
        goLive();
        return;
      }
      if (showLive) {
        dispatch(Actions.changeValue('isLiveShowNewUser', true));
      } else {
        dispatch(Actions.changeValue('isLiveShow', false));
        AppEvents.emit('LiveStatus', false);
      }
      await dispatch(loadHomePage(show));
    } catch (failure) {
      debugLog('live check failed', sanitiseFailure(failure));
    }
  };
}
