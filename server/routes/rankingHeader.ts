/*
 * Answers one request, the head of a profile popup, by gathering a user's standing, photo, club
 * logo and currencies from the state. The user shown is the one in the path, who need not be the
 * signed-in one.
 */
import { Router } from 'express';

import { levelName } from '../domain/levels';
import { generalRanking } from '../domain/standing';
import { requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { logoPath } from '../images/paths';
import type { GameState } from '../state';

/** The head of any user's profile popup: photo, pseudonym and standing, with the user's currencies. */
export function rankingHeaderRoutes(state: GameState): Router {
  const router = Router();

  router.get('/ranking/header/:userCode', requireUser(state), (req, res) => {
    // A code that isn't a whole number becomes -1, an id expected to belong to nobody, so it ends
    // in the same refusal as an unknown user.
    const user = state.users.get(wholeNumber(req.params.userCode) ?? -1);
    if (!user) {
      throw new Refusal('unknownUser');
    }
    sendData(res, {
      head: {
        pseudo: user.pseudo ?? '',
        level: levelName(user.points),
        ranking: generalRanking(state, user),
        points: user.points,
        photo: user.photo,
        fanClub: { logo: { path: user.clubId === null ? '' : logoPath(user.clubId) } },
      },
      info: { chips: user.chips, ballons: user.balloons, budget: user.budget },
    });
  });

  return router;
}
