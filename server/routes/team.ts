/*
 * Manages the signed-in user's squad: formation, automatic line-up, purchases, sales, captain and
 * moves, plus the lists behind the market's tabs. The handlers check the form of the request, let
 * a domain function change the squad, then answer with a record built after the change. That order
 * matters, as the app gets its new squad from the same answer.
 */
import { Router } from 'express';

import { formationEntries, pickFormation } from '../domain/formations';
import { lineOfSlotCode, MARKET_POSITIONS, marketPositionById } from '../domain/lines';
import { playerRecap } from '../domain/footballerSheet';
import { sortOptions } from '../domain/market';
import { moveFootballer, nameCaptain } from '../domain/pitch';
import { autoConstruct, teamRecord } from '../domain/squad';
import { buyFootballer, sellFootballer } from '../domain/trades';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** A whole number that the request must give. */
function requiredWhole(value: unknown): number {
  // Turns wholeNumber's undefined into a refusal, so callers get a plain number. Use it for
  // mandatory fields, and pair it with given for optional ones.
  const number = wholeNumber(value);
  if (number === undefined) {
    throw new Refusal('badRequest');
  }
  return number;
}

/** A field that the app leaves out, or sends as null, when it has no value. */
function given(value: unknown): boolean {
  // Zero and false count as given, so an index of 0 is not mistaken for a missing field.
  return value !== undefined && value !== null && value !== '';
}

/** Formations, the squad's purchases, sales, captain and moves, and the market's tabs. */
export function teamRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/getGamingSytem', signedIn, (_req, res) => {
    sendData(res, formationEntries(currentUser(res)));
  });

  router.post('/team/pickGameSystem', signedIn, (req, res) => {
    const user = currentUser(res);
    pickFormation(state, user, requiredWhole(bodyOf(req).gamingSystemID));
    // The list is built after pickFormation has run, so it reflects the new choice.
    sendData(res, formationEntries(user), 'Ton système de jeu est enregistré !');
  });

  router.post('/team/autoConstruct', signedIn, (_req, res) => {
    const user = currentUser(res);
    autoConstruct(state, user);
    sendData(res, teamRecord(state, user), 'L’assistant Korvalo a constitué ton équipe !');
  });

  router.post('/team/addPlayer', signedIn, (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    // An unknown slot code gives undefined and is refused before anything is bought.
    const line = lineOfSlotCode(body.position);
    if (line === undefined) {
      throw new Refusal('badRequest');
    }
    // The arguments are worked out before the call, so a missing player or index is refused with
    // the squad untouched. isSubstitute accepts true or the text 'true'; any other value, such as
    // 1, means a starter.
    const message = buyFootballer(state, user, {
      footballerId: requiredWhole(body.player),
      line,
      index: requiredWhole(body.index),
      isSubstitute: body.isSubstitute === true || body.isSubstitute === 'true',
    });
    sendData(res, teamRecord(state, user), message);
  });

  router.post('/team/sellPlayer', signedIn, (req, res) => {
    const user = currentUser(res);
    const message = sellFootballer(state, user, requiredWhole(bodyOf(req).player));
    sendData(res, teamRecord(state, user), message);
  });

  router.post('/team/addCaptain', signedIn, (req, res) => {
    const user = currentUser(res);
    const message = nameCaptain(state, user, requiredWhole(bodyOf(req).player));
    sendData(res, teamRecord(state, user), message);
  });

  router.post('/team/movePlayer', signedIn, (req, res) => {
    const user = currentUser(res);
    const body = bodyOf(req);
    const playerFrom = requiredWhole(body.playerFrom);
    // Checked for its form only: the squad tells where the footballer stands.
    requiredWhole(body.indexFrom);
    // Leaves two cases apart: no positionTO means no target line and the move goes on, while a
    // positionTO that names no line is refused just below.
    const targetLine = given(body.positionTO) ? lineOfSlotCode(body.positionTO) : undefined;
    if (given(body.positionTO) && targetLine === undefined) {
      throw new Refusal('badRequest');
    }
    // playerTo is undefined when no other footballer is involved. For toBench the mere presence of
    // substitutePosition counts, not its value, so 0 also sends the footballer to the bench.
    moveFootballer(state, user, {
      playerFrom,
      indexTo: requiredWhole(body.indexTo),
      playerTo: given(body.playerTo) ? requiredWhole(body.playerTo) : undefined,
      targetLine,
      toBench: given(body.substitutePosition),
    });
    sendData(res, teamRecord(state, user));
  });

  router.get('/team/playerRecap/:playerID', signedIn, (req, res) => {
    sendData(res, playerRecap(state, currentUser(res), requiredWhole(req.params.playerID)));
  });

  router.get('/getPlayersPosition', signedIn, (_req, res) => {
    // Copies two fields, so whatever else a market position holds stays on the server.
    sendData(res, MARKET_POSITIONS.map(({ id, label1 }) => ({ id, label1 })));
  });

  router.get('/getSortList/:positionId', signedIn, (req, res) => {
    // The position is checked but doesn't shape the answer: sortOptions takes no argument, so
    // known positions share one list.
    if (!marketPositionById(wholeNumber(req.params.positionId))) {
      throw new Refusal('unknownPosition');
    }
    sendData(res, sortOptions());
  });

  return router;
}
