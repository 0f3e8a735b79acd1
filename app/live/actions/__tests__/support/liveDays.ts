import dayjs from 'dayjs';

import { squadOf } from '../../../../core/actions/__tests__/support/squads';

/** A date text `minutes` from now, as the server writes it. */
export function fromNow(minutes: number): string {
  return dayjs().add(minutes, 'minute').format('YYYY-MM-DD HH:mm:ss');
}

/** A match from `start` to `end` minutes from now. */
export function match(macthID: number | string, start: number, end: number) {
  return {
    macthID,
    startAt: fromNow(start),
    EndAt: fromNow(end),
    status: '1',
    minute: 12,
    home: { name: 'OM', logo: { path: '/logos/om.png' }, score: 0 },
    away: { name: 'OL', logo: { path: '/logos/ol.png' }, score: 0 },
  };
}

export const played = (id: number | string) => match(id, -300, -200);
export const running = (id: number | string) => match(id, -30, 80);
export const upcoming = (id: number | string) => match(id, 200, 300);

export function liveSquad(label = '4-4-2') {
  const { players, gamingSystem } = squadOf(label);
  return { player: players, gamingSystem };
}

/** The answer of GET /live or of the user-team request. */
export function liveDay(matches: unknown, extra: object = {}) {
  return {
    match: { data: matches },
    Header: { liveDay: 34, PlayerPoints: 51, userCode: 'U1' },
    team: { data: liveSquad() },
    sponsors: [{ photo: { path: '/sponsors/1.png' } }],
    budget: 90,
    toast: { userCode: 'U2', menu: 'Ma ligue', user: 'Platini' },
    ...extra,
  };
}

/** The answer of the refresh of one match. */
export function refreshOf(matchRecord: object, extra: object = {}) {
  return {
    team: { data: liveSquad('4-3-3') },
    Header: { liveDay: 34, PlayerPoints: 64, userCode: 'U2' },
    match: matchRecord,
    budget: 80,
    ...extra,
  };
}
