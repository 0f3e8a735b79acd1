// Where the image server serves each picture; the records give these paths to the app.

export const SPONSOR_COUNT = 9;
export const ADVERT_COUNT = 3;
export const DEFAULT_AVATAR_PATH = '/images/avatars/default.png';

export function logoPath(clubId: number): string {
  return `/images/logos/${clubId}.png`;
}

export function shirtPath(clubId: number): string {
  return `/images/shirts/${clubId}.png`;
}

export function sponsorPath(id: number): string {
  return `/images/sponsors/${id}.png`;
}

export function advertPath(id: number): string {
  return `/images/adverts/${id}.png`;
}

/** The pictures of the footballer sheet's statistics sections. */
export const STAT_ICONS = ['time', 'goals', 'assists', 'saves', 'duels', 'cards'] as const;
export type StatIcon = (typeof STAT_ICONS)[number];

export function statIconPath(icon: StatIcon): string {
  return `/images/stats/${icon}.png`;
}

/** The bonus and malus cards' pictures. */
export const CARD_COUNT = 4;

export function cardPath(id: number): string {
  return `/images/cards/${id}.png`;
}

/** The league pennants, by `fanionID`. */
export function pennantPath(id: number): string {
  return `/images/flags/${id}.png`;
}

/** The prizes of the level ladder. */
export const GIFT_COUNT = 4;

export function giftPath(id: number): string {
  return `/images/gifts/${id}.png`;
}
