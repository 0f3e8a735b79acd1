/*
 * Runs the app-level actions of the real store against a local HTTP and socket server. Most groups
 * build a fresh store, set the answer of a route, dispatch a creator and compare the state before
 * and after, with a recorder where the sequence of actions matters. The unreadNotification group
 * differs: its tests share one store and the open channels, so they must run in the order written.
 */
import { recording, type App } from './support/app';
import { runOnLocalGame } from './support/localApp';
import { until, type LocalGame } from './support/localGame';

// The factory loads its helper with require because Jest lifts this call above the imports, where
// an imported name would not be ready yet.
jest.mock('../../network/http', () => require('./support/nodeHttp').httpOnNodeFetch());

/**
 * Loaded into a store before a failure or a count event, so that a lost or overwritten field would
 * show.
 */
const header = {
  pseudo: 'Zizou',
  countryCalling: 'FR',
  points: 120,
  ranking: 4,
  level: 'Expert',
  photo: { path: '/uploads/users', name: 'zizou.png' },
  fanClubs: 'OM',
  fanClubsLogo: { path: '/logos/om.png' },
  notifNb: 3,
};

/**
 * Both are filled in a beforeAll hook, so they can be read inside tests and hooks but not in the
 * it.each tables, which are evaluated earlier.
 */
let game: LocalGame;
let app: App;
runOnLocalGame((local) => {
  ({ game, app } = local);
});

describe('changeValue', () => {
  it.each([
    ['getDailyChips', true],
    ['isLiveShow', true],
    ['groundLoading', false],
    ['phone', '612345678'],
  ])('VALUE_CHANGE sets %s and leaves every other field as it was', (key, value) => {
    const store = app.createAppStore();
    const before = store.getState();

    store.dispatch(app.Actions.changeValue(key, value));

    const after = store.getState();
    expect(after.auth[key]).toBe(value);
    // Putting the old value back under the changed key must give the old slice again, so a change
    // to any other field would show here.
    expect({ ...after.auth, [key]: before.auth[key] }).toEqual(before.auth);
    expect(after.auth.cca2).toBe('FR');
    expect(after.root).toBe(before.root);
  });
});

describe('a failed request', () => {
  // The rows fail in different ways: a refusal envelope with status 200, HTTP error statuses, an
  // empty body and a dropped connection. All have to end in the same single ERROR.
  it.each([
    ['setHeader', 'GET /header', { body: { success: false, error: { code: 124, message: 'Refusé' } } }],
    ['getTeamsList', 'GET /soccer/team/1/20', { status: 404, body: { success: false, error: { code: 404 } } }],
    ['budgetHistory', 'GET /budgetHistory', { status: 503, body: { success: false } }],
    ['getGamingSytem', 'GET /getGamingSytem', { body: undefined }],
    ['filterByUsers', 'GET /ranking/byUsers', { status: 500, body: { success: false, error: { code: 1 } } }],
    ['liveHeader', 'GET /live/header', { drop: true }],
    ['setLiveList', 'GET /live/getList', { body: { success: false, error: { code: 150, message: 'Non' } } }],
  ] as const)('of %s dispatches ERROR alone and keeps the same state object', async (creator, route, reply) => {
    const [method, path] = route.split(' ');
    game.route(method, path, () => reply);
    const store = app.createAppStore();
    store.dispatch({ type: app.ActionTypes.HEADER, payload: header });
    const before = store.getState();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions[creator]());

    expect(recorder.types()).toEqual(['ERROR']);
    expect(recorder.ofType('ERROR')[0]).toBeInstanceOf(Error);
    // Identity is checked, not just equal content: a reducer that copied the state on ERROR would
    // fail here.
    expect(store.getState()).toBe(before);
  });
});

describe('getTeamsList', () => {
  it('keeps the clubs that the answer wraps in its own data field', async () => {
    const clubs = [{ SoccerTeamID: 1, name: 'OM' }, { SoccerTeamID: 2, name: 'OL' }];
    // The server helper adds its own envelope, so the clubs arrive two levels deep, under
    // data.data of the body.
    game.answer('GET', '/soccer/team/1/20', { data: clubs });
    const store = app.createAppStore();
    await store.dispatch(app.Actions.getTeamsList());
    expect(store.getState().auth.setTeamsList).toEqual(clubs);
  });
});

describe('getJetonsBalloons', () => {
  it('sets the chips and the balloons from nbChip and nbBallon', async () => {
    game.answer('GET', '/refreshChipBall', { nbChip: 12, nbBallon: 3 });
    const store = app.createAppStore();
    await store.dispatch(app.Actions.getJetonsBalloons());
    expect(store.getState().user).toEqual({ jetons: 12, balloons: 3 });
  });

  it('only writes a failure to the debug log: no ERROR, the chips stay', async () => {
    game.answer('GET', '/refreshChipBall', { nbChip: 12, nbBallon: 3 });
    const store = app.createAppStore();
    await store.dispatch(app.Actions.getJetonsBalloons());
    // This replaces the earlier answer of the same route, so the second call fails while 12 chips
    // and 3 balloons are already stored.
    game.refuse('GET', '/refreshChipBall', 120, 'Indisponible');
    const before = store.getState();
    const recorder = recording(store);

    await recorder.dispatch(app.Actions.getJetonsBalloons());

    expect(recorder.actions).toEqual([]);
    expect(store.getState()).toBe(before);
    expect(console.debug).toHaveBeenCalledWith('getJetonsBalloons failed', expect.any(Error));
  });
});

// The first test attaches the listeners that the later ones rely on, so none of the later tests
// works when run alone.
describe('unreadNotification', () => {
  let store: App['store'];
  let dispatches = 0;

  beforeAll(async () => {
    app.userId.setUserId(42);
    const { ioBase, ioDash, ioLive } = app.sockets;
    // The channels start connecting when the app is loaded; waiting for all three keeps connection
    // time out of the tests below.
    await until(() => ioBase.connected && ioDash.connected && ioLive.connected);
    store = app.createAppStore();
    store.dispatch({ type: app.ActionTypes.HEADER, payload: header });
    // Subscribers are told of a dispatch even if the state stays the same, so this counts actions,
    // not changes.
    store.subscribe(() => {
      dispatches += 1;
    });
  });

  beforeEach(() => {
    dispatches = 0;
  });

  it('logs in on the dashboard and API channels at each call and listens once per channel', async () => {
    for (let call = 0; call < 3; call += 1) {
      store.dispatch(app.Actions.unreadNotification());
    }
    await until(() => game.logins.base.length === 3 && game.logins.dash.length === 3);

    // The game's reset leaves the login lists alone, so these are totals since the server started:
    // three calls give three logins on two channels and none on live.
    expect(game.logins).toEqual({ base: [42, 42, 42], dash: [42, 42, 42], live: [] });
    const { ioBase, ioDash, ioLive } = app.sockets;
    // A listener added at each call would turn one event into three dispatches.
    expect(ioBase.listeners('ApiInternalNotif')).toHaveLength(1);
    expect(ioDash.listeners('internalNotif')).toHaveLength(1);
    expect(ioLive.listeners('liveInternalNotif')).toHaveLength(1);
  });

  it('writes a count event into the header once and keeps the other header fields', async () => {
    game.emit('base', 'ApiInternalNotif', { notifNb: 5 });
    await until(() => dispatches > 0);
    // The wait above ends at the first dispatch; these 50 ms give a duplicate listener time to
    // show itself.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(dispatches).toBe(1);
    expect(store.getState().root.getHeader).toEqual({ ...header, notifNb: 5 });
  });

  it('keeps the count of whichever channel sent last', async () => {
    const counts = [
      ['live', 'liveInternalNotif', 2],
      ['dash', 'internalNotif', 5],
      ['base', 'ApiInternalNotif', 0],
    ] as const;
    // The channels are separate connections with no order between them, so each count must reach
    // the store before the next is sent. The last one is 0, which has to be written like any other
    // count, not taken for a missing one.
    for (const [channel, event, notifNb] of counts) {
      game.emit(channel, event, { notifNb });
      await until(() => (store.getState().root.getHeader as { notifNb?: number }).notifNb === notifNb);
    }
    expect(dispatches).toBe(3);
  });

  it('ignores a count event without a count', async () => {
    const before = store.getState();
    game.emit('dash', 'internalNotif', { count: 4 });
    // The valid event proves that events still arrive; the pause after it leaves time for the
    // malformed one, which travels on another channel and may come later.
    game.emit('base', 'ApiInternalNotif', { notifNb: 9 });
    await until(() => dispatches > 0);
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(dispatches).toBe(1);
    expect(store.getState().root.getHeader).toEqual({ ...before.root.getHeader, notifNb: 9 });
  });

  it('still listens after resetAll, which clears the slices but not the channels', async () => {
    game.answer('GET', '/soccer/team/1/20', { data: [{ SoccerTeamID: 1, name: 'OM' }] });
    game.answer('GET', '/refreshChipBall', { nbChip: 12, nbBallon: 3 });
    await store.dispatch(app.Actions.getTeamsList());
    await store.dispatch(app.Actions.getJetonsBalloons());

    store.dispatch(app.Actions.resetAll());
    expect(store.getState().auth.setTeamsList).toEqual([]);
    // The empty header is an array, not an object, which the wait below uses to notice the next
    // event.
    expect(store.getState().root.getHeader).toEqual([]);
    expect(store.getState().user).toEqual({ jetons: null, balloons: null });

    game.emit('live', 'liveInternalNotif', { notifNb: 7 });
    await until(() => !Array.isArray(store.getState().root.getHeader));
    // The old header is gone, so the count stands alone until a header is loaded again.
    expect(store.getState().root.getHeader).toEqual({ notifNb: 7 });
  });
});
