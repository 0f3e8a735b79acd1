/** A country offered at sign-up: its two-letter ISO code, its calling code and how its numbers are shown. */
export interface SignupCountry {
  cca2: string;
  /** Digits only, without "+". */
  callingCode: string;
  /** French name, as the country list shows it. */
  name: string;
  /** Each "." takes one digit, every other character is a separator; none for countries shown as digits. */
  mask?: string;
  /**
   * The country's numbers are dialled at home with a 0 in front ("06 12 34 56 78" in France) that
   * is not part of the number after the calling code.
   */
  trunkZero?: true;
}

/** The fourteen countries of sign-up, in the order of the sign-up table. */
export const SIGNUP_COUNTRIES: readonly SignupCountry[] = [
  { cca2: 'IN', callingCode: '91', name: 'Inde', mask: '.....-.....', trunkZero: true },
  { cca2: 'FR', callingCode: '33', name: 'France', mask: '. .. .. .. ..', trunkZero: true },
  { cca2: 'TN', callingCode: '216', name: 'Tunisie', mask: '.. ... ...' },
  { cca2: 'CA', callingCode: '1', name: 'Canada', mask: '... ... ....' },
  { cca2: 'US', callingCode: '1', name: 'États-Unis', mask: '...-...-....' },
  { cca2: 'GB', callingCode: '44', name: 'Royaume-Uni', mask: '....-......', trunkZero: true },
  { cca2: 'CI', callingCode: '225', name: "Côte d'Ivoire" },
  { cca2: 'CM', callingCode: '237', name: 'Cameroun' },
  { cca2: 'SN', callingCode: '221', name: 'Sénégal' },
  { cca2: 'ML', callingCode: '223', name: 'Mali' },
  { cca2: 'BF', callingCode: '226', name: 'Burkina Faso' },
  { cca2: 'MA', callingCode: '212', name: 'Maroc', trunkZero: true },
  { cca2: 'CD', callingCode: '243', name: 'République démocratique du Congo', trunkZero: true },
  { cca2: 'DZ', callingCode: '213', name: 'Algérie', trunkZero: true },
];

/** The country a new sign-up starts with. */
export const DEFAULT_COUNTRY = { cca2: 'FR', callingCode: '33' } as const;

export function countryByCode(cca2: string): SignupCountry | undefined {
  return SIGNUP_COUNTRIES.find((country) => country.cca2 === cca2);
}

/** Whether the numbers of a calling code's countries drop a leading 0 after it. */
export function usesTrunkZero(callingCode: string): boolean {
  return SIGNUP_COUNTRIES.some((country) => country.callingCode === callingCode && country.trunkZero === true);
}

/** The display mask of a country; none for the countries shown as plain digits or unknown codes. */
export function maskOf(cca2: string): string | undefined {
  return countryByCode(cca2)?.mask;
}

/** The country list as the picker shows it: sorted by French name. */
export const PICKER_COUNTRIES: readonly SignupCountry[] = [...SIGNUP_COUNTRIES].sort((a, b) =>
  a.name.localeCompare(b.name, 'fr'),
);

/**
 * The country of the device's locale identifier ("fr_FR", "en-US"): its region, when it is one of
 * ours; France otherwise, and for a bare language code.
 */
export function presetCountry(locale: string | null | undefined): { cca2: string; callingCode: string } {
  const region = (locale ?? '').split(/[_-]/)[1]?.toUpperCase();
  const country = region === undefined ? undefined : countryByCode(region);
  return country ? { cca2: country.cca2, callingCode: country.callingCode } : DEFAULT_COUNTRY;
}
