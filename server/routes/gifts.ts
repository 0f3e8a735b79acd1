/*
 * Shows what a user can collect, credits it and reports his balances. The get routes only describe
 * an offer, while the matching add routes call a collect function that works on the user object.
 * Balances are read from that same object afterwards, so a reply holds the amounts as they stand
 * once the gift is collected.
 */
import { Router } from 'express';

import {
  budgetHistory,
  budgetOffer,
  chipsOffer,
  collectBudget,
  collectChips,
  collectDailyChips,
  dailyChipsOffer,
} from '../domain/wallet';
import { currentUser, requireUser } from '../http/auth';
import { sendData } from '../http/envelope';
import type { GameState } from '../state';

/** Budget, chips and balloons: the welcome gifts, the daily chips and the budget history. */
export function giftRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/getBudget', signedIn, (_req, res) => {
    sendData(res, budgetOffer());
  });

  router.get('/addBudget', signedIn, (_req, res) => {
    const user = currentUser(res);
    // Has to come before the reply is built: user.budget is read on the next line and would
    // otherwise be the old amount.
    const message = collectBudget(state, user);
    sendData(res, { budget: user.budget }, message);
  });

  router.get('/getChips', signedIn, (_req, res) => {
    sendData(res, chipsOffer());
  });

  router.get('/addFreeChips', signedIn, (_req, res) => {
    const user = currentUser(res);
    const message = collectChips(user);
    // The balance is the user's total chips, not the size of the gift; the text comes from
    // collectChips.
    sendData(res, { nbChip: user.chips }, message);
  });

  router.get('/dailyChips', signedIn, (_req, res) => {
    sendData(res, dailyChipsOffer(state, currentUser(res)));
  });

  router.get('/addDailyChips', signedIn, (_req, res) => {
    // Unlike the other two collect functions, this one returns a number: the chips just received,
    // used both as data and in the message.
    const chipsNumber = collectDailyChips(state, currentUser(res));
    sendData(res, { chipsNumber }, `Tu as reçu ${chipsNumber} jetons gratuits !`);
  });

  router.get('/refreshChipBall', signedIn, (_req, res) => {
    const user = currentUser(res);
    sendData(res, { nbChip: user.chips, nbBallon: user.balloons });
  });

  router.get('/budgetHistory', signedIn, (_req, res) => {
    sendData(res, budgetHistory(currentUser(res)));
  });

  return router;
}
