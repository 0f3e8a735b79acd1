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

/**
 * GET /homePage: the adverts, the sections for the next-match strip and the home data, and the
 * squad's pitch grid. Gives what the page shows; a failure gives null and leaves everything as it was.
 */
export function loadHomePage(): AppThunk<Promise<HomeParts | null>> {
  return async (dispatch) => {
    try {
      const answer = await services.homePage();
      const sections = answer.data.data;
      if (!Array.isArray(sections)) {
        throw new Error('No homepage sections available');
      }
      dispatch(Actions.advert(sections[2]?.data ?? []));
      dispatch(Actions.timer(sections));
      dispatch(Actions.setHomePageData(answer));
      if (sections[3]) {
        await dispatch(Actions.gameSystem(sections[3].data));
      }
      dispatch(Actions.changeValue('updateBallon', false));
      return homeParts(sections);
    } catch (failure) {
      debugLog('home page load failed', sanitiseFailure(failure));
      return null;
    }
  };
}

/**
 * GET /checkLive. A live matchday for a user who is not new: the tab bar hears it, the end of the live
 * is kept for its countdown and `goLive` moves the home tab to the live screen. For a new user the
 * squad screen is told to say the squad waits for the end of the live, and the home page loads; with
 * no live it loads too. Gives the home page's parts when it loaded them.
 */
export function liveCheck(goLive: () => void): AppThunk<Promise<HomeParts | null>> {
  return async (dispatch, getState) => {
    try {
      const { data } = await services.checkLiveApi();
      const { showLive, endoflive } = data.data;
      if (showLive && !getState().auth.isNew) {
        AppEvents.emit('LiveStatus', true);
        dispatch(Actions.changeValue('isLiveShow', true));
        dispatch(Actions.changeValue('endOfLiveTimer', endoflive));
        goLive();
        return null;
      }
      if (showLive) {
        dispatch(Actions.changeValue('isLiveShowNewUser', true));
      } else {
        dispatch(Actions.changeValue('isLiveShow', false));
        AppEvents.emit('LiveStatus', false);
      }
      return await dispatch(loadHomePage());
    } catch (failure) {
      debugLog('live check failed', sanitiseFailure(failure));
      return null;
    }
  };
}
