import { numberFormat, rankSuffix } from '../theme';

/** The flag of a two-letter country code, as the two regional-indicator letters phones draw as a flag. */
export function countryFlag(code: string | null | undefined): string {
  const letters = (code?.trim() || 'FR').toUpperCase();
  if (!/^[A-Z]{2}$/.test(letters)) {
    return countryFlag('FR');
  }
  return String.fromCodePoint(...[...letters].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/** "1er", "12ème"... */
export function rankText(ranking: number | string | null | undefined): string {
  return `${ranking ?? ''}${rankSuffix(ranking)}`;
}

/** "12 500 pts"; what is no number reads "0 pts". */
export function pointsText(points: number | string | null | undefined): string {
  return `${numberFormat(points)} pts`;
}
