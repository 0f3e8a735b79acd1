import { Router } from 'express';

import { checkCode, createUser, findUserByPhone, issueCode, issueToken, phoneDigits } from '../domain/accounts';
import { requireApp } from '../http/auth';
import { bodyOf, textField, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** Sends the code by SMS; here it only tells the developer, or nobody under the test control. */
export type SmsSender = (phoneDigits: string, code: string) => void;

/** Phone sign-up and code check, the two requests made with the application's token. */
export function signupRoutes(state: GameState, sendSms: SmsSender): Router {
  const router = Router();

  router.post('/signup', requireApp, (req, res) => {
    const body = bodyOf(req);
    const digits = phoneDigits(body.phone);
    if (digits === null) {
      throw new Refusal('badPhone');
    }
    const known = findUserByPhone(state, digits);
    const user = known ?? createUser(state, digits);
    user.firebaseToken = textField(body, 'token_firebase') ?? user.firebaseToken;
    user.origin = textField(body, 'origin') ?? user.origin;
    sendSms(digits, issueCode(state, user));
    sendData(
      res,
      { idUser: user.id, isNew: !known, budgetRecovred: user.budgetRecovred, chipRecoverd: user.chipRecoverd },
      'Un code de vérification t’a été envoyé par SMS.',
    );
  });

  router.post('/get_token', requireApp, (req, res) => {
    const body = bodyOf(req);
    if (body.grant_type !== 'authorization_code') {
      throw new Refusal('badGrant');
    }
    const userId = wholeNumber(body.user);
    const code = typeof body.code === 'number' ? String(body.code) : body.code;
    if (userId === undefined || typeof code !== 'string') {
      throw new Refusal('badRequest');
    }
    const user = checkCode(state, userId, code);
    res.json({ access_token: issueToken(state, user) });
  });

  return router;
}
