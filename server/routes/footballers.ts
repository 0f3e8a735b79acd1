/*
 * Answers the app's questions about footballers: a filtered and sorted market page, or one tab of
 * a single footballer's sheet. The market route turns path and body into one set of criteria and
 * leaves the selection to marketPage. The sheet routes share footballerAt, which resolves the code
 * in the path before the matching domain function builds the tab.
 */
import { Router } from 'express';

import { generalInfo, preview, statistics } from '../domain/footballerSheet';
import { marketPositionById } from '../domain/lines';
import { CLUB_SORT, marketPage } from '../domain/market';
import { knownFootballer } from '../domain/squad';
import { currentUser, requireUser } from '../http/auth';
import { bodyOf, wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import type { GameState } from '../state';

/** The footballer of a path's `playerCode`. */
function footballerAt(state: GameState, code: unknown) {
  const id = wholeNumber(code);
  // A code that is not a whole number is a malformed request and stops here; only real numbers
  // reach knownFootballer.
  if (id === undefined) {
    throw new Refusal('badRequest');
  }
  return knownFootballer(state, id);
}

/** The transfer market's pages and the three tabs of a footballer's sheet. */
export function footballerRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.post('/soccer/players/:page/:seed', signedIn, (req, res) => {
    const page = wholeNumber(req.params.page);
    // The app sends its page size, 50, as the second number.
    const size = wholeNumber(req.params.seed);
    if (page === undefined || size === undefined || page < 1 || size < 1) {
      throw new Refusal('badRequest');
    }
    const body = bodyOf(req);
    const position = marketPositionById(wholeNumber(body.position));
    if (!position) {
      throw new Refusal('unknownPosition');
    }
    // A sort that is missing or not text is passed on as an empty string, not refused.
    const sort = typeof body.sort === 'string' ? body.sort : '';
    // The teamcode counts only when sorting by club. With another sort it is ignored even if the
    // app sends one, so an old club choice can't narrow the list.
    const clubId = sort === CLUB_SORT ? wholeNumber(body.teamcode) : undefined;
    // The user is passed along with the criteria because the page is built for him.
    sendData(res, marketPage(state, currentUser(res), { position, sort, clubId, page, size }));
  });

  router.get('/soccer/generalInfo/:playerCode', signedIn, (req, res) => {
    sendData(res, generalInfo(state, footballerAt(state, req.params.playerCode)));
  });

  router.get('/soccer/preview/:playerCode', signedIn, (req, res) => {
    sendData(res, preview(state, footballerAt(state, req.params.playerCode)));
  });

  router.post('/soccer/stat/:playerCode', signedIn, (req, res) => {
    const footballer = footballerAt(state, req.params.playerCode);
    // The app asks for one kind of statistics only.
    if (wholeNumber(bodyOf(req).type) !== 1) {
      throw new Refusal('badRequest');
    }
    sendData(res, statistics(footballer));
  });

  return router;
}
