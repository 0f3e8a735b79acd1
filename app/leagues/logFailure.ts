import { debugLog } from '../core/debugLog';
import { sanitiseFailure } from '../core/network/sanitise';

/** The console line of a failed league request: its sanitised record only (no e-mail, no phone number). */
export function logFailure(what: string, failure: unknown): void {
  debugLog(`${what} failed`, sanitiseFailure(failure));
}
