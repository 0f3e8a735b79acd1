import express from 'express';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface StaticServer {
  /** The port it listens on: the one asked for, or the free one the system chose for port 0. */
  port: number;
  close(): Promise<void>;
}

// The export names its scripts and assets by their content (`index-<hash>.js`, `home.<hash>.png`): as a
// web host would, those are kept by the browser for good; everything else is asked for afresh each time.
const CONTENT_NAMED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

function cacheHeaders(res: express.Response, file: string): express.Response {
  return res.set('Cache-Control', CONTENT_NAMED.test(file) ? 'public, max-age=31536000, immutable' : 'no-store');
}

export interface ServeOptions {
  /** Send text files (scripts, HTML, JSON, CSS, SVG) gzipped to a browser that accepts it, as a web host would. */
  gzip?: boolean;
}

const textFiles = new Set(['.js', '.html', '.json', '.css', '.svg', '.map', '.txt']);

/** Text files of `root` gzipped (zlib's default level 6), each compressed once. */
function gzipped(root: string): express.RequestHandler {
  const compressed = new Map<string, Buffer>();
  return (req, res, next) => {
    const asked = extname(req.path) === '' ? '/index.html' : decodeURIComponent(req.path);
    const file = resolve(root, `.${asked}`);
    if (!textFiles.has(extname(file)) || !file.startsWith(root + sep) || !req.acceptsEncodings('gzip')) {
      next();
      return;
    }
    let body = compressed.get(file);
    if (!body) {
      try {
        if (!statSync(file).isFile()) {
          next();
          return;
        }
      } catch {
        next();
        return;
      }
      body = gzipSync(new Uint8Array(readFileSync(file)));
      compressed.set(file, body);
    }
    cacheHeaders(res, file).set({ 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' }).type(extname(file)).send(body);
  };
}

/**
 * Serves a built web app from `root` on host:port: its content-named files for good, the others
 * uncached. Paths without a file extension are the app's own routes and get index.html; a missing
 * file stays a 404. Port 0 takes a free port.
 */
export async function serveStatic(
  root: string,
  host: string,
  port: number,
  options: ServeOptions = {},
): Promise<StaticServer> {
  const app = express();
  if (options.gzip) {
    app.use(gzipped(resolve(root)));
  }
  app.use(express.static(root, { etag: false, lastModified: false, setHeaders: (res, file) => cacheHeaders(res, file) }));
  app.get('/{*path}', (req, res, next) => {
    if (extname(req.path) !== '') {
      next();
      return;
    }
    cacheHeaders(res, 'index.html').sendFile(join(root, 'index.html'));
  });

  const server = createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address();
  return {
    port: typeof address === 'object' && address ? address.port : port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
