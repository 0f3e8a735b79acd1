// Records the local game server keeps in memory. Field names are ours; the API answers are built
// from them by the route modules, in the spelling the app expects.

export type Line = 'Gardiens' | 'Défenseurs' | 'Milieux' | 'Attaquants';

/** The four lines in pitch order, goalkeepers first. */
export const LINES: readonly Line[] = ['Gardiens', 'Défenseurs', 'Milieux', 'Attaquants'];

export type ShirtPattern = 'plain' | 'stripes' | 'hoops' | 'halves' | 'sash';
export type BadgePattern = 'stripes' | 'halves' | 'quarters' | 'band' | 'chevron' | 'star';

export interface ClubColours {
  /** Hex colours, "#rrggbb". */
  primary: string;
  secondary: string;
}

export interface Club {
  id: number;
  name: string;
  colours: ClubColours;
  shirt: ShirtPattern;
  badge: BadgePattern;
  /** 0 to 1: how expensive and how good its footballers are. */
  strength: number;
}

export interface Footballer {
  id: number;
  name: string;
  line: Line;
  clubId: number;
  /** Transfer value, in millions. */
  value: number;
  /** Points of the season so far: the sum of `matchdayPoints`. */
  points: number;
  /** Points of each played matchday, the first matchday first. */
  matchdayPoints: number[];
  /** Out injured: the footballer's sheet says "Blessé". */
  injured: boolean;
}

export interface Match {
  id: number;
  matchDay: number;
  homeClubId: number;
  awayClubId: number;
  startAt: number;
  endAt: number;
  /** Null until the match is played. */
  score: { home: number; away: number } | null;
}

export interface Matchday {
  number: number;
  /** Length of one minute of play, in real milliseconds: 60 000, less when a matchday is played fast. */
  minuteMs: number;
  /** Kick-off of its first match. */
  startAt: number;
  /** Final whistle of its last match. */
  endAt: number;
  matches: Match[];
}

export interface SquadMember {
  footballerId: number;
  line: Line;
  /** Place in its line, from 1. */
  index: number;
  capitain: boolean;
  /** When the footballer joined the squad. */
  boughtAt: number;
  /** What the user paid for him, in millions. */
  price: number;
}

export interface Photo {
  path: string;
  name: string;
}

export interface StoredPhoto {
  contentType: string;
  bytes: Buffer;
}

export interface UserNotification {
  at: number;
  message: string;
  read: boolean;
}

export interface BudgetPoint {
  at: number;
  value: number;
}

export interface User {
  id: number;
  /** Digits only, calling code first. */
  phone: string;
  createdAt: number;
  firebaseToken: string | null;
  origin: string | null;
  pseudo: string | null;
  email: string;
  clubId: number | null;
  photo: Photo;
  preferenceId: number;
  formationId: number | null;
  squad: SquadMember[];
  /** Substitutes: no purchase seats one (the app shows no bench), but a profile's squad sheet lists them. */
  bench?: SquadMember[];
  budget: number;
  chips: number;
  balloons: number;
  /** The bonus and malus cards held: how many of each, by card id. */
  cardStock: Record<number, number>;
  points: number;
  /** Points per finished matchday, by matchday number. */
  matchdayPoints: Record<number, number>;
  budgetRecovred: boolean;
  chipRecoverd: boolean;
  /** The day ("YYYY-MM-DD") of the last daily chips collected. */
  dailyChipsDay: string | null;
  notifications: UserNotification[];
  budgetHistory: BudgetPoint[];
  /** Times of the purchases and sales, oldest first (the transfer limit counts them). */
  transfers: number[];
  /** The footballers sold, oldest first. */
  sales: Sale[];
  /** Since when the squad has been complete; null while it is not. */
  squadCompleteSince: number | null;
  /** The squad was complete at the kick-off of a matchday: its building period is over. */
  squadSettled: boolean;
}

export interface Sale {
  footballerId: number;
  /** What the user had paid for him, and what the sale brought, in millions. */
  boughtFor: number;
  soldFor: number;
  at: number;
}

export interface SmsCode {
  userId: number;
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  /** What the sign-up that asked for the code brought; the account takes them once the code is right. */
  firebaseToken?: string;
  origin?: string;
}

/** What happened to a footballer during a live match. */
export type LiveEventKind = 'goal' | 'assist' | 'yellow' | 'red';

export interface LiveEvent {
  kind: LiveEventKind;
  footballerId: number;
  /** Minute of play. */
  minute: number;
}

/** What the live server knows of a match beyond its calendar: score, events, and what an operator set. */
export interface LiveMatch {
  score: { home: number; away: number };
  events: LiveEvent[];
  /** A status code that replaces the one the clock gives ("Pending", "Abandoned"...). */
  status?: string;
  /** A minute of play that replaces the one the clock gives. */
  minute?: number;
}

/** A bonus (1) or malus (2) card played on a footballer of a user's squad during a matchday. */
export interface PlayedCard {
  cardsID: number;
  cardsType: 1 | 2;
  /** Whose squad holds the footballer. */
  ownerId: number;
  /** Who played the card. */
  playedById: number;
  footballerId: number;
  matchId: number;
  at: number;
}

/** The role tag the owner gives a member of his league. */
export type LeagueRole = 'Apprentis' | 'Expert';

export interface League {
  code: string;
  name: string;
  ownerId: number;
  /** Every member, the owner first, the others in the order they joined. */
  memberIds: number[];
  /** The pennant's number (`fanionID`). */
  flagId: number;
  /** Users asking to join, waiting for the owner, oldest first. */
  requestIds: number[];
  /** Users the owner invited who have not answered, oldest first. */
  invitedIds: number[];
  /** Role tags by member id; a member without one has no tag. */
  roles: Map<number, LeagueRole>;
}

/** A push message the server sent to a user's device: its data fields, as the app's push handler reads them. */
export interface SentPush {
  userId: number;
  at: number;
  data: Record<string, string>;
}
