/*
 * Fetches the three ranking filters, one request each through `loadInto`. The answer's `data` is
 * stored unchecked under the filter's own action type, and a failure dispatches "ERROR" in its
 * place.
 */
import { services } from '../network/services';
import { ActionTypes } from '../store/actionTypes';
import type { AppThunk } from '../store/store';
import { loadInto } from './load';

export function filterByUsers(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_FILTERBYUSER, services.filterByUsers);
}

export function filterByLeague(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_FILTERBYLEAGUE, services.filterByLeague);
}

export function filterByFanClub(): AppThunk<Promise<void>> {
  return loadInto(ActionTypes.GET_FILTERBYFANCLUB, services.filterByFanClub);
}

export const RankingActions = { filterByUsers, filterByLeague, filterByFanClub };
