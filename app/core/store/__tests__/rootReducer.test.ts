/*
 * Checks the rules that hold across the whole store: the initial values, which slices an action
 * may change, and what RESET puts back. Many checks compare references, because a slice that an
 * action does not concern must stay the same object, and an action that concerns no slice must
 * leave the whole state object the same. Tests therefore take the state before a dispatch and
 * compare it with the state after.
 */
import { ActionTypes, DROPPED } from '../actionTypes';
import { createAppStore } from '../store';
import { header, homeSections } from './fixtures';

type Slice = 'root' | 'auth' | 'base_data' | 'live' | 'classments' | 'user';
/**
 * The type does not force this list to be complete: a slice left out here would silently escape
 * the comparison loop below.
 */
const SLICES: Slice[] = ['root', 'auth', 'base_data', 'live', 'classments', 'user'];

describe('root reducer', () => {
  it('starts every slice from its initial value', () => {
    const { root, auth, live, user } = createAppStore().getState();
    expect(root.getHeader).toEqual([]);
    expect(root.ground).toEqual({ id: 0, row1: 1, row2: 4, row3: 4, row4: 2, row5: 0 });
    // `gameSystems` must be absent, not just empty, until a grid has been stored.
    expect(root).not.toHaveProperty('gameSystems');
    expect(auth).toMatchObject({ cca2: 'FR', callingCode: '33', serverError: false });
    expect(live).toMatchObject({ activeCard: 1, userData: { macth: '', UserCode: '' }, liveMatchData: [] });
    expect(user).toEqual({ jetons: null, balloons: null });
  });

  it.each([
    ['a failure', new Error('Network Error')],
    ['a refused answer', { data: { success: false, error: { code: 124, message: 'Budget insuffisant' } } }],
    ['no payload', undefined],
  ])('keeps the same state object on ERROR with %s', (_, payload) => {
    const store = createAppStore();
    // A loaded header makes the state differ from the initial one. Without it, an ERROR that fell
    // back to the initial state could go unnoticed.
    store.dispatch({ type: ActionTypes.HEADER, payload: header });
    const before = store.getState();
    store.dispatch({ type: ActionTypes.ERROR, payload });
    expect(store.getState()).toBe(before);
  });

  it.each([ActionTypes.MARQUEE_TEXT, ActionTypes.BOUTIQUE_SET_TABS, ActionTypes.BOUTIQUE_SET_CARDS, 'SOMETHING_ELSE'])(
    'keeps the same state object on %s, which no slice keeps',
    (type) => {
      const store = createAppStore();
      const before = store.getState();
      store.dispatch({ type, payload: 'x' });
      // The whole state is compared, so returning equal slices inside a new outer object would
      // fail too.
      expect(store.getState()).toBe(before);
    },
  );

  // The third column names the slices that must be replaced. GET_LIVE_DATA is the one row that
  // names two, `base_data` and `live`; for it, `root`, `auth`, `classments` and `user` must keep
  // their objects.
  it.each<[string, { type: string; payload: unknown }, Slice[]]>([
    ['HEADER', { type: ActionTypes.HEADER, payload: header }, ['root']],
    ['DROPPED', { type: DROPPED, payload: false }, ['root']],
    ['VALUE_CHANGE', { type: ActionTypes.VALUE_CHANGE, payload: { isNew: true } }, ['auth']],
    ['REQUEST_SENT', { type: ActionTypes.REQUEST_SENT, payload: true }, ['base_data']],
    ['LIVE_MENU_CODE', { type: ActionTypes.LIVE_MENU_CODE, payload: 2 }, ['live']],
    ['GET_FILTERBYUSER', { type: ActionTypes.GET_FILTERBYUSER, payload: [] }, ['classments']],
    ['USER_SET_JETONS', { type: ActionTypes.USER_SET_JETONS, payload: { jetons: 12, balloons: 3 } }, ['user']],
    ['GET_LIVE_DATA', { type: ActionTypes.GET_LIVE_DATA, payload: { budget: 90 } }, ['base_data', 'live']],
  ])('%s changes only its slices and keeps the others as the same objects', (_, action, changed) => {
    const store = createAppStore();
    const before = store.getState();
    store.dispatch(action);
    const after = store.getState();
    for (const slice of SLICES) {
      if (changed.includes(slice)) {
        expect(after[slice]).not.toBe(before[slice]);
      } else {
        expect(after[slice]).toBe(before[slice]);
      }
    }
  });

  it('NAVIGATE_LIVE and LIVE_MENU_CODE write distinct fields', () => {
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.NAVIGATE_LIVE, payload: true });
    // Checked between the two dispatches: the menu code has to be still null after NAVIGATE_LIVE,
    // and the flag has to be still true after the code becomes 3.
    expect(store.getState().live.liveMenuCode).toBeNull();
    store.dispatch({ type: ActionTypes.LIVE_MENU_CODE, payload: 3 });
    expect(store.getState().root.liveNavigate).toBe(true);
    expect(store.getState().live.liveMenuCode).toBe(3);
  });

  describe('RESET', () => {
    it('returns every slice to its initial value and drops the fields written since', () => {
      const store = createAppStore();
      // Taken before any write, this is the value the reset state has to equal. It relies on the
      // reducers not writing in place, since that would alter this object too and weaken the
      // comparison.
      const fresh = store.getState();
      store.dispatch({ type: ActionTypes.HEADER, payload: header });
      store.dispatch({ type: ActionTypes.TIMER, payload: homeSections(80) });
      store.dispatch({ type: ActionTypes.GAME_SYSTEM, payload: [[{ name: 'GAR', positionTO: '1' }]] });
      store.dispatch({ type: ActionTypes.Teams_List, payload: [{ SoccerTeamID: 1, name: 'OM' }] });
      store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { getChips: true } });
      store.dispatch({ type: ActionTypes.SERVER_ERROR_500, payload: true });
      store.dispatch({ type: ActionTypes.REQUEST_SENT, payload: true });
      store.dispatch({ type: ActionTypes.MATCH_ID, payload: { macth: 7, UserCode: 'U1' } });
      store.dispatch({ type: ActionTypes.GET_FILTERBYLEAGUE, payload: [] });
      store.dispatch({ type: ActionTypes.USER_SET_JETONS, payload: { jetons: 12, balloons: 3 } });

      store.dispatch({ type: ActionTypes.RESET });

      const state = store.getState();
      expect(state).toEqual(fresh);
      // `toEqual` treats a key holding undefined like a missing key, so the comparison above would
      // accept a field that was only blanked. These checks require the keys themselves to be gone.
      expect(state.root).not.toHaveProperty('timer');
      expect(state.root).not.toHaveProperty('gameSystems');
      expect(state.auth).not.toHaveProperty('getChips');
    });

    it('lets an answer that arrives after the reset write into the fresh state', () => {
      const store = createAppStore();
      store.dispatch({ type: ActionTypes.USER_SET_JETONS, payload: { jetons: 12, balloons: 3 } });
      store.dispatch({ type: ActionTypes.RESET });
      // RESET does not hold back later actions: the late header is stored as usual, while the
      // jetons written before the reset stay null.
      store.dispatch({ type: ActionTypes.HEADER, payload: header });
      expect(store.getState().root.getHeader).toBe(header);
      expect(store.getState().user.jetons).toBeNull();
    });
  });
});
