/*
 * Exercises the Socket.IO channels against a real local server and judges them by the logins and
 * handshakes that server recorded. Each test starts with a fresh server, user id 42 and no token,
 * opens a channel, acts on it, and usually ends with a round trip so that earlier messages are in
 * before the expectations run. A promise for the next connection has to be taken before the step
 * that causes it, because it resolves only for connections made after the call.
 */
import { setAccessToken } from '../accessToken';
import { scoreUpdateEvent } from '../channelEvents';
import { listenOnce, openChannel, sendLogin, type Channel, type SocketFactory } from '../channels';
import { clearToken, setToken } from '../http';
import { ignored } from '../parse';
import { clearUserId, setUserId } from '../userId';
import { quickSocket, startChannelServer, until, type LocalChannelServer } from './localChannelServer';

let server: LocalChannelServer;
/**
 * Channels opened by the running test, kept so that afterEach can close them; one left open would
 * go on trying to reconnect.
 */
let channels: Channel[] = [];

function open(): Channel {
  const channel = openChannel(server.url, quickSocket);
  channels.push(channel);
  return channel;
}

async function connected(): Promise<Channel> {
  const connection = server.nextConnection();
  const channel = open();
  await connection;
  // The server sees a connection before the client has its confirmation, so the client side is
  // waited for as well.
  await until(() => channel.connected);
  return channel;
}

/** Round trip through the server, so that what the channel sent before has arrived. */
async function settle(channel: Channel): Promise<void> {
  await channel.timeout(2000).emitWithAck('settle');
}

beforeEach(async () => {
  server = await startChannelServer();
  // The user id and the token live in modules, not in the channel, so a value from one test would
  // otherwise reach the next.
  setUserId(42);
  setAccessToken(undefined);
});

afterEach(async () => {
  // Clients close before the server, so that none starts reconnecting while it shuts down.
  channels.forEach((channel) => channel.close());
  channels = [];
  await server.close();
  clearUserId();
});

describe('sendLogin', () => {
  it('sends "login" with the bare user id once per call', async () => {
    const channel = await connected();
    sendLogin(channel);
    sendLogin(channel);
    await settle(channel);

    expect(server.logins).toEqual([42, 42]);
  });

  it('logs in as soon as a channel that was not yet connected connects', async () => {
    const connection = server.nextConnection();
    const channel = open();
    // Nothing is awaited between opening and this call, so the login has to be held until the
    // channel connects. The single 42 expected below shows it is neither lost nor sent twice.
    sendLogin(channel);
    await connection;
    await until(() => server.logins.length > 0);
    await settle(channel);

    expect(server.logins).toEqual([42]);
  });

  it('logs in again, with the current id, after the server drops the connection', async () => {
    const channel = await connected();
    sendLogin(channel);
    await until(() => server.logins.length === 1);

    // The id changes while the channel is logged in, so the second login shows whether it is read
    // again on reconnection or kept from the first call.
    setUserId('42b');
    const reconnection = server.nextConnection();
    // Closing the underlying connection looks like a lost transport to the client, which then
    // reconnects by itself. After a disconnect() by the server it would not.
    server.sockets[0].conn.close();
    await reconnection;
    await until(() => server.logins.length === 2);
    await settle(channel);

    expect(server.logins).toEqual([42, '42b']);
  });

  it('sends nothing, now or after a reconnection, while the user id is unknown', async () => {
    clearUserId();
    const channel = await connected();
    sendLogin(channel);
    const reconnection = server.nextConnection();
    server.sockets[0].conn.close();
    await reconnection;
    await until(() => channel.connected);
    // An empty list proves something only after this round trip: a login sent on connecting would
    // have arrived before "settle".
    await settle(channel);

    expect(server.logins).toEqual([]);
  });

  // The user id is known here, unlike in the test before, so the silence comes from sendLogin
  // never having been called on this channel.
  it('leaves a channel that never logged in silent after a reconnection', async () => {
    const channel = await connected();
    const reconnection = server.nextConnection();
    server.sockets[0].conn.close();
    await reconnection;
    await until(() => channel.connected);
    await settle(channel);

    expect(server.logins).toEqual([]);
  });
});

describe('listenOnce', () => {
  it('registers one listener per channel and event for the run, so each event is handled once', async () => {
    const channel = await connected();
    const handlers = [jest.fn(), jest.fn(), jest.fn()];

    // The result tells whether the call registered its handler: true for the first, false for the
    // two that found a listener in place.
    const registered = handlers.map((handler) => listenOnce(channel, 'updateScore', scoreUpdateEvent, handler));
    server.sockets[0].emit('updateScore', { matchID: 7, homeScore: 1, awayScore: 0 });
    await until(() => handlers[0].mock.calls.length > 0);
    // Leaves time for a second delivery to show before the calls are counted.
    await settle(channel);

    expect(registered).toEqual([true, false, false]);
    expect(handlers[0]).toHaveBeenCalledTimes(1);
    expect(handlers[0]).toHaveBeenCalledWith({ matchID: 7, homeScore: 1, awayScore: 0 });
    expect(handlers[1]).not.toHaveBeenCalled();
    expect(handlers[2]).not.toHaveBeenCalled();
  });

  it('keeps channels and events apart', async () => {
    const first = await connected();
    const second = await connected();

    // Two events on one channel, then one of them on another channel: bookkeeping by event alone
    // or by channel alone would give a false here.
    expect([
      listenOnce(first, 'checklive', ignored, jest.fn()),
      listenOnce(first, 'updateLive', ignored, jest.fn()),
      listenOnce(second, 'checklive', ignored, jest.fn()),
    ]).toEqual([true, true, true]);
  });

  it('hands the handler only payloads that fit the event', async () => {
    const channel = await connected();
    const handler = jest.fn();
    listenOnce(channel, 'updateScore', scoreUpdateEvent, handler);

    // The four payloads that do not fit go first and a fitting one last. Messages arrive in order,
    // so once the handler has run for the last, the others have already been dropped.
    for (const payload of [null, 'goal', { matchID: 7, homeScore: { goals: 1 }, awayScore: 0 }, { matchID: 7 }]) {
      server.sockets[0].emit('updateScore', payload);
    }
    // The texts '7' and '1' are accepted next to the number 2 and handed over unconverted, while
    // "extra" is left out.
    server.sockets[0].emit('updateScore', { matchID: '7', homeScore: 2, awayScore: '1', extra: true });
    await until(() => handler.mock.calls.length > 0);
    await settle(channel);

    expect(handler.mock.calls).toEqual([[{ matchID: '7', homeScore: 2, awayScore: '1' }]]);
  });
});

describe('handshake', () => {
  it('carries the token that setToken gave, and none once clearToken forgot it', async () => {
    await setToken('access-1');
    const channel = await connected();

    // The token is looked up for each handshake, so the reconnection below sends an empty auth
    // record and not the token the channel was opened with.
    clearToken();
    const reconnection = server.nextConnection();
    server.sockets[0].conn.close();
    await reconnection;
    await until(() => channel.connected);

    expect(server.handshakes).toEqual([{ token: 'access-1' }, {}]);
  });
});

describe('a new token', () => {
  it('makes a logged-in channel connect again with it and log in on the new connection', async () => {
    const channel = await connected();
    sendLogin(channel);
    await until(() => server.logins.length === 1);

    const reconnection = server.nextConnection();
    // Nothing in this test closes the connection; the new token alone makes the channel replace
    // it.
    await setToken('access-2');
    await reconnection;
    await until(() => server.logins.length === 2);
    await settle(channel);

    expect(server.handshakes).toEqual([{}, { token: 'access-2' }]);
    // Pairs each login with the handshake of its connection: the first came without a token, the
    // second on the connection that carried the new one.
    expect(server.loginHandshakes).toEqual([{}, { token: 'access-2' }]);
    expect(server.logins).toEqual([42, 42]);
  });

  it('makes a channel that has not logged in connect again with it, without a login', async () => {
    const channel = await connected();
    const reconnection = server.nextConnection();
    await setToken('access-3');
    await reconnection;
    await until(() => channel.connected);
    await settle(channel);

    expect(server.handshakes).toEqual([{}, { token: 'access-3' }]);
    expect(server.logins).toEqual([]);
  });

  it('sends a login asked for while the channel connects again on the new connection only', async () => {
    const channel = await connected();
    const reconnection = server.nextConnection();
    await setToken('access-4');
    // The channel is being replaced at this point. A login sent on the old connection would show
    // below as an extra {} entry.
    sendLogin(channel);
    await reconnection;
    await until(() => server.logins.length === 1);
    await settle(channel);

    expect(server.loginHandshakes).toEqual([{ token: 'access-4' }]);
  });

  it('reaches a channel whose handshake was on its way when the token came', async () => {
    // The token arrives after the handshake took the old one, before the server answers.
    const lateToken: SocketFactory = (url, options) =>
      quickSocket(url, {
        ...options,
        // Wraps the channel's own auth callback: that one collects its data first, and the token
        // changes only afterwards. The first handshake therefore leaves with {} although a token
        // is set by then, and the channel has to connect a second time.
        auth: (send) =>
          (options.auth as (send: (data: object) => void) => void)((data) => {
            // Runs again for the second handshake, where the same token is already set. That
            // changes nothing, so the channel does not keep reconnecting.
            setAccessToken('access-5');
            send(data);
          }),
      });
    const channel = openChannel(server.url, lateToken);
    channels.push(channel);
    sendLogin(channel);
    await until(() => server.logins.length === 1);
    await settle(channel);

    expect(server.handshakes).toEqual([{}, { token: 'access-5' }]);
    expect(server.loginHandshakes).toEqual([{ token: 'access-5' }]);
  });

  it('changes nothing when the same token is set again', async () => {
    await setToken('access-6');
    const channel = await connected();
    sendLogin(channel);
    await setToken('access-6');
    await until(() => server.logins.length === 1);
    await settle(channel);

    expect(server.handshakes).toEqual([{ token: 'access-6' }]);
  });

  it('leaves a closed channel closed', async () => {
    const channel = await connected();
    channel.close();
    await setToken('access-7');
    // There is no event to wait for when nothing should happen, so a reconnection gets 100 ms to
    // show itself; quickSocket starts retrying after about 20 ms.
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(channel.connected).toBe(false);
    expect(server.handshakes).toEqual([{}]);
  });
});

