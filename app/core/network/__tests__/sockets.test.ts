/*
 * Checks the real-time channels twice: how they are opened when the module loads, and how they
 * behave on real connections. The load-time check reads the calls recorded by a mocked `io`; the
 * other test passes `openAppChannels` a factory that connects to a local server with the real
 * library.
 */
import { io, type Socket } from 'socket.io-client';

import { BASE_URL, SOCKET_URL, SOCKET_URL_LIVE } from '../../config';
import type { SocketFactory } from '../channels';
import { openAppChannels, type AppChannels } from '../sockets';
import { startChannelServer, until, type LocalChannelServer } from './localChannelServer';

// The channels that the module opens when it loads get inert stand-ins; the tests open their own.
jest.mock('socket.io-client', () => ({
  ...jest.requireActual('socket.io-client'),
  io: jest.fn(() => ({ on: jest.fn() })),
}));

/**
 * Copied while the file loads, before any hook or test runs, so later use or clearing of the mock
 * cannot change it.
 */
const openedAtLoad = jest.mocked(io).mock.calls.map(([url, options]) => ({ url, options }));

let server: LocalChannelServer;
let channels: AppChannels | undefined;

beforeEach(async () => {
  server = await startChannelServer();
});

afterEach(async () => {
  // Clients close before the server does, so they do not try to reconnect to it. The first test
  // opens no channels, hence the empty fallback.
  Object.values(channels ?? {}).forEach((channel: Socket) => channel.close());
  channels = undefined;
  await server.close();
});

it('opens the three channels when the layer loads, each a connection of its own with a 7000 ms time-out', () => {
  expect(openedAtLoad.map(({ url }) => url)).toEqual([BASE_URL, SOCKET_URL, SOCKET_URL_LIVE]);
  for (const { options } of openedAtLoad) {
    expect(options).toMatchObject({ forceNew: true, timeout: 7000 });
  }
});

it('writes what the live channel receives as "message" to the debug log, and nothing of the others', async () => {
  const { io: realIo } = jest.requireActual<typeof import('socket.io-client')>('socket.io-client');
  // The channel's own address is ignored but its options are kept, so `forceNew` still gives three
  // separate connections to the one server.
  const toLocal: SocketFactory = (_url, options) => realIo(server.url, options);
  // Requested before the channels open, so that no connection is missed.
  const connections = Promise.all([server.nextConnection(), server.nextConnection(), server.nextConnection()]);
  channels = openAppChannels(toLocal);
  await connections;
  // The server can see a connection before the client does, and a channel has no `id` to match
  // below until it is connected.
  await until(() => Object.values(channels ?? {}).every((channel: Socket) => channel.connected));

  const live = server.sockets.find((socket) => socket.id === channels?.ioLive.id);
  const base = server.sockets.find((socket) => socket.id === channels?.ioBase.id);
  base?.emit('message', 'from the API server');
  live?.emit('message', { minute: 52 });
  // `jest.mocked` only changes the type, so `console.debug` must already be a mock here.
  await until(() => jest.mocked(console.debug).mock.calls.length > 0);

  expect(server.sockets).toHaveLength(3);
  expect(console.debug).toHaveBeenCalledTimes(1);
  expect(console.debug).toHaveBeenCalledWith('ioLive message', { minute: 52 });
});
