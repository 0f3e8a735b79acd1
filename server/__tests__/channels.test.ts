/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import type { GameServer } from '../gameServer';
import { api, startTestServer, testUser } from './support';

let server: GameServer;
/**
 * Connections opened by the current test. connect adds to the list, and the cleanup after the test
 * empties it.
 */
const sockets: Socket[] = [];

beforeAll(async () => {
  // One server serves the whole file; the reset before each test takes the place of a restart.
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await api(server).post('/__test/reset');
});

afterEach(() => {
  // splice(0) empties the list while handing back its sockets, so the next test starts with none
  // and no socket is closed twice.
  sockets.splice(0).forEach((socket) => socket.close());
});

/**
 * Opens a connection and resolves once it is established, or rejects when it is refused. forceNew
 * keeps socket.io from sharing one underlying connection between sockets to the same URL, which
 * matters where two users connect to one channel. Without a token the auth object stays empty.
 */
function connect(url: string, token?: string): Promise<Socket> {
  const socket = io(url, { transports: ['websocket'], forceNew: true, auth: token === undefined ? {} : { token } });
  sockets.push(socket);
  return new Promise((resolve, reject) => {
    socket.on('connect', () => resolve(socket));
    socket.on('connect_error', reject);
  });
}

/** Sends "login" and waits until the server has recorded it. */
async function login(socket: Socket, userId: unknown): Promise<void> {
  // Counted before sending, so a login recorded quickly is not missed. Any new record ends the
  // wait, whichever socket it came from, so logins have to be awaited one after the other.
  const before = server.state.logins.length;
  socket.emit('login', userId);
  while (server.state.logins.length === before) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function tokenOf(user: { auth: string }): string {
  // The test user carries a ready-made header value, while the socket takes the bare token.
  return user.auth.replace('bearer ', '');
}

function nextEvent(socket: Socket, event: string): Promise<unknown> {
  // The listener is attached as soon as this is called. Call it before triggering the event and
  // await it afterwards, or the event may pass unheard.
  return new Promise((resolve) => socket.once(event, resolve));
}

describe('channel logins', () => {
  it('records each login with its channel and whether the connection token is the user’s', async () => {
    const me = await testUser(server);
    const other = await testUser(server);
    const myToken = me.auth.replace('bearer ', '');

    // The logins run in sequence because the expected list below is in order of arrival.
    await login(await connect(server.apiUrl, myToken), me.userId);
    // A token with the "bearer " prefix and a user id sent as text are accepted too: the record
    // shows a valid token and the id as a number.
    await login(await connect(server.imgUrl, `bearer ${myToken}`), String(me.userId));
    await login(await connect(server.liveUrl, other.auth.replace('bearer ', '')), me.userId);
    await login(await connect(server.liveUrl, 'forged'), me.userId);
    // With no token at all the record says null, which keeps it apart from the false of a wrong
    // token.
    await login(await connect(server.liveUrl), me.userId);

    expect((await api(server).get('/__test/logins')).body).toEqual([
      { channel: 'base', userId: me.userId, tokenValid: true },
      { channel: 'dash', userId: me.userId, tokenValid: true },
      { channel: 'live', userId: me.userId, tokenValid: false },
      { channel: 'live', userId: me.userId, tokenValid: false },
      { channel: 'live', userId: me.userId, tokenValid: null },
    ]);
  });
});

describe('rooms', () => {
  /**
   * Whether the socket receives an event sent to the user: a broadcast sent after it arrives after
   * it, so once the broadcast is in, the user's event would have been too.
   */
  async function reaches(socket: Socket, userId: number): Promise<boolean> {
    let got = false;
    socket.on('ApiInternalNotif', () => {
      got = true;
    });
    // Listening starts before either event is sent, so the closing broadcast cannot be missed.
    const after = nextEvent(socket, 'updateLive');
    // The user's event must go out before the broadcast. In the reverse order the broadcast would
    // prove nothing about it.
    await api(server).post('/__test/emit', {
      json: { channel: 'base', event: 'ApiInternalNotif', payload: { notifNb: 1 }, userId },
    });
    await api(server).post('/__test/emit', { json: { channel: 'base', event: 'updateLive', payload: null } });
    await after;
    return got;
  }

  // The login is sent with the right user id in all four cases, so the token alone decides whether
  // the room is joined.
  it.each([
    ['its own token', true, 'mine'],
    ['another user’s token', false, 'theirs'],
    ['a made-up token', false, 'forged'],
    ['no token', false, undefined],
  ] as const)('a connection with %s that logs in as the user joins his room: %p', async (_case, joined, which) => {
    const me = await testUser(server);
    const other = await testUser(server);
    const tokens = { mine: tokenOf(me), theirs: tokenOf(other), forged: 'forged' };
    const socket = await connect(server.apiUrl, which === undefined ? undefined : tokens[which]);
    await login(socket, me.userId);
    expect(await reaches(socket, me.userId)).toBe(joined);
  });

  it('joins no room with the token of an account deleted since the connection opened', async () => {
    const me = await testUser(server);
    // The connection is opened while the account still exists, then the account is deleted, then
    // the login is sent. This order shows that the token is judged again at login and not just on
    // connecting.
    const socket = await connect(server.apiUrl, tokenOf(me));
    await api(server).del('/deleteUser', { auth: me.auth });
    await login(socket, me.userId);
    expect(await reaches(socket, me.userId)).toBe(false);
  });
});

describe('emitting', () => {
  // Pairs each channel with the server URL it is reached on and an event to send there.
  it.each([
    ['base', 'apiUrl', 'ApiInternalNotif'],
    ['dash', 'imgUrl', 'internalNotif'],
    ['live', 'liveUrl', 'liveInternalNotif'],
  ] as const)('sends on %s to the logged-in user only when a user is named', async (channel, url, event) => {
    const me = await testUser(server);
    const other = await testUser(server);
    const mine = await connect(server[url], tokenOf(me));
    const theirs = await connect(server[url], tokenOf(other));
    await login(mine, me.userId);
    await login(theirs, other.userId);
    let theirsGot = false;
    theirs.on(event, () => {
      theirsGot = true;
    });

    // The user id is sent as text below, and the event must still reach the right room.
    const received = nextEvent(mine, event);
    await api(server).post('/__test/emit', {
      json: { channel, event, payload: { notifNb: 3 }, userId: String(me.userId) },
    });
    expect(await received).toEqual({ notifNb: 3 });

    // The broadcast has two uses: it shows that an event without a user reaches everyone, and its
    // arrival at the other user proves that the earlier private event would have reached him by
    // then.
    const toAll = nextEvent(theirs, 'updateScore');
    await api(server).post('/__test/emit', {
      json: { channel, event: 'updateScore', payload: { matchID: 501, homeScore: 1, awayScore: 0 } },
    });
    expect(await toAll).toEqual({ matchID: 501, homeScore: 1, awayScore: 0 });
    expect(theirsGot).toBe(false);
  });

  it('refuses an unknown channel with HTTP 400', async () => {
    const answer = await api(server).post('/__test/emit', { json: { channel: 'radio', event: 'x', payload: null } });
    expect(answer.status).toBe(400);
  });

  it('tells the live channel "checklive" when the clock enters a matchday, and again when it leaves', async () => {
    const live = await connect(server.liveUrl);
    // The first matchday in the list that has not started yet.
    const [next] = server.state.matchdays.filter((day) => day.startAt > Date.now());

    const started = nextEvent(live, 'checklive');
    // Moves the clock to one minute after the start. For a matchday two hours away the offset is
    // 7,200,000 + 60,000 ms.
    await api(server).post('/__test/clock', { json: { offsetMs: next.startAt - Date.now() + 60_000 } });
    expect(await started).toEqual({ showlive: true });

    const ended = nextEvent(live, 'checklive');
    // An offset of 0 returns to the real time, which lies before that matchday, so the live closes
    // again.
    await api(server).post('/__test/clock', { json: { offsetMs: 0 } });
    expect(await ended).toEqual({ showlive: false });
  });
});
