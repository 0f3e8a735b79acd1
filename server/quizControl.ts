import { Router } from 'express';

import { quizGameSheet } from './domain/quiz';
import { wholeNumber } from './http/body';
import type { GameState } from './state';

/** The test control of the quizzes; mounted with the others. */
export function quizControlRoutes(state: GameState): Router {
  const router = Router();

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
