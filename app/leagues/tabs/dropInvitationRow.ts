import { logFailure } from '../logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import { toastAnswer, toastFailure } from '../leagueToast';

/**
 * Refuses a join request or withdraws an invitation (the server tells them apart by the user's code):
 * the answer's text at the top, then the holder reloads; a refusal's text at the bottom, nothing reloads.
 */
export function dropInvitationRow(memberCode: ServerId, refresh: () => void): Promise<void> {
  return services.deleteLigueMember(memberCode).then(
    (answer) => {
      toastAnswer(answer.data.message, 'top');
      refresh();
    },
    (failure: unknown) => {
      logFailure('Dropping a league request or invitation', failure);
      toastFailure(failure, 'bottom');
    },
  );
}
