/*
 * Dispatches VALUE_CHANGE on a fresh store and compares `auth` before and after. The payload's key
 * is laid over the slice while its other fields stay, and a payload that is not a plain record
 * must leave the whole state object identical.
 */
import { ActionTypes } from '../actionTypes';
import { createAppStore } from '../store';

describe('VALUE_CHANGE', () => {
  it.each([
    ['isLiveShow', true],
    ['getDailyChips', true],
    ['endOfLiveTimer', '2024-05-12 23:00:00'],
  ])('adds the key %s and keeps every other field', (key, value) => {
    const store = createAppStore();
    const before = store.getState().auth;
    store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { [key]: value } });
    expect(store.getState().auth).toEqual({ ...before, [key]: value });
    expect(store.getState().auth.cca2).toBe('FR');
  });

  it('replaces a key that is already set', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { phone: '612345678' } });
    store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { groundLoading: true } });
    store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { groundLoading: false } });
    expect(store.getState().auth).toMatchObject({ phone: '612345678', groundLoading: false });
  });

  // Some entries are not arrays, so Jest passes each entry whole as the payload. Spreading 'isNew'
  // into the slice would add the keys 0 to 4, and spreading the nested list would add the key 0.
  it.each([null, undefined, 'isNew', [['isNew', true]]])('leaves the slice as it was for the payload %p', (payload) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload });
    expect(store.getState()).toBe(before);
  });
});
