/*
 * Drives the live socket channel against a local game server: a test emits an event, then checks
 * what the store holds and which requests the server saw. One server, app and store serve the
 * whole run, so state left by one test is still there in the next. Setup connects the socket and
 * registers the listeners before any test emits.
 */
import { closeAppChannels, loadApp, pointAppAt, type App } from '../../../core/actions/__tests__/support/app';
import { startLocalGame, until, type LocalGame } from '../../../core/actions/__tests__/support/localGame';
import { liveDay, refreshOf, running, upcoming } from './support/liveDays';

// The factory calls `require` itself because Jest hoists `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('../../../core/network/http', () =>
  require('../../../core/actions/__tests__/support/nodeHttp').httpOnNodeFetch(),
);

let game: LocalGame;
let app: App;
// The live channel's listeners are registered once for the run, with the store of the first call.
let store: App['store'];
/**
 * Counts the actions that reach the store, as a subscriber is told of each one; an event handled
 * by two listeners would give 2.
 */
let dispatches = 0;

/**
 * Leaves time for a second dispatch or request to show up; counting right after the awaited change
 * could miss a duplicate.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));
const paths = () => game.seen.map(({ method, path }) => `${method} ${path}`);

beforeAll(async () => {
  game = await startLocalGame();
  pointAppAt(game);
  app = loadApp();
  app.userId.setUserId(42);
  await until(() => app.sockets.ioLive.connected);
  store = app.createAppStore();
  store.subscribe(() => {
    dispatches += 1;
  });
  // Three rounds on purpose: each `checklive` logs in again, giving three logins, while the
  // listeners must stay at one per event.
  for (let call = 0; call < 3; call += 1) {
    store.dispatch(app.Actions.checklive());
    store.dispatch(app.Actions.updateLive());
  }
});

beforeEach(() => {
  dispatches = 0;
});

afterEach(() => game.reset());

afterAll(async () => {
  closeAppChannels();
  await game.close();
});

it('logs in on the live channel at each checklive and listens once per event', async () => {
  await until(() => game.logins.live.length === 3);
  expect(game.logins).toEqual({ base: [], dash: [], live: [42, 42, 42] });
  const { ioLive } = app.sockets;
  for (const event of ['checklive', 'startMatch', 'stopTimer', 'updateMatch', 'updateLive', 'updateScore']) {
    expect(ioLive.listeners(event)).toHaveLength(1);
  }
});

it.each([true, false])('writes showlive %s of "checklive" into liveNavigate once', async (showlive) => {
  game.emit('live', 'checklive', { showlive });
  await until(() => store.getState().root.liveNavigate === showlive);
  await settle();
  expect(dispatches).toBe(1);
  expect(store.getState().live.liveMenuCode).toBeNull();
});

describe('"updateScore"', () => {
  beforeEach(() => {
    store.dispatch({ type: app.ActionTypes.LIVE_MATCH_DATA, payload: [upcoming(3), upcoming(7), upcoming('9')] });
    // The dispatch above was itself counted, after the outer reset had run.
    dispatches = 0;
  });

  it.each([
    ['a text, for a match listed by number', '7', 1],
    ['a number, for a match listed by text', 9, 2],
  ])('with a matchID given as %s writes the scores once', async (_, matchID, place) => {
    const before = store.getState().live.liveMatchData;
    game.emit('live', 'updateScore', { matchID, homeScore: 2, awayScore: 1 });
    await until(() => store.getState().live.liveMatchData !== before);
    await settle();

    const after = store.getState().live.liveMatchData;
    expect(dispatches).toBe(1);
    expect(after[place].home.score).toBe(2);
    expect(after[place].away.score).toBe(1);
    // The two other entries must remain the same objects, not equal copies.
    expect(after.filter((entry, each) => entry !== before[each])).toHaveLength(1);
  });
});

describe('the match events', () => {
  it.each(['startMatch', 'stopTimer', 'updateMatch'])(
    '"%s" reloads the whole matchday while no match is followed',
    async (event) => {
      game.answer('GET', '/live', liveDay([upcoming(3)]));
      // The store may still follow a match from an earlier test; the empty text means none, which
      // sends the refresh to `liveData`. The single match sits at place 0, so no squad refresh
      // follows and `GET /live` is the only request.
      store.dispatch({ type: app.ActionTypes.MATCH_ID, payload: { macth: '', UserCode: '' } });
      game.emit('live', event);
      await until(() => store.getState().live.userData.macth === 3);
      await settle();
      expect(paths()).toEqual(['GET /live']);
    },
  );

  it('refreshes the followed match once one is set', async () => {
    game.answer('GET', '/live/refreshUserTeam/7/U1', refreshOf(running(7)));
    store.dispatch({ type: app.ActionTypes.MATCH_ID, payload: { macth: 7, UserCode: 'U1' } });
    game.emit('live', 'stopTimer');
    await until(() => store.getState().auth.groundLoading === false);
    await settle();
    expect(paths()).toEqual(['GET /live/refreshUserTeam/7/U1']);
  });

  it('"updateLive" merges the live header into the user header once', async () => {
    game.answer('GET', '/live/header', { points: 150, ranking: 2 });
    game.emit('live', 'updateLive');
    // The header is an array until a live header is merged in, so the change of shape marks the
    // answer's arrival.
    await until(() => !Array.isArray(store.getState().root.getHeader));
    await settle();
    expect(paths()).toEqual(['GET /live/header']);
    expect(store.getState().root.getHeader).toMatchObject({ points: 150, ranking: 2 });
  });
});
