import { io, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { debugLog } from '../debugLog';
import { getAccessToken, onAccessTokenChange } from './accessToken';
import type { Parser } from './parse';
import { getUserId } from './userId';

/** A real-time channel: a Socket.IO connection of its own to one server. */
export type Channel = Socket;

export type ChannelOptions = Partial<ManagerOptions & SocketOptions>;

export type SocketFactory = (url: string, options: ChannelOptions) => Channel;

export const CONNECT_TIMEOUT_MS = 7000;

// Channels that logged in once log in again after every reconnection.
const loggedIn = new WeakSet<Channel>();
// The access token that each channel's current connection opened with.
const handshakeTokens = new WeakMap<Channel, string | undefined>();
// The events each channel has a listener for; one per channel and event for the run.
const listened = new WeakMap<Channel, Set<string>>();

function login(channel: Channel): void {
  const id = getUserId();
  if (id !== undefined) {
    channel.emit('login', id);
  }
}

/** Whether the channel's connection opened with another token than the one now held. */
function tokenChanged(channel: Channel): boolean {
  return handshakeTokens.get(channel) !== getAccessToken();
}

/** Opens the connection again, so that its handshake carries the current token. */
function authenticateAgain(channel: Channel): void {
  channel.disconnect();
  channel.connect();
}

/**
 * Opens a channel to `url`, connecting at once. Its handshake carries the current access token at
 * every (re)connection; when the token changes (the code check, the sign-in check), a connected
 * channel connects again with the new one. Once logged in, it logs in again each time it connects
 * anew, so the server binds it to the user of its current token.
 */
export function openChannel(url: string, factory: SocketFactory = io): Channel {
  const channel = factory(url, {
    forceNew: true,
    timeout: CONNECT_TIMEOUT_MS,
    // Straight to a WebSocket: no rounds of HTTP long-polling before it at start-up.
    transports: ['websocket'],
    auth: (send) => {
      const token = getAccessToken();
      handshakeTokens.set(channel, token);
      send({ token });
    },
  });
  channel.on('connect', () => {
    // The token changed while the handshake was on its way.
    if (tokenChanged(channel)) {
      authenticateAgain(channel);
    } else if (loggedIn.has(channel)) {
      login(channel);
    }
  });
  const stop = onAccessTokenChange(() => {
    if (!channel.active) {
      stop();
    } else if (channel.connected && tokenChanged(channel)) {
      authenticateAgain(channel);
    }
  });
  return channel;
}

/**
 * Binds the channel to the signed-in user: sends "login" with the bare user id now when connected,
 * otherwise as soon as it connects, and again after every reconnection. Nothing is sent while the
 * user id is unknown.
 */
export function sendLogin(channel: Channel): void {
  loggedIn.add(channel);
  if (channel.connected) {
    login(channel);
  }
}

/**
 * Registers `handler` for `event` unless the channel already has a listener for that event; the
 * first registration stays for the run. Tells whether this call registered it. Each payload goes
 * through `parse` first (`ignored` for events whose payload is not read): one that does not fit is
 * written to the debug log and never reaches the handler.
 */
export function listenOnce<Payload>(
  channel: Channel,
  event: string,
  parse: Parser<Payload>,
  handler: (payload: Payload) => void,
): boolean {
  const events = listened.get(channel) ?? new Set<string>();
  listened.set(channel, events);
  if (events.has(event)) {
    return false;
  }
  events.add(event);
  channel.on(event, (payload: unknown) => {
    const parsed = parse(payload);
    if (parsed.ok) {
      handler(parsed.value);
    } else {
      debugLog(`"${event}" ignored:`, parsed.error);
    }
  });
  return true;
}
