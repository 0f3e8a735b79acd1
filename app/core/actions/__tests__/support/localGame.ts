import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server } from 'socket.io';

export type ChannelName = 'base' | 'dash' | 'live';

export interface SeenRequest {
  method: string;
  path: string;
  body: unknown;
}

export interface Reply {
  status?: number;
  body?: unknown;
  /** Drops the connection without answering. */
  drop?: boolean;
}

export type Responder = (request: SeenRequest) => Reply | Promise<Reply>;

/**
 * A stand-in for the game's servers on 127.0.0.1: an HTTP API whose answers each test sets per
 * route, with the API channel on the same port, and the dashboard and live channels on two more.
 */
export interface LocalGame {
  apiUrl: string;
  dashUrl: string;
  liveUrl: string;
  /** Every request received, in order. */
  seen: SeenRequest[];
  /** Answers `method` `path` (the exact path, values included) from now on. */
  route(method: string, path: string, responder: Responder): void;
  /** Answers with a success envelope around `data`. */
  answer(method: string, path: string, data: unknown): void;
  /** Answers with a refusal envelope. */
  refuse(method: string, path: string, code: number, message: string): void;
  /** Forgets the routes and the requests seen. */
  reset(): void;
  /** Every "login" payload each channel received. */
  logins: Record<ChannelName, unknown[]>;
  connections(channel: ChannelName): number;
  /** Sends an event to every connection of a channel. */
  emit(channel: ChannelName, event: string, payload?: unknown): void;
  close(): Promise<void>;
}

export function envelope(data: unknown) {
  return { success: true, data, message: '', error: null };
}

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`));
  });
}

function readBody(req: http.IncomingMessage): Promise<unknown> {
  return new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
    });
    req.on('end', () => resolve(text === '' ? undefined : JSON.parse(text)));
  });
}

export async function startLocalGame(): Promise<LocalGame> {
  const seen: SeenRequest[] = [];
  let routes = new Map<string, Responder>();
  const key = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

  const api = http.createServer(async (req, res) => {
    const request = { method: req.method ?? '', path: req.url ?? '', body: await readBody(req) };
    seen.push(request);
    const responder = routes.get(key(request.method, request.path));
    const reply = responder
      ? await responder(request)
      : { status: 404, body: { success: false, error: { code: 404, message: 'Not found' } } };
    if (reply.drop) {
      req.socket.destroy();
      return;
    }
    res.statusCode = reply.status ?? 200;
    res.setHeader('content-type', 'application/json');
    res.end(reply.body === undefined ? undefined : JSON.stringify(reply.body));
  });
  const dash = http.createServer();
  const live = http.createServer();
  const servers = { base: api, dash, live };

  const logins: Record<ChannelName, unknown[]> = { base: [], dash: [], live: [] };
  const channels = Object.fromEntries(
    (Object.keys(servers) as ChannelName[]).map((name) => {
      const io = new Server(servers[name]);
      io.on('connection', (socket) => socket.on('login', (id: unknown) => logins[name].push(id)));
      return [name, io];
    }),
  ) as Record<ChannelName, Server>;

  const [apiUrl, dashUrl, liveUrl] = await Promise.all([listen(api), listen(dash), listen(live)]);
  return {
    apiUrl,
    dashUrl,
    liveUrl,
    seen,
    route(method, path, responder) {
      routes.set(key(method, path), responder);
    },
    answer(method, path, data) {
      routes.set(key(method, path), () => ({ body: envelope(data) }));
    },
    refuse(method, path, code, message) {
      routes.set(key(method, path), () => ({ body: { success: false, data: null, error: { code, message } } }));
    },
    reset() {
      routes = new Map();
      seen.length = 0;
    },
    logins,
    connections: (channel) => channels[channel].engine.clientsCount,
    emit(channel, event, payload) {
      channels[channel].emit(event, payload);
    },
    async close() {
      Object.values(servers).forEach((server) => server.closeAllConnections());
      await Promise.all(
        Object.values(channels).map((io) => new Promise<void>((resolve) => io.close(() => resolve()))),
      );
    },
  };
}

/** Waits until `check` holds, giving the event loop its turns. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) {
      throw new Error('timed out waiting');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
