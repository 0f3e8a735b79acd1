import { createLeague } from '../domain/leagues';
import type { GameState } from '../state';
import { addKorvalors } from './korvalors';

/** The leagues of the development server's Korvalors: names, sizes and pennants. */
const LEAGUES: readonly { name: string; size: number; flagId: number }[] = [
  { name: 'Les Complets', size: 11, flagId: 2 },
  { name: 'Les Lions', size: 6, flagId: 1 },
  { name: 'LES LIONS', size: 4, flagId: 5 },
  { name: '42', size: 3, flagId: 4 },
  { name: 'Ligue du Dimanche', size: 7, flagId: 6 },
];

/** How many Korvalors the development server adds: more than a page of the rankings. */
const COMMUNITY_SIZE = 64;

/**
 * What the development server adds to the seed, so that its rankings and leagues look lived in:
 * Korvalors without squads, and their leagues, a full one among them.
 */
export function seedCommunity(state: GameState): void {
  const crowd = addKorvalors(state, COMMUNITY_SIZE);
  let next = 0;
  for (const { name, size, flagId } of LEAGUES) {
    const [owner, ...members] = crowd.slice(next, next + size);
    createLeague(state, name, owner, members, flagId);
    next += size;
  }
}
