import { getLocales } from 'expo-localization';

/** The device's locale identifier, such as "fr-FR". */
export function getDeviceLocale(): string {
  const [first] = getLocales();
  return first?.languageTag ?? 'fr-FR';
}

/** The device's region code, such as "FR", when the locale names one. */
export function getDeviceRegion(): string | null {
  const [first] = getLocales();
  return first?.regionCode ?? null;
}
