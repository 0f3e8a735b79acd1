import type { ServerId } from '../../core/network/types/common';
import type { LeagueRecord } from '../../core/network/types/leagues';

/**
 * Whether `userCode` owns the league of the answer, by its member list: his own row carries the owner
 * mark. A profile opened as the user's own shows the owner's tabs only then.
 */
export function ownsLeague(league: LeagueRecord | null | undefined, userCode: ServerId | null | undefined): boolean {
  if (!league || !league.head || userCode === null || userCode === undefined || String(userCode) === '') {
    return false;
  }
  const members = Array.isArray(league.list) ? league.list : [];
  return members.some((member) => member?.isOwner === true && String(member.memberCode) === String(userCode));
}
