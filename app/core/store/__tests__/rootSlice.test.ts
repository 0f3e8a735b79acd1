/*
 * Checks what `root` does with the user header, the home sections and the own pitch. Header events
 * lay their fields over the record already held. A budget event rewrites the next-match section,
 * and `timer` and `homePageData` must go on sharing that section if they shared it before. Updates
 * work on copies, so the tests also look back at the dispatched answers to see that they were left
 * as they were.
 */
import type { HomeSection, HomeSections, NextMatchData } from '../../network/types/common';
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../store';
import { header, homeSections } from './fixtures';

/**
 * The next match sits at place 1 of the sections. The cast hides a missing list from the type
 * checker, so the result can be undefined although the declared type says otherwise.
 */
function nextMatch(sections: HomeSections | null | undefined) {
  return sections?.[1] as HomeSection<NextMatchData>;
}

describe('user header', () => {
  it('LIVE_RANK_POINT lays the live fields over the loaded header in a new record', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    store.dispatch({ type: ActionTypes.LIVE_RANK_POINT, payload: { points: 150, ranking: 2 } });
    const merged = store.getState().root.getHeader;
    expect(merged).toEqual({ ...header, points: 150, ranking: 2 });
    expect(merged).not.toBe(header);
    // Still 120: the header fixture is shared by the tests of this module, so a write into it
    // would make later ones start from 150.
    expect(header.points).toBe(120);
  });

  // The header field starts as an empty list. The merge has to give a plain record, since
  // `toEqual` would not accept an array that merely carries a `points` key.
  it('LIVE_RANK_POINT before the first header leaves a record of the merged fields only', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LIVE_RANK_POINT, payload: { points: 150 } });
    expect(store.getState().root.getHeader).toEqual({ points: 150 });
  });

  // A list is refused although it is an object: spreading [1, 2] would add the keys 0 and 1 to the
  // header.
  it.each([null, 'points', [1, 2]])('LIVE_RANK_POINT with %p leaves the slice as it was', (payload) => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    const before = store.getState();
    store.dispatch({ type: ActionTypes.LIVE_RANK_POINT, payload });
    expect(store.getState()).toBe(before);
  });

  it('CLEAR_NOTIFIY_ALERT sets the unread count to 0 and keeps every other field', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    store.dispatch({ type: ActionTypes.CLEAR_NOTIFIY_ALERT, payload: 0 });
    expect(store.getState().root.getHeader).toEqual({ ...header, notifNb: 0 });
  });

  it('keeps the count of whichever channel sent last', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    // Counts replace each other and are not added up: 2, then 5, then 0 ends at 0, not 7.
    for (const notifNb of [2, 5, 0]) {
      store.dispatch({ type: ActionTypes.NEW_NOTIFICATION_NUMBER, payload: notifNb });
    }
    expect(store.getState().root.getHeader).toEqual({ ...header, notifNb: 0 });
  });
});

describe('UPDATE_USER_BUDGET', () => {
  it('writes the budget into new copies of the section and of every list holding it', () => {
    const store = createAppStore();
    const answer = homeSections(80);
    store.dispatch({ type: ActionTypes.TIMER, payload: answer });
    // Dispatching one answer twice makes both fields hold the very same section object, which is
    // the condition for the budget event to reach both.
    store.dispatch({ type: ActionTypes.GET_HOME_PAGE_DATA, payload: answer });

    store.dispatch({ type: ActionTypes.UPDATE_USER_BUDGET, payload: 72.5 });

    const { timer, homePageData } = store.getState().root;
    expect(nextMatch(timer).data).toEqual({ matchDate: '2024-05-12 21:00:00', matchDay: 34, budget: 72.5 });
    // The section must be copied once and placed in both lists. Two equal copies would break the
    // sharing, and the next budget event would then miss `homePageData`.
    expect(nextMatch(homePageData)).toBe(nextMatch(timer));
    expect(timer).not.toBe(answer);
    expect(homePageData).not.toBe(answer);
    expect(nextMatch(timer)).not.toBe(answer[1]);
    // The other sections stay the records the server sent, and the answer itself is left as it was.
    expect(timer?.[3]).toBe(answer[3]);
    expect(nextMatch(answer).data.budget).toBe(80);
  });

  it('leaves a home page answer that does not hold the same section alone', () => {
    const store = createAppStore();
    const older = homeSections(80);
    store.dispatch({ type: ActionTypes.GET_HOME_PAGE_DATA, payload: older });
    // This second call gives equal content in another object, so `homePageData` does not hold the
    // section found in `timer`. The match is by reference, and the older list must keep its
    // identity and its budget of 80.
    store.dispatch({ type: ActionTypes.TIMER, payload: homeSections(80) });
    store.dispatch({ type: ActionTypes.UPDATE_USER_BUDGET, payload: 60 });
    expect(store.getState().root.homePageData).toBe(older);
    expect(nextMatch(store.getState().root.timer).data.budget).toBe(60);
  });

  it.each([
    ['before the home sections were loaded', undefined],
    ['when the sections hold no next-match section', [{ show: true, data: null }]],
    ['when the next-match section has no data', [null, { show: true, data: null }]],
  ])('leaves the slice as it was %s', (_, sections) => {
    const store = createAppStore();
    // The first row dispatches no sections, so `timer` stays undefined and the last check still
    // compares it with `sections`.
    if (sections) {
      store.dispatch({ type: ActionTypes.TIMER, payload: sections });
    }
    const before = store.getState();
    store.dispatch({ type: ActionTypes.UPDATE_USER_BUDGET, payload: 60 });
    expect(store.getState()).toBe(before);
    expect(store.getState().root.timer).toBe(sections);
  });
});

describe('own pitch', () => {
  it('GAME_SYSTEM stores a new list each time, even for the same grid', () => {
    const store = createAppStore();
    const grid = [[{ name: 'GAR' as const, positionTO: '1' as const }]];
    store.dispatch({ type: ActionTypes.GAME_SYSTEM, payload: grid });
    const first = store.getState().root.gameSystems;
    // The same grid object is sent again. If the store kept the grid itself, a reader comparing
    // references would see no change from the second event.
    store.dispatch({ type: ActionTypes.GAME_SYSTEM, payload: grid });
    const second = store.getState().root.gameSystems;
    expect(first).toEqual(grid);
    expect(first).not.toBe(grid);
    expect(second).not.toBe(first);
  });

  it('PLAYER_POSITION writes the layout row as both ground and teamSystem', () => {
    const store = createAppStore();
    const row = { id: 2, row1: 1, row2: 4, row3: 2, row4: 3, row5: 1 };
    store.dispatch({ type: ActionTypes.PLAYER_POSITION, payload: row });
    expect(store.getState().root).toMatchObject({ ground: row, teamSystem: row });
  });
});
