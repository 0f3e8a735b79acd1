import type { LeagueRecord } from '../../../core/network/types/leagues';

/** A league owned by "U1", with two members, one invitation and two requests. */
export const ownedLeague: LeagueRecord = {
  head: { name: 'Les Lucarnes', leagueCode: 'LG1', flag: { path: '/flags/1.png' }, memberNbr: 3, totalPoints: 12500, ranking: 1 },
  list: [
    { member: 'Tacticien75', memberCode: 'U1', isOwner: true, appreciation: 'Expert', points: 900, photo: { path: 'p', name: 'a.png' } },
    { member: 'Zizou', memberCode: 'U2', appreciation: 'Apprentis', points: 1200 },
    { member: 'Sans Code', appreciation: 'Autre', points: 3 },
  ],
  invitation: {
    invitedMembers: [{ member: 'Invite1', memberCode: 'U5', memberType: 1 }],
    requestMembers: [
      { member: 'Demandeur1', memberCode: 'U6' },
      { member: 'Demandeur2', memberCode: 'U7' },
    ],
  },
};
