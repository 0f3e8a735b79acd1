/*
 * Exposes the match predictions over HTTP, from the list of levels to bets, results and rankings.
 * The handlers turn parameters and body fields into numbers and pass them, with the state and the
 * signed-in user, to the pronos domain, where the game's rules are applied. A refusal thrown on
 * the way replaces the normal answer.
 */
import { Router } from 'express';

import {
  checkChips,
  dayResults,
  knownMatchday,
  levelMatches,
  levelRecord,
  placeBet,
  playableLevel,
  PRONO_LEVELS,
  pronoLevel,
  pronoMatchdays,
  pronoRanking,
  settleBets,
} from '../domain/pronos';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** The Pronos: levels, the matches of a level, the chips check, bets, results and rankings. */
export function pronoRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);
  // The balloons of predictions whose match was played since the last request are credited first.
  router.use('/prono', (_req, _res, next) => {
    // Registered ahead of the routes, since Express runs handlers in order: levels, results and
    // rankings are then computed on settled bets. It also comes before the session check, so a
    // request without a session settles bets too.
    settleBets(state);
    next();
  });

  router.get('/prono/levels', signedIn, (_req, res) => {
    sendData(res, PRONO_LEVELS.map(levelRecord));
  });

  router.get('/prono/matchs/level/:levelId', signedIn, (req, res) => {
    const level = pronoLevel(wholeNumber(req.params.levelId));
    if (!level) {
      throw new Refusal('unknownPronoLevel');
    }
    sendData(res, levelMatches(state, currentUser(res), level));
  });

  router.post('/prono/checkChip', signedIn, (req, res) => {
    // playableLevel runs first and its result goes to checkChips. The answer carries no data, so a
    // failed check can show itself by throwing alone.
    checkChips(currentUser(res), playableLevel(wholeNumber(bodyOf(req).levelpronoID)));
    sendData(res, null);
  });

  router.post('/prono/play', signedIn, (req, res) => {
    const body = bodyOf(req);
    // The body keys are read exactly as spelled here. Values are converted but not refused at this
    // point, so placeBet must deal with undefined.
    placeBet(state, currentUser(res), {
      levelId: wholeNumber(body.levelpronoID),
      matchId: wholeNumber(body.macthID),
      matchDay: wholeNumber(body.matchDay),
      response: wholeNumber(body.response),
    });
    sendData(res, null, 'Ton prono est enregistré !');
  });

  router.get('/prono/matchDay', signedIn, (_req, res) => {
    sendData(res, pronoMatchdays(state));
  });

  router.get('/prono/matchs/:matchDay', signedIn, (req, res) => {
    const matchday = knownMatchday(state, wholeNumber(req.params.matchDay));
    sendData(res, dayResults(state, currentUser(res), matchday));
  });

  router.get('/prono/ranking', signedIn, (_req, res) => {
    sendData(res, pronoRanking(state, currentUser(res)));
  });

  router.get('/prono/ranking/:matchDay', signedIn, (req, res) => {
    const matchday = knownMatchday(state, wholeNumber(req.params.matchDay));
    // The matchday's number is the one difference from the general ranking above, which leaves
    // that argument out.
    sendData(res, pronoRanking(state, currentUser(res), matchday.number));
  });

  return router;
}
