import { Router } from 'express';

import { formationEntries } from '../domain/formations';
import { autoConstruct, teamRecord } from '../domain/squad';
import { currentUser, requireUser } from '../http/auth';
import { sendData } from '../http/envelope';
import type { GameState } from '../state';

/** Formations and the automatic squad; the market and the pitch moves come later. */
export function teamRoutes(state: GameState): Router {
  const router = Router();
  const signedIn = requireUser(state);

  router.get('/getGamingSytem', signedIn, (_req, res) => {
    sendData(res, formationEntries(currentUser(res)));
  });

  router.post('/team/autoConstruct', signedIn, (_req, res) => {
    const user = currentUser(res);
    autoConstruct(state, user);
    sendData(res, teamRecord(state, user), 'L’assistant Korvalo a constitué ton équipe !');
  });

  return router;
}
