import type { Match, Matchday } from '../model';
import { CLUBS } from './clubs';
import { PLAYED_MATCHDAYS } from './players';
import { between, seededRandom } from './random';

/** A minute of play, in real time. */
export const MINUTE_MS = 60 * 1000;

/** Minutes from kick-off to the final whistle, half-time and stoppage included. */
export const MATCH_MINUTES = 115;

export const MATCH_LENGTH = MATCH_MINUTES * MINUTE_MS;

/** Kick-offs of a matchday's nine matches: day after the first one, hour, minute. */
const KICK_OFFS: readonly [number, number, number][] = [
  [0, 20, 45],
  [1, 17, 0],
  [1, 19, 0],
  [1, 21, 5],
  [2, 13, 0],
  [2, 15, 0],
  [2, 17, 15],
  [2, 17, 15],
  [2, 20, 45],
];

/** Days from the seed's moment to the first kick-off of the next matchday. */
const DAYS_TO_NEXT_MATCHDAY = 3;

/** Pairings of a double round robin (circle method): 34 rounds of 9 matches, as club ids. */
function pairings(): [number, number][][] {
  const ids = CLUBS.map((club) => club.id);
  const rounds: [number, number][][] = [];
  const rotating = ids.slice(1);
  for (let round = 0; round < ids.length - 1; round += 1) {
    const order = [ids[0], ...rotating];
    const matches: [number, number][] = [];
    for (let k = 0; k < order.length / 2; k += 1) {
      const a = order[k];
      const b = order[order.length - 1 - k];
      matches.push(round % 2 === 0 ? [a, b] : [b, a]);
    }
    rounds.push(matches);
    rotating.unshift(rotating.pop() as number);
  }
  return [...rounds, ...rounds.map((matches) => matches.map(([home, away]): [number, number] => [away, home]))];
}

/**
 * The season's calendar around `now`: the first matchdays are played (with scores), the next one
 * starts in a few days at 20:45, and the others follow week after week.
 */
export function buildCalendar(now: number): Matchday[] {
  const random = seededRandom(1789);
  return pairings().map((round, place) => {
    const number = place + 1;
    const firstDay = DAYS_TO_NEXT_MATCHDAY + (number - (PLAYED_MATCHDAYS + 1)) * 7;
    const matches: Match[] = round.map(([homeClubId, awayClubId], k) => {
      const [days, hours, minutes] = KICK_OFFS[k];
      const kickOff = new Date(now);
      kickOff.setDate(kickOff.getDate() + firstDay + days);
      kickOff.setHours(hours, minutes, 0, 0);
      return {
        id: number * 100 + k + 1,
        matchDay: number,
        homeClubId,
        awayClubId,
        startAt: kickOff.getTime(),
        endAt: kickOff.getTime() + MATCH_LENGTH,
        score: number <= PLAYED_MATCHDAYS ? { home: between(random, 0, 4), away: between(random, 0, 3) } : null,
      };
    });
    return {
      number,
      minuteMs: MINUTE_MS,
      startAt: Math.min(...matches.map((match) => match.startAt)),
      endAt: Math.max(...matches.map((match) => match.endAt)),
      matches,
    };
  });
}
