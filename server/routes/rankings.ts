/*
 * Serves the rankings and the two profile sheets, all to signed-in users. The matchday and general
 * rankings share playersRanking and differ in the title and in the function that reads a user's
 * points. The sheets take their user from shownUser, so both refuse the same codes.
 */
import { Router } from 'express';

import { matchdayByNumber } from '../domain/calendar';
import { fanClubRanking, levelRanking, matchdayEntries, playersRanking } from '../domain/rankings';
import { squadSheet, userSheet } from '../domain/userSheet';
import { currentUser, requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { User } from '../model';
import type { GameState } from '../state';

/**
 * Finds the user named by a path code. Someone who has not yet taken a pseudonym is refused
 * exactly like an unknown code, so callers can rely on a non-null pseudo.
 */
function shownUser(state: GameState, code: unknown): User {
  const user = state.users.get(wholeNumber(code) ?? -1);
  if (!user || user.pseudo === null) {
    throw new Refusal('unknownUser');
  }
  return user;
}

/** The players, level and fan-club rankings, and the statistics and squad of a user's profile. */
export function rankingRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/ranking/currentMatchDay', signedIn, (_req, res) => {
    sendData(res, matchdayEntries(state));
  });

  router.get('/ranking/byDay/:matchDay', signedIn, (req, res) => {
    // A number that can't be read becomes 0, and matchdays are numbered from 1, so it falls into
    // the refusal below.
    const matchday = matchdayByNumber(state, wholeNumber(req.params.matchDay) ?? 0);
    if (!matchday) {
      throw new Refusal('unknownMatchday');
    }
    const day = matchday.number;
    // For matchday 3 the title is "Journée 3" and the points come from matchdayPoints[3], which is
    // undefined for a user with no entry for that day.
    sendData(res, playersRanking(state, currentUser(res), `Journée ${day}`, (user) => user.matchdayPoints[day]));
  });

  router.get('/ranking/byUsers', signedIn, (_req, res) => {
    sendData(res, playersRanking(state, currentUser(res), 'Général', (user) => user.points));
  });

  router.get('/ranking/byRankingLevel', signedIn, (_req, res) => {
    sendData(res, levelRanking(state, currentUser(res)));
  });

  router.get('/ranking/byFanClub', signedIn, (_req, res) => {
    sendData(res, fanClubRanking(state, currentUser(res)));
  });

  router.get('/ranking/ficheUser/:userCode', signedIn, (req, res) => {
    sendData(res, userSheet(state, shownUser(state, req.params.userCode)));
  });

  router.get('/ranking/ficheTeam/:userCode', signedIn, (req, res) => {
    sendData(res, squadSheet(state, shownUser(state, req.params.userCode)));
  });

  return router;
}
