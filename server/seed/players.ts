import type { Footballer, Line } from '../model';
import { CLUBS } from './clubs';
import { FAMILY_NAMES, FIRST_NAMES } from './names';
import { between, seededRandom } from './random';

/** Footballers per club and line. */
const PER_CLUB: Record<Line, number> = { Gardiens: 2, Défenseurs: 6, Milieux: 6, Attaquants: 4 };

/** Lowest value and spread of values per line, in millions. */
const VALUES: Record<Line, { base: number; spread: number }> = {
  Gardiens: { base: 4, spread: 5 },
  Défenseurs: { base: 4, spread: 7 },
  Milieux: { base: 5, spread: 9 },
  Attaquants: { base: 6, spread: 10 },
};

/** About one footballer in sixteen is injured. */
const INJURED_SHARE = 0.06;

/** Matchdays already played when the season is seeded. */
export const PLAYED_MATCHDAYS = 4;

/** Every footballer of the division, the same on every start. */
export function buildFootballers(): Footballer[] {
  const random = seededRandom(20252026);
  const taken = new Set<string>();
  const footballers: Footballer[] = [];

  const inventName = (): string => {
    for (;;) {
      const name = `${FIRST_NAMES[between(random, 0, FIRST_NAMES.length - 1)]} ${
        FAMILY_NAMES[between(random, 0, FAMILY_NAMES.length - 1)]
      }`;
      if (!taken.has(name)) {
        taken.add(name);
        return name;
      }
    }
  };

  for (const club of CLUBS) {
    for (const line of Object.keys(PER_CLUB) as Line[]) {
      for (let place = 0; place < PER_CLUB[line]; place += 1) {
        const { base, spread } = VALUES[line];
        const quality = 0.5 * club.strength + 0.5 * random();
        const value = base + Math.round(spread * quality);
        const matchdayPoints = Array.from({ length: PLAYED_MATCHDAYS }, () =>
          Math.max(0, Math.round((value - 2) * (0.3 + random()))),
        );
        const points = matchdayPoints.reduce((sum, day) => sum + day, 0);
        footballers.push({
          id: footballers.length + 1,
          name: inventName(),
          line,
          clubId: club.id,
          value,
          points,
          matchdayPoints,
          injured: false,
        });
      }
    }
  }
  // A few footballers are out injured; drawn apart so that the names and figures above stay the same.
  const injuries = seededRandom(1998);
  for (const footballer of footballers) {
    footballer.injured = injuries() < INJURED_SHARE;
  }
  return footballers;
}
