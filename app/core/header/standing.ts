import { numberFormat, rankSuffix } from '../theme';

/** "1er", "12ème"... */
export function rankText(ranking: number | string | null | undefined): string {
  return `${ranking ?? ''}${rankSuffix(ranking)}`;
}

/** "12 500 pts"; what is no number reads "0 pts". */
export function pointsText(points: number | string | null | undefined): string {
  return `${numberFormat(points)} pts`;
}
