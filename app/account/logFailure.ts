import { debugLog } from '../core/debugLog';
import { sanitiseFailure, type FailureRecord } from '../core/network/sanitise';

// Server texts may quote what was sent: an address or a number never goes to the console.
const EMAIL = /[^\s@]+@[^\s@]+/g;
const PHONE = /\+?\d[\d ().-]{6,}\d/g;

function redact(text: string): string {
  return text.replace(EMAIL, '[email]').replace(PHONE, '[phone]');
}

/** What may be said about a failed request of the account screens: no e-mail, no phone number. */
export function failureRecord(failure: unknown): FailureRecord {
  const record = sanitiseFailure(failure);
  return record.message === undefined ? record : { ...record, message: redact(record.message) };
}

/** The console line of a failed request. */
export function logFailure(what: string, failure: unknown): void {
  debugLog(`${what} failed`, failureRecord(failure));
}
