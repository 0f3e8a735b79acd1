import { type Response, Router } from 'express';

import { quizGameSheet } from './domain/quiz';
import { bodyOf, wholeNumber } from './http/body';
import type { GameState } from './state';

function badInput(res: Response, error: string): void {
  res.status(400).json({ error });
}

/** A count given to the test control: a whole number from 0, or absent. */
function countOf(value: unknown): number | null | undefined {
  if (value === undefined) {
    return undefined;
  }
  const number = wholeNumber(value);
  return number === undefined || number < 0 ? null : number;
}

/** The test control of the quizzes and of a user's chips and balloons; mounted with the others. */
export function quizControlRoutes(state: GameState): Router {
  const router = Router();

  router.post('/wallet', (req, res) => {
    const body = bodyOf(req);
    const user = state.users.get(wholeNumber(body.userId) ?? -1);
    const chips = countOf(body.chips);
    const balloons = countOf(body.balloons);
    if (!user || chips === null || balloons === null) {
      badInput(res, 'A wallet needs "userId", and "chips" or "balloons" as whole numbers from 0.');
      return;
    }
    user.chips = chips ?? user.chips;
    user.balloons = balloons ?? user.balloons;
    res.json({ chips: user.chips, balloons: user.balloons });
  });

  /** The user's latest quiz game: its number of questions and their right letters. */
  router.get('/quiz/game', (req, res) => {
    const userId = wholeNumber(req.query.userId);
    const games = [...state.quizGames.values()].filter((game) => game.userId === userId);
    const game = games[games.length - 1];
    if (!game) {
      res.status(404).json({ error: 'That user has started no quiz game.' });
      return;
    }
    res.json(quizGameSheet(game));
  });

  return router;
}
