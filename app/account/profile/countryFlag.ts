const REGIONAL_A = 0x1f1e6;

/** The flag of a two-letter country code, as the pair of regional-indicator letters that draws it; France's otherwise. */
export function flagOf(countryCode: string | undefined): string {
  const code = /^[A-Za-z]{2}$/.test(countryCode ?? '') ? countryCode!.toUpperCase() : 'FR';
  return String.fromCodePoint(...[...code].map((letter) => REGIONAL_A + letter.charCodeAt(0) - 65));
}
