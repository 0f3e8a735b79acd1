import { failureMessage, isApiFailure } from '../core/network/failure';

/**
 * The server's own text of a refusal; none when no answer came (the maintenance overlay speaks for
 * those) or when the answer held no text.
 */
export function refusalMessage(failure: unknown): string | undefined {
  if (!isApiFailure(failure) || failure.kind === 'network' || failure.kind === 'invalid') {
    return undefined;
  }
  return failureMessage(failure);
}
