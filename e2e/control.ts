import type { Line } from '../server/model';
import type { ChannelName, FailMode, LoginEntry, RequestEntry } from '../server/state';
import { addresses } from './addresses';

/** A rule that makes the game server answer the matching requests badly. */
export interface FailRule {
  method?: string;
  /** An exact path, or a prefix followed by "*". */
  path: string;
  mode: FailMode;
  code?: number;
  message?: string;
  times?: number;
}

/** A real-time event that the game server pushes on one of its channels, to one user or to all. */
export interface EmitMessage {
  channel: ChannelName;
  event: string;
  payload: unknown;
  userId?: string | number;
}

/** A user made directly on the server; by default one who finished signing up, with a full squad. */
export interface NewUser {
  phone?: string;
  pseudo?: string;
  /** A club's id or name. */
  club?: number | string;
  /** The sign-up step the user stands at: 0, the default, when sign-up is over. */
  step?: 0 | 1 | 2 | 3;
  /**
   * "full" (the default at step 0 without `players`) builds the automatic squad, completing the
   * `players` when both are given; "empty" leaves the squad as `players` makes it, or empty.
   */
  squad?: 'empty' | 'full';
  /** The chosen formation; "none" or null: none chosen yet (an empty squad only). */
  formation?: '4-4-2' | '4-3-3' | '4-2-3-1' | '3-4-3' | '3-5-2' | 'none' | null;
  /** Footballer ids put in the squad, each at the first free place of his line ("4-4-2" unless told). */
  players?: number[];
  /** A footballer id of the squad who is its captain. */
  captain?: number;
  /** The transfer budget left once the squad is in place, in millions. */
  budget?: number;
  /** The building period is over: at most 2 purchases and sales between two matchdays. */
  settled?: boolean;
  /** Purchases and sales already made since the last matchday. */
  transactions?: number;
  budgetRecovred?: boolean;
  chipRecoverd?: boolean;
  dailyChipsRecovred?: boolean;
}

/** A footballer of the server's seed. */
export interface FootballerEntry {
  id: number;
  name: string;
  clubId: number;
  /** The club's name. */
  club: string;
  line: Line;
  /** In millions. */
  value: number;
  /** The value as the app shows it, such as "7 M€". */
  valueText: string;
  points: number;
  injured: boolean;
}

export interface FootballerQuery {
  line?: Line;
  /** A club's id or name. */
  club?: number | string;
}

export interface LiveState {
  /** The server's clock. */
  now: string;
  running: boolean;
  matchDay: number | null;
}

export interface LiveScene {
  matchDay: number;
  /**
   * The matches in list order: finished ("Postmatch"), in the second half (the running one), at
   * half-time, in the first half, "Pending", the unknown code "Interrupted", "PreMatch", and two later.
   */
  matches: { macthID: number; status?: string }[];
  running: boolean;
}

/** A change to one match of the live matchday, told on the live channel as the match-sync server does. */
export interface MatchChange {
  matchID: number;
  /** "startMatch" for a running part, "stopTimer" for a pause or the end, "updateMatch" for the others. */
  status?: string;
  minute?: number;
  /** Both together: "updateScore" {matchID, homeScore, awayScore}. */
  homeScore?: number;
  awayScore?: number;
  /** Sends `matchID` of "updateScore" as a text. */
  matchIdAsText?: boolean;
}

export interface CardPlay {
  /** Whose squad holds the footballer. */
  ownerId: number;
  footballerId: number;
  /** 1 and 2 bonus, 3 and 4 malus. */
  cardsID: number;
  /** Who played it, the owner when not told. */
  playedById?: number;
}

export interface NewLeague {
  ownerId: number;
  memberIds: number[];
  requestIds?: number[];
  invitedIds?: number[];
  name?: string;
  /** The pennant's `fanionID`, 1 to 8. */
  flag?: number;
}

export interface LeagueSummary {
  code: string;
  name: string;
  ownerId: number;
  /** The owner first. */
  memberIds: number[];
}

export interface CreatedUser {
  userId: number;
  token: string;
  /** With its "+" and country code. */
  phone: string;
}

async function call<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${addresses.api}/__test${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`${method} /__test${path} answered ${response.status}: ${text}`);
  }
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

/** The game server's test-control API. */
export const control = {
  /** Back to the server's initial data, with no failure rules and nothing recorded. */
  reset: () => call<void>('POST', '/reset', {}),
  fail: (rule: FailRule) => call<void>('POST', '/fail', rule),
  emit: (message: EmitMessage) => call<void>('POST', '/emit', message),
  /** The requests the app made, oldest first. */
  requests: () => call<RequestEntry[]>('GET', '/requests'),
  /** The real-time channels' logins. */
  logins: () => call<LoginEntry[]>('GET', '/logins'),
  /** The last SMS code sent to a phone number (the call fails when none was). */
  sms: (phone: string) => call<{ code: string }>('GET', `/sms?phone=${encodeURIComponent(phone)}`),
  createUser: (user: NewUser = {}) => call<CreatedUser>('POST', '/users', user),
  /** The footballers of a line and a club (both optional), cheapest first. */
  footballers: (query: FootballerQuery = {}) => {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query)) {
      search.set(key, String(value));
    }
    return call<FootballerEntry[]>('GET', `/footballers?${search}`);
  },
  /**
   * Moves the server's clock half an hour into the next matchday (true), or half an hour past the
   * end of the running one (false); nothing changes when the matchday already is as asked.
   */
  live: (running: boolean) => call<LiveState>('POST', '/live', { running }),
  /** Sets the server's clock `offsetMs` away from the real time. */
  clock: (offsetMs: number) => call<{ now: string }>('POST', '/clock', { offsetMs }),
  /** A running live matchday on the real clock, its matches in several states (the clock goes back to real time). */
  liveScene: () => call<LiveScene>('POST', '/live/scene', {}),
  /** Ends the running live: the clock moves past its end and the live channel says "checklive" false. */
  endLive: () => call<{ ended: boolean; now: string }>('POST', '/live/end', {}),
  /** A new status, minute or score of a match of the live matchday. */
  changeMatch: (change: MatchChange) => call<void>('POST', '/live/match', change),
  /** A goal of a footballer (his club's side scores): "updateScore", "updateMatch", "updateLive". */
  goal: (goal: { matchID: number; footballerId: number; minute?: number; assistId?: number }) =>
    call<void>('POST', '/live/goal', goal),
  /** A card played on a footballer of a squad; only the two users concerned hear it. */
  playCard: (card: CardPlay) => call<{ matchID: number }>('POST', '/live/card', card),
  /** The live ticker's texts; null goes back to the texts made from the matches. */
  liveMarquee: (messages: string[] | null) => call<void>('POST', '/live/marquee', { messages }),
  /**
   * A league owned by `ownerId`, who owns none yet, with `memberIds` in it, the join requests of
   * `requestIds` and the invitations of `invitedIds` (sent as "117" pushes); `flag` is its pennant.
   */
  createLeague: (league: NewLeague) => call<LeagueSummary>('POST', '/leagues', league),
  /** A league of 11, its owner included, made of new Korvalors without squads. */
  createFullLeague: (name?: string) => call<LeagueSummary>('POST', '/leagues/full', { name }),
  /** `count` new signed-up Korvalors ("Supporter01"...) with points on the matchdays played, no squad. */
  createKorvalors: (count = 60) => call<{ userIds: number[] }>('POST', '/korvalors', { count }),
  /**
   * The push messages the server sent to a user's device, oldest first, as the push handler reads
   * their data: `{type_notification: "117", infos}` for an invitation, `{type_notification: "118", info}`
   * for an accepted one, to deliver through the test bridge's push driver as e2e/overlays.test.ts does.
   */
  pushes: (userId: number) => call<Record<string, string>[]>('GET', `/pushes?userId=${userId}`),
};
