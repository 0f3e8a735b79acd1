import { runOnLocalGame } from '../../../core/actions/__tests__/support/localApp';
import type { App } from '../../../core/actions/__tests__/support/app';
import type { LocalGame } from '../../../core/actions/__tests__/support/localGame';
import { liveDay, played, refreshOf, running, upcoming } from './support/liveDays';

jest.mock('../../../core/network/http', () =>
  require('../../../core/actions/__tests__/support/nodeHttp').httpOnNodeFetch(),
);

let game: LocalGame;
let app: App;
runOnLocalGame((local) => {
  ({ game, app } = local);
});

const paths = () => game.seen.map(({ method, path }) => `${method} ${path}`);

// Loaded once the app points at the local game (the module reaches the network layer).
const followedMatchId: typeof import('../followedMatch').followedMatchId = (...args) =>
  (require('../followedMatch') as typeof import('../followedMatch')).followedMatchId(...args);

describe('followedMatchId', () => {
  const day = (matches: unknown) => liveDay(matches) as never;

  it.each([
    ['the snapped match while it is listed', [played(3), running(7), upcoming(9)], 1, 9, 9],
    ['the snapped match listed under its id as text', [played(3), running('7')], 0, 7, 7],
    ['the running match once the snapped one left the list', [played(3), running(7)], 1, 12, 7],
    ['the running match before any snap', [played(3), running(7)], 1, undefined, 7],
    ['the first match when the running place is missing', [played(3), running(7)], 5, undefined, 3],
    ['no match for an empty list', [], 0, 9, undefined],
  ])('is %s', (_, matches, activeMatchIndex, snapped, followed) => {
    expect(followedMatchId({ getLiveData: day(matches), activeMatchIndex }, snapped)).toBe(followed);
  });

  it('is no match before the live answer arrived', () => {
    expect(followedMatchId({ getLiveData: null, activeMatchIndex: null })).toBeUndefined();
  });
});

describe('refreshSnappedMatch', () => {
  function storeWith(matches: unknown[]) {
    const store = app.createAppStore();
    store.dispatch({ type: app.ActionTypes.GET_LIVE_DATA, payload: liveDay(matches) });
    store.dispatch({ type: app.ActionTypes.LIVE_MATCH_DATA, payload: matches });
    return store;
  }

  it('refreshes the match at the snapped place for the shown user, under the veil', async () => {
    game.answer('GET', '/live/refreshUserTeam/7/U2', refreshOf({ macthID: 7, minute: 60 }));
    const store = storeWith([played(3), running(7)]);

    const followed = await store.dispatch(app.Actions.refreshSnappedMatch(1, 'U2'));

    expect(followed).toBe(7);
    expect(paths()).toEqual(['GET /live/refreshUserTeam/7/U2']);
    expect(store.getState().live.userData).toEqual({ macth: 7, UserCode: 'U2' });
    expect(store.getState().auth.groundLoading).toBe(false);
  });

  it.each([
    ['a place past the end of the list', [played(3)], 4, 'U2'],
    ['an empty list', [], 0, 'U2'],
    ['no user to show yet', [played(3)], 0, undefined],
  ])('asks nothing for %s', async (_, matches, place, user) => {
    const store = storeWith(matches);
    const before = store.getState();

    await expect(store.dispatch(app.Actions.refreshSnappedMatch(place, user))).resolves.toBeUndefined();

    expect(game.seen).toEqual([]);
    expect(store.getState().auth).toBe(before.auth);
  });
});
