import { changeValue } from '../../core/actions/appActions';
import type { ServerId } from '../../core/network/types/common';
import type { AppThunk, RootState } from '../../core/store/store';
import { refreshUserTeam } from './liveActions';
import { matchesOf, placeOfMatch } from './runningMatch';

type LiveState = Pick<RootState['live'], 'getLiveData' | 'activeMatchIndex'>;

/**
 * The match whose squad view the live pitch shows: the one the carousel settled on while it is still
 * listed, else the running match the live answer gave (the entry at `activeMatchIndex`), else the
 * first; none while the matchday lists no match.
 */
export function followedMatchId(live: LiveState, snapped?: ServerId): ServerId | undefined {
  const matches = matchesOf(live.getLiveData ?? {});
  if (snapped !== undefined && placeOfMatch(matches, snapped) !== null) {
    return snapped;
  }
  const running = live.activeMatchIndex === null ? undefined : matches[live.activeMatchIndex];
  return (running ?? matches[0])?.macthID;
}

/**
 * The carousel settled on the card at `place`: that match's squad view is refreshed for the shown
 * user under the loading veil. A place that holds no match, or no user to show, asks nothing and
 * gives undefined; otherwise the match's id, once the refresh has ended.
 */
export function refreshSnappedMatch(
  place: number,
  userCode: ServerId | null | undefined,
): AppThunk<Promise<ServerId | undefined>> {
  return async (dispatch, getState) => {
    const match = matchesOf(getState().live.getLiveData ?? {})[place];
    if (!match || userCode === null || userCode === undefined || userCode === '') {
      return undefined;
    }
    dispatch(changeValue('groundLoading', true));
    await dispatch(refreshUserTeam(match.macthID, userCode));
    return match.macthID;
  };
}
