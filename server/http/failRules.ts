/*
 * Lets a test make chosen requests fail on demand. For each request the first matching rule in the
 * shared state is used up by one and answers in place of the real handler; without a match the
 * request passes on untouched.
 */
import type { NextFunction, Request, Response } from 'express';

import type { FailRule, GameState } from '../state';
import { sendRefusal } from './envelope';
import { TEST_CONTROL_PREFIX } from './requestLog';

/**
 * Express gives the method in upper case, so only the rule's side is converted. A rule without a
 * method fits them all.
 */
function matches(rule: FailRule, req: Request): boolean {
  if (rule.method !== undefined && rule.method.toUpperCase() !== req.method) {
    return false;
  }
  return rule.path.endsWith('*') ? req.path.startsWith(rule.path.slice(0, -1)) : req.path === rule.path;
}

/** Makes the requests that a test-control rule names fail in the rule's way, as often as it says. */
export function applyFailRules(state: GameState) {
  return (req: Request, res: Response, next: NextFunction): void => {
    // Test-control requests are exempt, so even a rule for "*" cannot block the requests under
    // that prefix.
    const rule = req.path.startsWith(TEST_CONTROL_PREFIX)
      ? undefined
      : state.failRules.find((entry) => matches(entry, req));
    if (!rule) {
      next();
      return;
    }
    // Counted down before answering: a rule with timesLeft 2 stays at 1 after the first hit and is
    // removed at 0 after the second.
    rule.timesLeft -= 1;
    state.failRules = state.failRules.filter((entry) => entry.timesLeft > 0);
    switch (rule.mode) {
      case 'http500':
        sendRefusal(res, rule.code ?? 500, rule.message ?? 'Erreur interne du serveur.', 500);
        break;
      case 'empty200':
        res.status(200).end();
        break;
      case 'refuse':
        sendRefusal(res, rule.code ?? 400, rule.message ?? 'Action refusée par le serveur.');
        break;
      case 'drop':
        // Closes the connection with no answer at all, so the client sees a network failure rather
        // than a status.
        req.socket.destroy();
        break;
    }
  };
}
