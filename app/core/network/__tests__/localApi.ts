import http, { type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { ApiTransport } from '../http';

export interface SeenRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** A record is sent as JSON, a text as it is; nothing sends an empty body. */
  body?: unknown;
}

export type Responder = (request: SeenRequest) => Reply;

export interface LocalApi {
  url: string;
  seen: SeenRequest[];
  reply(responder: Responder): void;
  close(): Promise<void>;
}

const ENVELOPE_OK: Reply = { body: { success: true, data: null, message: '', error: null } };

/** A real HTTP server on 127.0.0.1 and a random port, recording every request it receives. */
export async function startLocalApi(responder: Responder = () => ENVELOPE_OK): Promise<LocalApi> {
  const seen: SeenRequest[] = [];
  let respond = responder;
  const server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => {
      body += chunk.toString('utf8');
    });
    req.on('end', () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      seen.push(request);
      const reply = respond(request);
      res.statusCode = reply.status ?? 200;
      if (reply.body === undefined) {
        res.end();
      } else if (typeof reply.body === 'string') {
        res.setHeader('content-type', 'text/html');
        res.end(reply.body);
      } else {
        res.setHeader('content-type', 'application/json');
        res.end(JSON.stringify(reply.body));
      }
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    seen,
    reply(next) {
      respond = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

/** An address where nothing listens. */
export async function closedAddress(): Promise<string> {
  const api = await startLocalApi();
  await api.close();
  return api.url;
}

/**
 * jest-expo's environment has no XMLHttpRequest and replaces fetch with a stub, so tests hand the
 * client Node's own fetch, taken from outside the test sandbox.
 */
export function nodeTransport(): ApiTransport {
  return { adapter: 'fetch', env: vm.runInThisContext('({ fetch, Request, Response })') };
}
