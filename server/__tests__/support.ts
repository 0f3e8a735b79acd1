// Helpers of the game server's tests: a server on free ports and a plain HTTP client (the test
// environment's own fetch is the app's, not Node's).
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

import { CODE_RESEND_WAIT_MS } from '../domain/codeLimits';
import { type GameServer, startGameServer } from '../gameServer';

export const APP_TOKEN = 'test-application-token';
export const APP_AUTH = `bearer ${APP_TOKEN}`;

export interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /** The parsed JSON body, undefined when the body is empty. */
  body: any;
}

export interface SendOptions {
  auth?: string;
  json?: unknown;
  form?: { field: string; fileName: string; contentType: string; bytes: Buffer };
  /** A body sent as it stands, such as broken JSON. */
  raw?: { contentType: string; text: string };
  headers?: Record<string, string>;
}

export function send(baseUrl: string, method: string, path: string, options: SendOptions = {}): Promise<Answer> {
  const headers: Record<string, string> = { ...options.headers };
  let payload: Buffer | undefined;
  if (options.auth !== undefined) {
    headers.authorization = options.auth;
  }
  if (options.json !== undefined) {
    headers['content-type'] = 'application/json';
    payload = Buffer.from(JSON.stringify(options.json));
  }
  if (options.raw) {
    headers['content-type'] = options.raw.contentType;
    payload = Buffer.from(options.raw.text);
  }
  if (options.form) {
    const boundary = 'korvalo-test-boundary';
    const { field, fileName, contentType, bytes } = options.form;
    headers['content-type'] = `multipart/form-data; boundary=${boundary}`;
    const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\n`;
    const tail = `\r\n--${boundary}--\r\n`;
    payload = Buffer.from(`${head}Content-Type: ${contentType}\r\n\r\n${bytes.toString('latin1')}${tail}`, 'latin1');
  }
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${baseUrl}${path}`, { method, headers, agent: false }, (res) => {
      const chunks: string[] = [];
      res.setEncoding('latin1');
      res.on('data', (chunk: string) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.from(chunks.join(''), 'latin1').toString('utf8');
        const isJson = (res.headers['content-type'] ?? '').includes('json') && text !== '';
        const body = isJson ? JSON.parse(text) : undefined;
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, body });
      });
    });
    req.on('error', reject);
    req.end(payload);
  });
}

/** The game server with the test control on, on free ports. */
export function startTestServer(testControl = true): Promise<GameServer> {
  return startGameServer({ apiPort: 0, imgPort: 0, livePort: 0, testControl, appToken: APP_TOKEN });
}

/**
 * The game server of a test file: started before its tests, reset before each one, closed after
 * them. Read `.server` inside the tests.
 */
export function gameServerPerFile(): { readonly server: GameServer } {
  let started: GameServer | undefined;
  beforeAll(async () => {
    started = await startTestServer();
  });
  afterAll(async () => {
    await started?.close();
  });
  beforeEach(async () => {
    await api(game.server).post('/__test/reset');
  });
  const game = {
    get server(): GameServer {
      if (!started) {
        throw new Error('The game server of this file has not started');
      }
      return started;
    },
  };
  return game;
}

export function api(server: GameServer) {
  const call = (method: string) => (path: string, options?: SendOptions) => send(server.apiUrl, method, path, options);
  return { get: call('GET'), post: call('POST'), del: call('DELETE') };
}

export function bearer(token: string): string {
  return `bearer ${token}`;
}

/** Signs a phone up and reads the code the server sent it. */
export async function signUp(server: GameServer, phone: string): Promise<{ idUser: number; code: string; body: any }> {
  const answer = await api(server).post('/signup', {
    auth: APP_AUTH,
    json: { phone, token_firebase: 'push-token', origin: 'Vantrelis' },
  });
  const sms = await api(server).get(`/__test/sms?phone=${encodeURIComponent(phone)}`);
  return { idUser: answer.body.data.idUser, code: sms.body.code, body: answer.body };
}

/** Moves the server's clock on by `ms`. */
export async function moveClock(server: GameServer, ms: number): Promise<void> {
  await api(server).post('/__test/clock', { json: { offsetMs: server.state.clockOffsetMs + ms } });
}

/** Moves the server's clock past the wait between two codes for one phone. */
export function waitForNextCode(server: GameServer): Promise<void> {
  return moveClock(server, CODE_RESEND_WAIT_MS);
}

export function checkCode(server: GameServer, user: unknown, code: string): Promise<Answer> {
  return api(server).post('/get_token', {
    auth: APP_AUTH,
    json: { code, grant_type: 'authorization_code', user },
  });
}

/** A signed-in user made through the test control; returns its bearer header. */
export async function testUser(
  server: GameServer,
  fields: Record<string, unknown> = {},
): Promise<{ userId: number; auth: string }> {
  const answer = await api(server).post('/__test/users', { json: fields });
  if (answer.status !== 200) {
    throw new Error(`POST /__test/users answered ${answer.status}: ${answer.text}`);
  }
  return { userId: answer.body.userId, auth: bearer(answer.body.token) };
}

export const MINUTE = 60 * 1000;

/** Ids of the footballers of a line and a club, as the server's seed holds them. */
export function footballerIds(server: GameServer, line: string, clubId: number): number[] {
  return [...server.state.footballers.values()]
    .filter((footballer) => footballer.line === line && footballer.clubId === clubId)
    .map((footballer) => footballer.id);
}

export const DAY = 24 * 60 * MINUTE;
