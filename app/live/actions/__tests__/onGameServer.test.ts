/*
 * Runs the live actions end to end against the local game server, over HTTP and the live socket.
 * `control` prepares the server through its test routes, `signedInOnLive` builds the users and the
 * matchday on top of it, and one long test follows the store from there. Its steps depend on each
 * other: the member's squad is shown on the match that the first load followed.
 */
import type { App } from '../../../core/actions/__tests__/support/app';
import { closeAppChannels, loadApp, pointAppAt } from '../../../core/actions/__tests__/support/app';
import { until } from '../../../core/actions/__tests__/support/localGame';
import type { GameServer } from '../../../../server/gameServer';
import { startGameServer } from '../../../../server/gameServer';
import { send } from '../../../../server/__tests__/support';

jest.mock('../../../core/network/http', () =>
  require('../../../core/actions/__tests__/support/nodeHttp').httpOnNodeFetch(),
);

let server: GameServer;
let app: App;

/**
 * Throws on any status but 200, so a failed setup step is reported with the server's own text
 * instead of as a later timeout. `T` is only a cast: the body's shape is not checked.
 */
async function control<T>(path: string, body: unknown = {}): Promise<T> {
  const answer = await send(server.apiUrl, 'POST', `/__test${path}`, { json: body });
  if (answer.status !== 200) {
    throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
  }
  return answer.body as T;
}

beforeAll(async () => {
  // Port 0 lets the system pick free ports, so the addresses can only be read once the server has
  // started.
  server = await startGameServer({ apiPort: 0, imgPort: 0, livePort: 0, testControl: true, appToken: 'app-token' });
  pointAppAt({ apiUrl: server.apiUrl, dashUrl: server.imgUrl, liveUrl: server.liveUrl } as never);
  app = loadApp();
});

afterAll(async () => {
  closeAppChannels();
  await server.close();
});

/** A signed-in app on a running live matchday, in a league with a second user. */
async function signedInOnLive() {
  const { matches } = await control<{ matches: { macthID: number }[] }>('/live/scene');
  const me = await control<{ userId: number; token: string }>('/users', { pseudo: 'Moi' });
  const mate = await control<{ userId: number }>('/users', { pseudo: 'Copain' });
  await control('/leagues', { ownerId: me.userId, memberIds: [mate.userId] });
  await (require('../../../core/network/http') as typeof import('../../../core/network/http')).setToken(me.token);
  app.userId.setUserId(me.userId);
  return { ids: matches.map((match) => match.macthID), me, mate };
}

describe('the live actions on the local game server', () => {
  it('load the matchday, follow the running match, show a league member and hear the scores', async () => {
    const { ids, me, mate } = await signedInOnLive();
    const store = app.createAppStore();

    await store.dispatch(app.Actions.liveData());
    let { live, root } = store.getState();
    expect(live.activeMatchIndex).toBe(1);
    expect(live.liveMatchData).toHaveLength(9);
    // The running match is at place 1, not 0, so `liveData` also refreshes its squad and waits for
    // that before its promise ends.
    expect(live.userData).toEqual({ macth: ids[1], UserCode: me.userId });
    expect(live.liveHeader?.userCode).toBe(me.userId);
    expect((root.getliveGamingSystem as unknown[][]).flat()).toHaveLength(11);

    // Only the shown user changes: the followed match is still listed, so it is refreshed for the
    // member, and menu 2 becomes `groundIndex` 2.
    await store.dispatch(app.Actions.setUserTeam({ menuCode: 2, userCode: mate.userId }));
    ({ live, root } = store.getState());
    expect(live.userData).toEqual({ macth: ids[1], UserCode: mate.userId });
    expect(live.getLiveData?.toast).toMatchObject({ userCode: mate.userId, menu: 'Ma ligue', user: 'Copain' });
    expect(root.groundIndex).toBe(2);

    store.dispatch(app.Actions.checklive());
    store.dispatch(app.Actions.updateLive());
    // The score is sent only after the server has recorded the login, since an event sent earlier
    // could miss this client.
    await until(() => server.state.logins.some((entry) => entry.channel === 'live' && entry.userId === me.userId));
    // The id travels as text while the list was loaded with numbers, so the score must still find
    // entry 3.
    await control('/live/match', { matchID: ids[3], homeScore: 4, awayScore: 2, matchIdAsText: true });
    await until(() => store.getState().live.liveMatchData[3].home.score === 4);
    expect(store.getState().live.liveMatchData[3].away.score).toBe(2);

    await control('/live/end');
    await until(() => store.getState().root.liveNavigate === false);
  });
});
