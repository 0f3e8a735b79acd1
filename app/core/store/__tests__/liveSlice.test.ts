/*
 * Checks how `live` handles refreshed matches, score updates, the live budget and the followed
 * match. The match list is filled through LIVE_MATCH_DATA before an update is dispatched. Updates
 * must find a match whether its id is a number or text, leave the other entries alone, and keep
 * the same state object when nothing fits, so references are compared as well as values.
 */
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import { match } from './fixtures';

/**
 * Ids are stored as given, so a test can list a match under a number and update it under a text,
 * or the reverse.
 */
function storeWithMatches(...ids: (string | number)[]) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LIVE_MATCH_DATA, payload: ids.map((id) => match(id)) });
  return store;
}

describe('SINGLE_LIVE_MATCH_DATA', () => {
  it.each([
    ['a number', 7, '7'],
    ['a text', '7', 7],
    ['the same number', 7, 7],
  ])('merges a refreshed match whose id is %s into its entry', (_, listed, refreshed) => {
    const store = storeWithMatches(3, listed, 9);
    const [first, , last] = store.getState().live.liveMatchData;

    store.dispatch({
      type: ActionTypes.SINGLE_LIVE_MATCH_DATA,
      payload: { macthID: refreshed, minute: 67, status: '2' },
    });

    const matches = store.getState().live.liveMatchData;
    // The refreshed record is laid over the entry, id included: a match listed as 7 and refreshed
    // with '7' ends up with the text id.
    expect(matches[1]).toEqual({ ...match(listed), minute: 67, status: '2', macthID: refreshed });
    // The neighbours must keep their own objects even though the entry between them was updated.
    expect(matches[0]).toBe(first);
    expect(matches[2]).toBe(last);
  });

  it('changes nothing for a match that is not in the list', () => {
    const store = storeWithMatches(3, 9);
    // Following match 3 first gives `userData` a value other than its initial one, so the last
    // check would notice if an unmatched refresh cleared it.
    store.dispatch({ type: ActionTypes.MATCH_ID, payload: { macth: 3, UserCode: 'U1' } });
    const before = store.getState();
    store.dispatch({ type: ActionTypes.SINGLE_LIVE_MATCH_DATA, payload: { macthID: 70, minute: 67 } });
    expect(store.getState()).toBe(before);
    expect(store.getState().live.userData).toEqual({ macth: 3, UserCode: 'U1' });
  });
});

describe('UPDATE_TEAM_SCORE', () => {
  it.each([
    ['a number for a match listed by text', 7, '7'],
    ['a text for a match listed by number', '7', 7],
  ])('writes the scores when the id is %s', (_, matchID, listed) => {
    const store = storeWithMatches(3, listed);
    const before = store.getState().live.liveMatchData;

    store.dispatch({ type: ActionTypes.UPDATE_TEAM_SCORE, payload: { matchID, homeScore: 2, awayScore: 1 } });

    const matches = store.getState().live.liveMatchData;
    expect(matches).not.toBe(before);
    // Only `score` may change: the team record has to be merged, or the name and logo would be
    // lost.
    expect(matches[1].home).toEqual({ name: 'OM', logo: { path: '/logos/om.png' }, score: 2 });
    expect(matches[1].away).toEqual({ name: 'OL', logo: { path: '/logos/ol.png' }, score: 1 });
    expect(matches[0]).toBe(before[0]);
    // The match the list held before is not written over.
    expect(before[1].home.score).toBe(0);
  });

  // The second row guards against a missing id being matched with some entry, the third against
  // reading fields of null.
  it.each([
    ['a match that is not in the list', { matchID: 70, homeScore: 2, awayScore: 1 }],
    ['no id', { homeScore: 2, awayScore: 1 }],
    ['no record', null],
  ])('leaves the slice as it was for %s', (_, payload) => {
    const store = storeWithMatches(3, 7);
    const before = store.getState();
    store.dispatch({ type: ActionTypes.UPDATE_TEAM_SCORE, payload });
    expect(store.getState()).toBe(before);
  });
});

describe('LIVE_BUDGET', () => {
  it('writes the budget into a copy of the live answer', () => {
    const store = createAppStore();
    const answer = { budget: 90, match: { data: [match(7)] } };
    store.dispatch({ type: ActionTypes.GET_LIVE_DATA, payload: answer });
    store.dispatch({ type: ActionTypes.LIVE_BUDGET, payload: 75 });
    expect(store.getState().live.getLiveData).toEqual({ ...answer, budget: 75 });
    // Writing 75 into the dispatched object instead of a copy would show here.
    expect(answer.budget).toBe(90);
  });

  it('is dropped while there is no live answer', () => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.LIVE_BUDGET, payload: 75 });
    expect(store.getState()).toBe(before);
  });
});

it('MATCH_ID keeps a copy of the followed match and user', () => {
  const store = createAppStore();
  const followed = { macth: 7, UserCode: 'U1' };
  store.dispatch({ type: ActionTypes.MATCH_ID, payload: followed });
  expect(store.getState().live.userData).toEqual(followed);
  // With a copy, later changes to the caller's object cannot reach the store.
  expect(store.getState().live.userData).not.toBe(followed);
});
