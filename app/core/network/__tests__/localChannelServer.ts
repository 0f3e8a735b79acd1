import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server, type Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';

import type { SocketFactory } from '../channels';

export interface LocalChannelServer {
  url: string;
  /** Every "login" payload received, in order. */
  logins: unknown[];
  /** The handshake `auth` record of the connection that each login came on. */
  loginHandshakes: unknown[];
  /** The `auth` record of every handshake, in order. */
  handshakes: unknown[];
  sockets: ServerSocket[];
  /** Resolves at the next connection; rejects when none comes within 3000 ms. */
  nextConnection(): Promise<ServerSocket>;
  close(): Promise<void>;
}

/** A real Socket.IO server on 127.0.0.1 and a random port. */
export async function startChannelServer(): Promise<LocalChannelServer> {
  const httpServer = http.createServer();
  const server = new Server(httpServer);
  const logins: unknown[] = [];
  const loginHandshakes: unknown[] = [];
  const handshakes: unknown[] = [];
  const sockets: ServerSocket[] = [];
  let waiting: ((socket: ServerSocket) => void)[] = [];
  server.on('connection', (socket) => {
    sockets.push(socket);
    handshakes.push(socket.handshake.auth);
    socket.on('login', (id: unknown) => {
      logins.push(id);
      loginHandshakes.push(socket.handshake.auth);
    });
    socket.on('settle', (ack: () => void) => ack());
    const resolvers = waiting;
    waiting = [];
    resolvers.forEach((resolve) => resolve(socket));
  });
  await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
  const { port } = httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    logins,
    loginHandshakes,
    handshakes,
    sockets,
    nextConnection: () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no connection came')), 3000);
        waiting.push((socket) => {
          clearTimeout(timer);
          resolve(socket);
        });
      }),
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The real client, reconnecting quickly so that tests need not wait for the default back-off. */
export const quickSocket: SocketFactory = (url, options) =>
  io(url, { ...options, reconnectionDelay: 20, reconnectionDelayMax: 50 });

/** Waits until `check` holds, polling the event loop. */
export async function until(check: () => boolean, timeoutMs = 3000): Promise<void> {
  const start = Date.now();
  while (!check()) {
    if (Date.now() - start > timeoutMs) {
      throw new Error('timed out waiting');
    }
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}
