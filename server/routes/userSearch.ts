/*
 * Finds users by a piece of their pseudonym and gives the public details of one of them. The
 * search filters and sorts all users in memory on each request, then cuts out the requested page.
 * Users without a pseudonym are left out of both routes.
 */
import { type Request, Router } from 'express';

import { currentUser, requireUser } from '../http/auth';
import { wholeNumber } from '../http/body';
import { sendData } from '../http/envelope';
import { Refusal } from '../http/refusal';
import { logoPath } from '../images/paths';
import type { User } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';

/** The search answers pages of 50 users at most. */
const SEARCH_PAGE_SIZE = 50;

/**
 * Pages count from 1 and sizes run from 1 to 50; anything else is refused, not clamped, so the
 * slice below never gets a negative start.
 */
function pageOf(req: Request): { page: number; size: number } {
  const page = wholeNumber(req.params.page);
  const size = wholeNumber(req.params.size);
  if (page === undefined || page < 1 || size === undefined || size < 1 || size > SEARCH_PAGE_SIZE) {
    throw new Refusal('badRequest');
  }
  return { page, size };
}

/** The users whom the invite popups look for, and a user's photo and club. */
export function userSearchRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/search/:text/:page/:size', signedIn, (req, res) => {
    const { page, size } = pageOf(req);
    const viewer = currentUser(res);
    const wanted = String(req.params.text).trim().toLocaleLowerCase('fr');
    // Blank text must be handled apart, since every string includes '' and all users would match.
    // Equal pseudonyms are ordered by id, which keeps the order the same from one page to the
    // next.
    const found =
      wanted === ''
        ? []
        : [...state.users.values()]
            .filter((user): user is User & { pseudo: string } => user.pseudo !== null && user.id !== viewer.id)
            .filter((user) => user.pseudo.toLocaleLowerCase('fr').includes(wanted))
            .sort((a, b) => a.pseudo.localeCompare(b.pseudo, 'fr') || a.id - b.id);
    // Page 2 with size 20 takes places 20 to 39. A page past the end gives an empty list, not an
    // error.
    const rows = found.slice((page - 1) * size, page * size).map((user) => ({ pseudo: user.pseudo, userID: user.id }));
    sendData(res, rows);
  });

  router.get('/getUserDetails/:userID', signedIn, (req, res) => {
    const user = state.users.get(wholeNumber(req.params.userID) ?? -1);
    if (!user || user.pseudo === null) {
      throw new Refusal('unknownUser');
    }
    // Stays undefined both for a user without a club and for an unknown club id; name and logo
    // path are then empty strings.
    const club = user.clubId === null ? undefined : clubById(user.clubId);
    sendData(res, {
      pseudo: user.pseudo,
      photo: user.photo,
      fanClubsID: { name: club?.name ?? '', logo: { path: club ? logoPath(club.id) : '' } },
    });
  });

  return router;
}
