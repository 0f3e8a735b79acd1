import { logFailure } from '../../account/logFailure';
import { debugLog } from '../../core/debugLog';
// The team creators alone: the whole index would open the real-time channels with it.
import { TeamActions } from '../../core/actions/teamActions';
import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { TeamRecord } from '../../core/network/types/team';
import { showNativeToast } from '../../core/platform/nativeToast';
import { keyValue } from '../../core/storage/keyValue';
import { StorageKeys } from '../../core/storage/keys';
import { isRecord } from '../../core/store/guards';
import type { AppDispatch } from '../../core/store/store';

/**
 * How a sale ended: sold, or refused because the user already made the transactions allowed
 * between two matchdays, because a matchday is running, or for any other reason (told nowhere).
 */
export type SaleOutcome = 'sold' | 'overLimit' | 'duringMatchday' | 'refused';

const REFUSALS: Readonly<Record<number, SaleOutcome>> = {
  172: 'overLimit',
  177: 'duringMatchday',
};

function refusalOf(failure: unknown): SaleOutcome {
  const code = failureCode(failure);
  return (code !== undefined && REFUSALS[code]) || 'refused';
}

function isSquad(data: unknown): data is TeamRecord {
  return isRecord(data) && isRecord(data.gamingSystem) && Array.isArray(data.players);
}

/**
 * Sells a footballer of the user's squad. On success, in this order: the server's message in a
 * toast, the pitch rebuilt from the squad of the answer, the budget of the answer into the home
 * sections, and the "playerone" key removed. A holder that must go first (the sell sheet hides
 * itself) passes `beforeMessage`: the message then comes last, after it. A refusal changes nothing
 * on the device.
 */
export async function sellSquadPlayer(
  playerID: ServerId,
  dispatch: AppDispatch,
  beforeMessage?: () => void,
): Promise<SaleOutcome> {
  let envelope;
  try {
    ({ data: envelope } = await services.sellPlayer({ player: playerID }));
  } catch (failure) {
    logFailure('Selling a player', failure);
    return refusalOf(failure);
  }
  const message = typeof envelope.message === 'string' && envelope.message !== '' ? envelope.message : null;
  const announce = () => message !== null && showNativeToast(message, 'top');
  if (!beforeMessage) {
    announce();
  }
  // An answer without its squad would otherwise rebuild an empty pitch of the chosen formation.
  if (isSquad(envelope.data)) {
    dispatch(TeamActions.gameSystem(envelope.data));
    dispatch(TeamActions.updateUserBudget(envelope.data.budget));
  } else {
    debugLog('Sale answer without its squad: the pitch and the budget stay as shown');
  }
  keyValue.remove(StorageKeys.playerOne).catch((failure: unknown) => logFailure('Removing "playerone"', failure));
  if (beforeMessage) {
    beforeMessage();
    announce();
  }
  return 'sold';
}
