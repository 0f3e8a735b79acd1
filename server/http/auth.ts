import type { NextFunction, Request, Response } from 'express';

import type { User } from '../model';
import type { AuthKind, GameState } from '../state';
import { sendRefusal } from './envelope';

export interface AuthInfo {
  kind: AuthKind;
  userId?: number;
}

/** The token of an Authorization header "bearer <token>" (any case for the word). */
export function bearerToken(header: string | undefined): string | null {
  const match = /^bearer\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
}

/** Tells, before anything else runs, what the request's Authorization header is. */
export function authenticate(state: GameState, appToken: string) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const header = req.headers.authorization;
    const token = bearerToken(header);
    const userId = token === null ? undefined : state.tokens.get(token);
    let auth: AuthInfo;
    if (header === undefined || header === '') {
      auth = { kind: 'none' };
    } else if (token === appToken) {
      auth = { kind: 'app' };
    } else if (userId !== undefined && state.users.has(userId)) {
      auth = { kind: 'user', userId };
    } else {
      auth = { kind: 'bad' };
    }
    res.locals.auth = auth;
    next();
  };
}

export function authOf(res: Response): AuthInfo {
  return res.locals.auth as AuthInfo;
}

function refuseUnauthorised(res: Response): void {
  const message = authOf(res).kind === 'none' ? 'Authentification requise.' : "Jeton d'accès invalide.";
  sendRefusal(res, 401, message, 401);
}

/** Sign-up and code check: the application's own token. */
export function requireApp(_req: Request, res: Response, next: NextFunction): void {
  if (authOf(res).kind === 'app') {
    next();
  } else {
    refuseUnauthorised(res);
  }
}

/** Everything else: an access token issued by the code check. */
export function requireUser(state: GameState) {
  return (_req: Request, res: Response, next: NextFunction): void => {
    const { kind, userId } = authOf(res);
    const user = kind === 'user' && userId !== undefined ? state.users.get(userId) : undefined;
    if (user) {
      res.locals.user = user;
      next();
    } else {
      refuseUnauthorised(res);
    }
  };
}

export function currentUser(res: Response): User {
  return res.locals.user as User;
}
