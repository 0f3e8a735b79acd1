import { pushCapped } from './capped';
import type { PhoneCodeRecord } from './domain/codeLimits';
import type {
  Footballer,
  League,
  LiveMatch,
  Matchday,
  PlayedCard,
  SentPush,
  SmsCode,
  StoredPhoto,
  User,
} from './model';
import { buildCalendar } from './seed/calendar';
import { buildFootballers } from './seed/players';
import { seedUsers } from './seed/users';

export type ChannelName = 'base' | 'dash' | 'live';
export type AuthKind = 'app' | 'user' | 'none' | 'bad';

export interface RequestEntry {
  method: string;
  path: string;
  /** Null while the answer is on its way; 0 when the connection was dropped without one. */
  status: number | null;
  auth: AuthKind;
  userId?: number;
}

export interface LoginEntry {
  channel: ChannelName;
  userId: number | string;
  /** Whether the connection's token belongs to that user; null when it gave none. */
  tokenValid: boolean | null;
}

export type FailMode = 'http500' | 'empty200' | 'refuse' | 'drop';

export interface FailRule {
  method?: string;
  /** An exact path, or a prefix followed by "*". */
  path: string;
  mode: FailMode;
  code?: number;
  message?: string;
  timesLeft: number;
}

/** The most entries each test-control log keeps; the oldest go first. */
export const REQUEST_LOG_CAP = 1000;
export const LOGIN_LOG_CAP = 500;
/** The most push messages the server keeps a copy of for the test control. */
export const PUSH_LOG_CAP = 500;

/** Everything the server knows, in memory; `reset` brings it back to the seed. */
export class GameState {
  readonly footballers = new Map<number, Footballer>(buildFootballers().map((entry) => [entry.id, entry]));
  matchdays: Matchday[] = [];
  readonly users = new Map<number, User>();
  /** Access token → user id. */
  readonly tokens = new Map<string, number>();
  /** The code a user may still type, by user id. */
  readonly smsCodes = new Map<number, SmsCode>();
  /** The last code sent to each phone (digits), kept for the test control. */
  readonly lastSms = new Map<string, string>();
  /** The codes sent to each phone (digits) and the wrong ones typed, across codes. */
  readonly phoneCodes = new Map<string, PhoneCodeRecord>();
  /** Accounts made by sign-up whose code has not been typed yet, oldest first. */
  readonly unverifiedSignups = new Set<number>();
  /** User photos by "<user id>/<name>". */
  readonly photos = new Map<string, StoredPhoto>();
  readonly requests: RequestEntry[] = [];
  readonly logins: LoginEntry[] = [];
  failRules: FailRule[] = [];
  /** Scores, events and set statuses of the matches that have kicked off, by match id. */
  readonly liveMatches = new Map<number, LiveMatch>();
  readonly playedCards: PlayedCard[] = [];
  leagues: League[] = [];
  /** The number of the next league's code. */
  nextLeagueNumber = 1001;
  /** The push messages sent to users' devices, oldest first. */
  readonly pushes: SentPush[] = [];
  /** Ticker texts the live screen shows instead of the ones made from the matches. */
  liveMarquee: string[] | null = null;
  clockOffsetMs = 0;
  nextUserId = 1;
  /** Told whenever a user's unread count changes; the channels push it to the app. */
  onUnread: (userId: number, notifNb: number) => void = () => {};

  constructor() {
    this.reset();
  }

  logRequest(entry: RequestEntry): void {
    pushCapped(this.requests, entry, REQUEST_LOG_CAP);
  }

  logLogin(entry: LoginEntry): void {
    pushCapped(this.logins, entry, LOGIN_LOG_CAP);
  }

  logPush(entry: SentPush): void {
    pushCapped(this.pushes, entry, PUSH_LOG_CAP);
  }

  /** The server's clock, which the test control may move. */
  now(): number {
    return Date.now() + this.clockOffsetMs;
  }

  reset(): void {
    this.clockOffsetMs = 0;
    this.matchdays = buildCalendar(this.now());
    this.users.clear();
    this.tokens.clear();
    this.smsCodes.clear();
    this.lastSms.clear();
    this.phoneCodes.clear();
    this.unverifiedSignups.clear();
    this.photos.clear();
    this.requests.length = 0;
    this.logins.length = 0;
    this.failRules = [];
    this.liveMatches.clear();
    this.playedCards.length = 0;
    this.leagues = [];
    this.nextLeagueNumber = 1001;
    this.pushes.length = 0;
    this.liveMarquee = null;
    this.nextUserId = 1;
    seedUsers(this);
  }
}
