/*
 * Holds the fixed table of clubs and the lookup by id. The calendar seed pairs the clubs in table
 * order: eighteen give 17 rounds of nine matches, doubled to 34 with home and away swapped. Its
 * kick-off table has nine entries, so adding clubs here means adding kick-offs there.
 */
import type { BadgePattern, Club, ShirtPattern } from '../model';

/**
 * Lets the table below stay at one line per club; the two colours are grouped into one object. The
 * strengths given there run from 0.38 to 1.
 */
function makeClub(
  id: number,
  name: string,
  primary: string,
  secondary: string,
  shirt: ShirtPattern,
  badge: BadgePattern,
  strength: number,
): Club {
  return { id, name, colours: { primary, secondary }, shirt, badge, strength };
}

/** The eighteen clubs of the 2025-26 first division: id, name, colours, shirt and badge patterns, strength. */
export const CLUBS: readonly Club[] = [
  makeClub(1, 'Paris Saint-Germain', '#0b1f4b', '#da291c', 'plain', 'band', 1),
  makeClub(2, 'Olympique de Marseille', '#f4f6f8', '#2faee0', 'plain', 'star', 0.85),
  makeClub(3, 'AS Monaco', '#e2001a', '#ffffff', 'sash', 'halves', 0.8),
  makeClub(4, 'OGC Nice', '#c8102e', '#111111', 'stripes', 'stripes', 0.7),
  makeClub(5, 'LOSC Lille', '#e01e13', '#1a2b5f', 'plain', 'chevron', 0.78),
  makeClub(6, 'Olympique Lyonnais', '#f4f6f8', '#1e3c8c', 'hoops', 'quarters', 0.76),
  makeClub(7, 'RC Strasbourg', '#0055a4', '#ffffff', 'plain', 'band', 0.68),
  makeClub(8, 'RC Lens', '#ffd200', '#e2001a', 'halves', 'halves', 0.72),
  makeClub(9, 'Stade Brestois', '#e30613', '#ffffff', 'plain', 'chevron', 0.6),
  makeClub(10, 'Toulouse FC', '#5b2c82', '#ffffff', 'plain', 'quarters', 0.55),
  makeClub(11, 'AJ Auxerre', '#f4f6f8', '#0067b1', 'sash', 'band', 0.45),
  makeClub(12, 'Stade Rennais', '#e13327', '#111111', 'halves', 'star', 0.65),
  makeClub(13, 'FC Nantes', '#fcd405', '#00843d', 'plain', 'stripes', 0.5),
  makeClub(14, 'Angers SCO', '#111111', '#ffffff', 'stripes', 'stripes', 0.4),
  makeClub(15, 'Le Havre AC', '#6cace4', '#002f5f', 'halves', 'halves', 0.4),
  makeClub(16, 'FC Lorient', '#f58220', '#111111', 'plain', 'chevron', 0.42),
  makeClub(17, 'Paris FC', '#1b2a4a', '#8fb8de', 'hoops', 'star', 0.45),
  makeClub(18, 'FC Metz', '#7a1c2e', '#ffffff', 'plain', 'quarters', 0.38),
];

/**
 * Scans the table, which is short, and returns undefined for an unknown id, so callers need a
 * fallback.
 */
export function clubById(id: number): Club | undefined {
  return CLUBS.find((club) => club.id === id);
}

