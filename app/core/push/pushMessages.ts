import { picture, userPhoto } from '../network/answers';
import { figure, id, optional, record, text, type Parser } from '../network/parse';
import type { InvitationRecord } from '../network/types/leagues';
import type { PushMessage } from '../platform/push';
import type { AcceptingUser } from './RequestAcceptedPopup';

/** What a push message opens, read from its data: one entry per kind of message the app knows. */
export type PushAction =
  | { kind: 'liveRecap'; matchDay: string }
  | { kind: 'seeAgain' }
  | { kind: 'invitation'; record: InvitationRecord }
  | { kind: 'requestAccepted'; record: AcceptingUser }
  | { kind: 'captain' }
  | { kind: 'link'; link: string };

/** `infos` of a "117" message; an invitation names the league it is for. */
export const invitationRecord: Parser<InvitationRecord> = record({
  leagueCode: text,
  memberCode: optional(id),
  UserCode: optional(id),
  username: optional(text),
  photo: optional(userPhoto),
  flag: optional(record({ photo: optional(picture) })),
  leagueName: optional(text),
  point: optional(figure),
  rank: optional(figure),
});

/** `info` of a "118" message. */
export const acceptingUser: Parser<AcceptingUser> = record({ pseudo: optional(text), photo: optional(userPhoto) });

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

/** The record a JSON text holds when it fits `parser`; none otherwise. */
function readFitting<Value>(json: string | undefined, parser: Parser<Value>): Value | null {
  const parsed = parser(readRecord(json));
  return parsed.ok ? parsed.value : null;
}

/**
 * What a message opens by its `type_notification`; null for a type the app does not know or data that
 * does not fit, so a popup only ever receives a record of the shape it draws.
 */
export function pushAction(message: PushMessage): PushAction | null {
  const data = message.data ?? {};
  switch (data.type_notification) {
    case 'liveresult':
      return typeof data.matchDay === 'string' && WHOLE.test(data.matchDay)
        ? { kind: 'liveRecap', matchDay: data.matchDay }
        : null;
    case '106':
      return { kind: 'seeAgain' };
    case '117': {
      const invitation = readFitting(data.infos, invitationRecord);
      return invitation ? { kind: 'invitation', record: invitation } : null;
    }
    case '118': {
      const user = readFitting(data.info, acceptingUser);
      return user ? { kind: 'requestAccepted', record: user } : null;
    }
    case '124':
      return { kind: 'captain' };
    case '127':
      return isSafeLink(data.redirect_link) ? { kind: 'link', link: data.redirect_link } : null;
    default:
      return null;
  }
}
