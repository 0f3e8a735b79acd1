import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';

/** The longest pseudonym the field takes. */
export const PSEUDO_MAX_LENGTH = 15;

/** The code of the server's refusal for a pseudonym somebody else uses. */
export const PSEUDO_TAKEN_CODE = 104;

/** What the server said of the last pseudonym checked: not yet answered, free, or taken. */
export type PseudoAvailability = 'unanswered' | 'available' | 'taken';

/** "Continuer" needs more than two characters, blanks included. */
export function canCheckPseudo(pseudo: string): boolean {
  return pseudo.length > 2;
}

/**
 * Asks the server to take the pseudonym, without its surrounding blanks. A refusal other than
 * "taken", or a failed request, answers nothing, and the user may try again.
 */
export async function checkPseudo(pseudo: string): Promise<PseudoAvailability> {
  try {
    await services.validate({ pseudo: pseudo.trim() });
    return 'available';
  } catch (failure) {
    return failureCode(failure) === PSEUDO_TAKEN_CODE ? 'taken' : 'unanswered';
  }
}
