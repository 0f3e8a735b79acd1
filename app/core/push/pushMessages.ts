import type { PushMessage } from '../platform/push';

/** What a push message opens, read from its data: one entry per kind of message the app knows. */
export type PushAction =
  | { kind: 'liveRecap'; matchDay: string }
  | { kind: 'seeAgain' }
  | { kind: 'invitation'; record: Record<string, unknown> }
  | { kind: 'requestAccepted'; record: Record<string, unknown> }
  | { kind: 'captain' }
  | { kind: 'link'; link: string };

const WHOLE = /^\d{1,9}$/;

/** A JSON text that holds one record; anything else (no text, unreadable, a list, a bare value) is none. */
export function readRecord(json: string | undefined): Record<string, unknown> | null {
  if (typeof json !== 'string') {
    return null;
  }
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/**
 * Only an https address leaves the app: a link of another scheme (javascript:, intent:, file:, http:)
 * or with blanks in it is never handed to the URL opener.
 */
export function isSafeLink(link: unknown): link is string {
  return typeof link === 'string' && /^https:\/\/[a-z0-9.-]+(:\d{1,5})?([/?#][^\s]*)?$/i.test(link);
}

/** What a message opens by its `type_notification`; null for a type the app does not know or bad data. */
export function pushAction(message: PushMessage): PushAction | null {
  const data = message.data ?? {};
  switch (data.type_notification) {
    case 'liveresult':
      return WHOLE.test(data.matchDay ?? '') ? { kind: 'liveRecap', matchDay: data.matchDay } : null;
    case '106':
      return { kind: 'seeAgain' };
    case '117': {
      const record = readRecord(data.infos);
      return record ? { kind: 'invitation', record } : null;
    }
    case '118': {
      const record = readRecord(data.info);
      return record ? { kind: 'requestAccepted', record } : null;
    }
    case '124':
      return { kind: 'captain' };
    case '127':
      return isSafeLink(data.redirect_link) ? { kind: 'link', link: data.redirect_link } : null;
    default:
      return null;
  }
}
