/*
 * Runs the quiz over HTTP: a player lists the levels of a mode, checks the chips, starts a game
 * and then sends answers to it. The game lives in the state between requests, so an answer names
 * it by partsID and repeats its mode and level.
 */
import { Router } from 'express';

import {
  checkQuizChips,
  playQuizAnswer,
  quizGameOf,
  quizGameStart,
  quizLevel,
  quizLevels,
  quizMode,
  startQuizGame,
} from '../domain/quiz';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/**
 * Compared as exact strings: 'A' passes, while 'a' and the number 0 are refused.
 */
const RESPONSES = ['A', 'B', 'C', 'D', '0'];

/** The level named by a body's `levelModeID` and `levelID`. */
function levelOfBody(body: Record<string, unknown>) {
  return quizLevel(wholeNumber(body.levelModeID), wholeNumber(body.levelID));
}

/** The quiz: the levels of a mode, the chip check, the start of a game and its answers. */
export function quizRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/quiz/levels/:mode', signedIn, (req, res) => {
    sendData(res, quizLevels(state, currentUser(res), quizMode(wholeNumber(req.params.mode))));
  });

  router.post('/quiz/checkChip', signedIn, (req, res) => {
    checkQuizChips(state, currentUser(res), levelOfBody(bodyOf(req)));
    sendData(res, {});
  });

  router.post('/quiz/parts', signedIn, (req, res) => {
    const game = startQuizGame(state, currentUser(res), levelOfBody(bodyOf(req)));
    sendData(res, quizGameStart(game));
  });

  router.post('/quiz/play', signedIn, (req, res) => {
    const body = bodyOf(req);
    const user = currentUser(res);
    // The game is looked up before the response is checked, so a refusal from quizGameOf comes
    // ahead of badRequest, and a malformed response never reaches playQuizAnswer.
    const game = quizGameOf(state, user, wholeNumber(body.partsID), levelOfBody(body));
    if (typeof body.response !== 'string' || !RESPONSES.includes(body.response)) {
      throw new Refusal('badRequest');
    }
    sendData(res, playQuizAnswer(state, user, game, wholeNumber(body.quizID), body.response));
  });

  return router;
}
