/*
 * Signs people up by phone in two steps. The first finds or creates the user, issues a code and
 * hands it to the SMS sender; the second exchanges the user id and that code for an access token.
 * Both need the application's token, as the caller has no session yet.
 */
import { Router } from 'express';

import {
  checkCode,
  createUnverifiedUser,
  findUserByPhone,
  issueCode,
  issueToken,
  phoneDigits,
  PUSH_TOKEN_MAX_LENGTH,
  pushTokenTooLong,
} from '../domain/accounts';
import { allowNewCode, noteCodeSent } from '../domain/codeLimits';
import { requireApp } from '../http/auth';
import { bodyOf, boundedTextField, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** Sends the code by SMS; here it only tells the developer, or nobody under the test control. */
export type SmsSender = (phoneDigits: string, code: string) => void;

/** The longest sign-up origin taken. */
export const ORIGIN_MAX_LENGTH = 64;

/** Phone sign-up and code check, the two requests made with the application's token. */
export function signupRoutes(state: GameState, sendSms: SmsSender): Router {
  const router = Router();

  router.post('/signup', requireApp, (req, res) => {
    const body = bodyOf(req);
    const digits = phoneDigits(body.phone);
    if (digits === null) {
      throw new Refusal('badPhone');
    }
    // Both optional texts are checked before the user is created, so an overlong one leaves no
    // account behind.
    const firebaseToken = boundedTextField(body, 'token_firebase', PUSH_TOKEN_MAX_LENGTH, pushTokenTooLong);
    const origin = boundedTextField(
      body,
      'origin',
      ORIGIN_MAX_LENGTH,
      () => new Refusal('badRequest', "L'origine de l'inscription est trop longue."),
    );
    // Its result isn't used, so it can stop the request by throwing alone; placed here, it does so
    // before a user is created or a code issued.
    allowNewCode(state, digits);
    const known = findUserByPhone(state, digits);
    const user = known ?? createUnverifiedUser(state, digits);
    // issueCode is evaluated first, then the SMS goes out. If sending throws, noteCodeSent is not
    // reached and the code isn't counted as sent.
    sendSms(digits, issueCode(state, user, { firebaseToken, origin }));
    noteCodeSent(state, digits);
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
    // A code sent as a JSON number becomes text, 4821 giving '4821', so checkCode receives a
    // string either way.
    const code = typeof body.code === 'number' ? String(body.code) : body.code;
    if (userId === undefined || typeof code !== 'string') {
      throw new Refusal('badRequest');
    }
    const user = checkCode(state, userId, code);
    // Written straight to the response, without the sendData envelope of the other routes, with
    // the token under access_token.
    res.json({ access_token: issueToken(state, user) });
  });

  return router;
}
