import cors from 'cors';
import type { NextFunction, Request, Response } from 'express';

/** Pages served from this machine: the web app and the browser tests, on any port. */
export function isLocalOrigin(origin: string | undefined): boolean {
  return origin === undefined || /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/.test(origin);
}

export const localCors = cors({
  origin: (origin, callback) => callback(null, isLocalOrigin(origin)),
  allowedHeaders: ['Authorization', 'Content-Type'],
  methods: ['GET', 'POST', 'DELETE'],
  maxAge: 600,
});

/** Nothing the server answers may be kept by a cache: the state changes under the tests. */
export function noStore(_req: Request, res: Response, next: NextFunction): void {
  res.setHeader('Cache-Control', 'no-store');
  next();
}
