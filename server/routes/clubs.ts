import { Router } from 'express';

import { requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { logoPath, shirtPath } from '../images/paths';
import { CLUBS } from '../seed/clubs';
import type { GameState } from '../state';

/** The clubs of the division (`ClubRecord`), a page at a time. */
export function clubRoutes(state: GameState): Router {
  const router = Router();

  router.get('/soccer/team/:page/:size', requireUser(state), (req, res) => {
    const page = wholeNumber(req.params.page);
    const size = wholeNumber(req.params.size);
    if (page === undefined || size === undefined || page < 1 || size < 1) {
      throw new Refusal('badRequest');
    }
    const clubs = CLUBS.slice((page - 1) * size, page * size).map((club) => ({
      SoccerTeamID: club.id,
      name: club.name,
      shirt: { path: shirtPath(club.id) },
      logo: { path: logoPath(club.id) },
    }));
    sendData(res, { data: clubs, page, size, total: CLUBS.length });
  });

  return router;
}
