import type { PrivacyMode } from '../../core/network/types/account';

/** The place of the first mode in force; none when the server marks none. */
export function modeInForce(modes: readonly PrivacyMode[]): number | null {
  const place = modes.findIndex((mode) => mode.used === true);
  return place === -1 ? null : place;
}
