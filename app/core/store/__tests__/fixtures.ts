/*
 * Supplies the sample records that the store tests dispatch. The header is one shared object, so a
 * test can check by reference whether the store kept it or copied it, while the two functions
 * build new records on each call.
 */
import type { UserHeader } from '../../network/types/account';
import type { HomeSections } from '../../network/types/common';
import type { MatchRecord } from '../../network/types/live';

export const header: UserHeader = {
  pseudo: 'Zizou',
  countryCalling: 'FR',
  points: 120,
  ranking: 4,
  level: 'Expert',
  photo: { path: '/uploads/users', name: 'zizou.png' },
  fanClubs: 'OM',
  fanClubsLogo: { path: '/logos/om.png' },
  leagueName: 'Les Cracks',
  notifNb: 3,
};

/**
 * Two calls give equal content in different objects. The budget goes into the sections at places 1
 * and 3, so a test can see which of them changes.
 */
export function homeSections(budget: number): HomeSections {
  return [
    { show: false, data: null },
    { show: true, data: { matchDate: '2024-05-12 21:00:00', matchDay: 34, budget } },
    { show: true, data: [{ photo: { path: '/ads/1.png' } }] },
    { show: true, data: { gamingSystem: { label: '4-4-2' }, players: [], substitutePlayers: null, budget } },
  ];
}

export function match(macthID: string | number, homeScore = 0, awayScore = 0): MatchRecord {
  return {
    macthID,
    startAt: '2024-05-12 21:00:00',
    EndAt: '2024-05-12 22:50:00',
    status: '1',
    minute: 12,
    home: { name: 'OM', logo: { path: '/logos/om.png' }, score: homeScore },
    away: { name: 'OL', logo: { path: '/logos/ol.png' }, score: awayScore },
  };
}
