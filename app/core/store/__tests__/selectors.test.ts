/*
 * Drives the store through actions and reads it back through the selectors. They must tell data
 * that has not arrived from data that has: a lone unread count is no header, a section without a
 * numeric matchday is no next match, and an empty formation list asks for nothing. Where a
 * selector hands out a loaded record, the tests check that it is the same object, not an equal
 * copy.
 */
import { ActionTypes } from '../actionTypes';
import {
  selectActiveMatch,
  selectBudget,
  selectCheckedFormation,
  selectFormationMissing,
  selectLoadedHeader,
  selectNextMatch,
  selectUnreadCount,
} from '../selectors';
import { createAppStore } from '../store';
import { header, homeSections, match } from './fixtures';

describe('selectLoadedHeader', () => {
  it('gives nothing until the header is loaded, even after a count event', () => {
    const store = createAppStore();
    expect(selectLoadedHeader(store.getState())).toBeNull();
    // The count event leaves a partial record in the header field, so the selector cannot go by
    // that field being filled. The count is readable all the same.
    store.dispatch({ type: ActionTypes.NEW_NOTIFICATION_NUMBER, payload: 4 });
    expect(selectLoadedHeader(store.getState())).toBeNull();
    expect(selectUnreadCount(store.getState())).toBe(4);
  });

  it('gives the header held by the store once loaded', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    expect(selectLoadedHeader(store.getState())).toBe(header);
  });
});

it('reads the budget of the next-match section, and nothing before the home sections load', () => {
  const store = createAppStore();
  expect(selectBudget(store.getState())).toBeUndefined();
  store.dispatch({ type: ActionTypes.TIMER, payload: homeSections(80) });
  store.dispatch({ type: ActionTypes.UPDATE_USER_BUDGET, payload: 55 });
  expect(selectBudget(store.getState())).toBe(55);
});

// The two selectors read one section under different conditions: the next match needs a number in
// `matchDay`, the budget does not, so 80 is still returned.
it.each([
  ['no matchday', { budget: 80 }],
  ['a matchday that is no number', { matchDay: null, budget: 80 }],
])('gives no next match for a section with %s, and still reads its budget', (_, data) => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.TIMER, payload: [null, { show: true, data }] });
  expect(selectNextMatch(store.getState())).toBeUndefined();
  expect(selectBudget(store.getState())).toBe(80);
});

it('gives the next-match section held by the store once it names its matchday', () => {
  const store = createAppStore();
  const sections = homeSections(80);
  store.dispatch({ type: ActionTypes.TIMER, payload: sections });
  expect(selectNextMatch(store.getState())).toBe(sections[1]);
});

// An empty list means the formations are still to come, so nothing counts as missing. A loaded
// list in which no entry is checked gives true.
it.each([
  ['the formations are not loaded', [], false],
  ['none is chosen', [{ label: '4-4-2', gameID: 1, isChecked: false }], true],
  ['one is chosen', [{ label: '4-4-2', gameID: 1, isChecked: true }], false],
])('asks for a formation exactly when %s', (_, list, missing) => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_GAMING_SYSTEM, payload: list });
  expect(selectFormationMissing(store.getState())).toBe(missing);
});

it('keeps the chosen formation the same record while other fields change', () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_GAMING_SYSTEM, payload: [{ label: '3-5-2', gameID: 5, isChecked: true }] });
  // A selector that built a new record on each call would look changed after the unrelated HEADER
  // below and fail the reference check.
  const chosen = selectCheckedFormation(store.getState());
  store.dispatch({ type: ActionTypes.HEADER, payload: header });
  expect(selectCheckedFormation(store.getState())).toBe(chosen);
  expect(chosen?.label).toBe('3-5-2');
});

it('follows the match at the active place', () => {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LIVE_MATCH_DATA, payload: [match(3), match(7)] });
  // Undefined although two matches are listed: none is followed until a place is set. Index 1 then
  // picks the second entry, whose id is 7.
  expect(selectActiveMatch(store.getState())).toBeUndefined();
  store.dispatch({ type: ActionTypes.ACTIVE_MATCH_INDEX, payload: 1 });
  expect(selectActiveMatch(store.getState())?.macthID).toBe(7);
});
