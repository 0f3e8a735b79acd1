import express from 'express';
import { createServer } from 'node:http';
import { extname, join } from 'node:path';

export interface StaticServer {
  close(): Promise<void>;
}

const noCache = (res: express.Response) => res.set('Cache-Control', 'no-store');

/**
 * Serves a built web app from `root` on host:port, uncached. Paths without a file extension are
 * the app's own routes and get index.html; a missing file stays a 404.
 */
export async function serveStatic(root: string, host: string, port: number): Promise<StaticServer> {
  const app = express();
  app.use(express.static(root, { etag: false, lastModified: false, setHeaders: noCache }));
  app.get('/{*path}', (req, res, next) => {
    if (extname(req.path) !== '') {
      next();
      return;
    }
    noCache(res).sendFile(join(root, 'index.html'));
  });

  const server = createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  return {
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
