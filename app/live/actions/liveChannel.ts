import { actionOf } from '../../core/actions/plainAction';
import { liveSwitchEvent, scoreUpdateEvent } from '../../core/network/channelEvents';
import { ignored } from '../../core/network/parse';
import { ioLive, listenOnce, sendLogin } from '../../core/network/sockets';
import { ActionTypes } from '../../core/store/actionTypes';
import type { AppThunk } from '../../core/store/store';
import { liveHeader, refreshUserLivedata } from './liveActions';

/** The live channel's events that bring a new state of the followed match. */
const MATCH_EVENTS = ['startMatch', 'stopTimer', 'updateMatch'] as const;

/**
 * Logs the user in on the live channel and, on the first call of the run, listens for "checklive":
 * `showlive` tells whether a live matchday runs. Later calls only log in again.
 */
export function checklive(): AppThunk {
  return (dispatch) => {
    sendLogin(ioLive);
    listenOnce(ioLive, 'checklive', liveSwitchEvent, ({ showlive }) => {
      dispatch(actionOf(ActionTypes.NAVIGATE_LIVE, showlive));
    });
  };
}

/**
 * On the first call of the run, listens on the live channel for the match events, the live header's
 * change and the scores; the listeners stay for the run, also while the live screen is not shown.
 * Later calls add nothing.
 */
export function updateLive(): AppThunk {
  return (dispatch) => {
    for (const event of MATCH_EVENTS) {
      listenOnce(ioLive, event, ignored, () => {
        void dispatch(refreshUserLivedata());
      });
    }
    listenOnce(ioLive, 'updateLive', ignored, () => {
      void dispatch(liveHeader());
    });
    listenOnce(ioLive, 'updateScore', scoreUpdateEvent, (score) => {
      dispatch(actionOf(ActionTypes.UPDATE_TEAM_SCORE, score));
    });
  };
}
