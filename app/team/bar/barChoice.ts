import type { FormationEntry } from '../../core/network/types/team';

/** What the squad bar's button leads to: the formation choice, or the transfer market. */
export type BarChoice = 'formations' | 'market';

export const BAR_LABELS: Readonly<Record<BarChoice, string>> = {
  formations: 'Systèmes de jeu',
  market: 'Mercato',
};

/**
 * The formation choice while the server's formations are loaded and none of them sends the user to
 * the market; the market otherwise, an empty list included.
 */
export function barChoiceFor(formations: readonly FormationEntry[]): BarChoice {
  return formations.length > 0 && !formations.some((entry) => entry.isMercato === true) ? 'formations' : 'market';
}
