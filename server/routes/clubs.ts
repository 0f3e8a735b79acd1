/*
 * Serves the fixed list of clubs from the seed data, with image paths instead of images. Both
 * routes shape their clubs with clubRecord, so a club looks the same whether it comes from a page
 * or from the full list.
 */
import { Router } from 'express';

import { requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { logoPath, shirtPath } from '../images/paths';
import type { Club } from '../model';
import { CLUBS } from '../seed/clubs';
import type { GameState } from '../state';

/** A club as the app reads it (`ClubRecord`). */
function clubRecord(club: Club) {
  return {
    SoccerTeamID: club.id,
    name: club.name,
    shirt: { path: shirtPath(club.id) },
    logo: { path: logoPath(club.id) },
  };
}

/** The clubs of the division (`ClubRecord`), a page at a time or all at once. */
export function clubRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/soccer/team/:page/:size', signedIn, (req, res) => {
    const page = wholeNumber(req.params.page);
    const size = wholeNumber(req.params.size);
    // No largest size is set: a size beyond the number of clubs just returns them all on page 1.
    if (page === undefined || size === undefined || page < 1 || size < 1) {
      throw new Refusal('badRequest');
    }
    // With size 10, page 2 takes indexes 10 to 19. A page past the end gives an empty list.
    const clubs = CLUBS.slice((page - 1) * size, page * size).map(clubRecord);
    // The total counts the whole list, not this page, so the app can tell when to stop asking.
    sendData(res, { data: clubs, page, size, total: CLUBS.length });
  });

  router.get('/soccer/all_teams', signedIn, (_req, res) => {
    sendData(res, CLUBS.map(clubRecord));
  });

  return router;
}
