import type { LeagueMemberRow } from '../../core/network/types/leagues';
import type { UserId } from '../../core/network/userId';

/**
 * Whether the signed-in user owns the league, read from the league's own member list: the row marked
 * as the owner's carries his code. How the league was reached has no say.
 */
export function ownsLeague(members: readonly LeagueMemberRow[] | undefined, userId: UserId | undefined): boolean {
  if (userId === undefined || String(userId) === '') {
    return false;
  }
  return (members ?? []).some(
    (row) => row.isOwner === true && row.memberCode !== undefined && String(row.memberCode) === String(userId),
  );
}
