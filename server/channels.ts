import type { Server as HttpServer } from 'node:http';

import { Server } from 'socket.io';

import { bearerToken } from './http/auth';
import { isLocalOrigin } from './http/commonHeaders';
import type { ChannelName, GameState } from './state';

const CHANNEL_NAMES: readonly ChannelName[] = ['base', 'dash', 'live'];

/**
 * The three real-time channels: `ioBase` on the API server, `ioDash` on the image server, `ioLive`
 * alone. A connection joins the room of the user whose access token its handshake carried when it
 * logs in as that user; any other login joins nothing.
 */
export interface Channels {
  attach(servers: Record<ChannelName, HttpServer>): void;
  /** To the user's room when a user is named, else to every connection of the channel. */
  emit(channel: ChannelName, event: string, payload: unknown, userId?: number | string): void;
  close(): Promise<void>;
}

/** The id the app sent with "login": a number when it reads as one (the app may send it as text). */
function loginId(payload: unknown): number | string | null {
  if (typeof payload === 'number' && Number.isFinite(payload)) {
    return payload;
  }
  if (typeof payload === 'string' && payload.trim() !== '') {
    const text = payload.trim();
    return /^\d+$/.test(text) ? Number(text) : text;
  }
  return null;
}

function handshakeToken(auth: unknown): string | null {
  const token = (auth as { token?: unknown } | undefined)?.token;
  if (typeof token !== 'string' || token.trim() === '') {
    return null;
  }
  return bearerToken(token) ?? token.trim();
}

export function createChannels(state: GameState): Channels {
  const servers = Object.fromEntries(
    CHANNEL_NAMES.map((channel) => {
      const io = new Server({ cors: { origin: (origin, callback) => callback(null, isLocalOrigin(origin)) } });
      io.on('connection', (socket) => {
        const token = handshakeToken(socket.handshake.auth);
        socket.on('login', (payload: unknown) => {
          const userId = loginId(payload);
          if (userId === null) {
            return;
          }
          // Only the user whose token opened the connection, as long as the token stands.
          const tokenUser = token === null ? undefined : state.tokens.get(token);
          const tokenValid = token === null ? null : tokenUser === userId;
          if (tokenValid) {
            void socket.join(String(userId));
          }
          state.logLogin({ channel, userId, tokenValid });
        });
      });
      return [channel, io];
    }),
  ) as Record<ChannelName, Server>;

  return {
    attach(httpServers) {
      for (const channel of CHANNEL_NAMES) {
        servers[channel].attach(httpServers[channel]);
      }
    },
    emit(channel, event, payload, userId) {
      const io = servers[channel];
      (userId === undefined ? io : io.to(String(userId))).emit(event, payload);
    },
    async close() {
      await Promise.all(
        CHANNEL_NAMES.map((channel) => new Promise<void>((resolve) => servers[channel].close(() => resolve()))),
      );
    },
  };
}
