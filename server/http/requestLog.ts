/*
 * Keeps a trace of the API traffic in the shared state. An entry is logged with a null status when
 * the request comes in, and the response's events fill the status in later. It reads the result of
 * authenticate, which therefore has to run earlier in the chain.
 */
import type { NextFunction, Request, Response } from 'express';

import type { GameState, RequestEntry } from '../state';
import { authOf } from './auth';

export const TEST_CONTROL_PREFIX = '/__test';

/** Records each API request (but the test control's) with its status once answered. */
export function requestLog(state: GameState, print: boolean) {
  return (req: Request, res: Response, next: NextFunction): void => {
    if (req.path.startsWith(TEST_CONTROL_PREFIX)) {
      next();
      return;
    }
    const { kind, userId } = authOf(res);
    const entry: RequestEntry = { method: req.method, path: req.path, status: null, auth: kind };
    if (userId !== undefined) {
      entry.userId = userId;
    }
    state.logRequest(entry);
    const settle = (status: number) => {
      // The first event wins. After a normal answer both "finish" and "close" fire, and the later
      // "close" must not overwrite the real status with 0 or print a second line.
      if (entry.status === null) {
        entry.status = status;
        if (print) {
          console.info(`${entry.method} ${entry.path} ${status === 0 ? 'dropped' : status} (${entry.auth})`);
        }
      }
    };
    res.on('finish', () => settle(res.statusCode));
    // A "close" with no "finish" before it means the connection ended before the answer was sent,
    // as with the 'drop' fail rule; status 0 marks that and prints as "dropped".
    res.on('close', () => settle(0));
    next();
  };
}
