import type { UserHeader } from '../../network/types/account';
import type { LiveHeaderAnswer } from '../../network/types/live';
import { isRecord } from '../guards';
import type { HeaderNotLoaded, HeaderState } from '../records';

/** The header is still the empty list it starts as: not loaded. */
export function isHeaderNotLoaded(header: HeaderState): header is HeaderNotLoaded {
  return Array.isArray(header);
}

function fieldsOf(header: HeaderState): Partial<UserHeader> {
  return isHeaderNotLoaded(header) ? {} : header;
}

/** A new header with the live header's fields laid over the old ones; null when `fields` is no record. */
export function mergeHeader(header: HeaderState, fields: LiveHeaderAnswer): Partial<UserHeader> | null {
  return isRecord(fields) ? { ...fieldsOf(header), ...fields } : null;
}

/** A new header whose unread count is `notifNb`. */
export function withUnreadCount(header: HeaderState, notifNb: number): Partial<UserHeader> {
  return { ...fieldsOf(header), notifNb };
}
