// The payloads of the real-time channels' events that the app reads, each checked by its parser (see
// parse.ts) as the event comes in: `listenOnce` hands a handler only a payload that fits.
import type { UnreadCount } from './types/common';
import type { LiveSwitch, ScoreUpdate } from './types/live';
import { figure, flag, id, number, record, type Parser } from './parse';

/** "ApiInternalNotif", "internalNotif" and "liveInternalNotif". */
export const unreadCountEvent: Parser<UnreadCount> = record({ notifNb: number });

/** "checklive" of the live channel. */
export const liveSwitchEvent: Parser<LiveSwitch> = record({ showlive: flag });

/** "updateScore" of the live channel. */
export const scoreUpdateEvent: Parser<ScoreUpdate> = record({ matchID: id, homeScore: figure, awayScore: figure });
