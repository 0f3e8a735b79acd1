import type { LevelRecord } from '../../core/network/types/rankings';
import { numberFormat } from '../../core/theme';
import { asNumber } from '../figures';

/** "1 000 à 5 000 Pts", or "Plus de 100 000 Pts" for the top level, which has no end. */
export function levelSpan(level: Pick<LevelRecord, 'minPoints' | 'maxPoints'>): string {
  if (asNumber(level.maxPoints) > 0) {
    return `${numberFormat(level.minPoints)} à ${numberFormat(level.maxPoints)} Pts`;
  }
  return `Plus de ${numberFormat(level.minPoints)} Pts`;
}

const missingText = (points: number) => `Il te manque ${numberFormat(points)} pts pour y accéder !`;

/**
 * The next level's line on the level tab: the points still missing, rounded to the nearest whole
 * number (halves up) before they are compared with 0.
 */
export function nextLevelText(nextMinPoints: number, totalPoints: number): string {
  const missing = Math.round(nextMinPoints - totalPoints);
  return missing > 0 ? missingText(missing) : 'Tu sera bientôt promu à ce niveau';
}

/** A level of the prize list above the user's: the raw difference decides; none once reached. */
export function levelItemMissingText(minPoints: number, totalPoints: number): string | null {
  const missing = minPoints - totalPoints;
  return missing > 0 ? missingText(missing) : null;
}
