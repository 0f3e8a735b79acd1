import type { AdvertRecord, Picture, ServerFigure, ServerId, UserPhoto, Wrapped } from './common';
import type { PlayerRecord } from './team';

/** `data` of GET /checkLive. */
export interface LiveCheck {
  showLive: boolean;
  /** When the running live ends, for the end-of-live countdown. */
  endoflive?: string;
}

/** A club of a live match. */
export interface MatchSide {
  name: string;
  logo?: Picture;
  score?: ServerFigure | null;
}

/** A real match of the matchday. */
export interface MatchRecord {
  macthID: ServerId;
  startAt: string;
  EndAt: string;
  status?: string | number | null;
  minute?: ServerFigure | null;
  home: MatchSide;
  away: MatchSide;
}

/** The head of a live answer. */
export interface LiveHeaderRecord {
  liveDay?: number;
  PlayerPoints?: ServerFigure;
  userCode: ServerId;
}

/** The squad of a live answer: an empty list when the user has none. */
export type LiveTeam = { player: PlayerRecord[]; gamingSystem: { label: string } } | never[];

/** Whose squad the live screen shows. */
export interface ShownUserRecord {
  userCode: ServerId;
  menu?: string;
  user?: string;
  photo?: UserPhoto;
  fanClub?: UserPhoto;
}

/** `data` of GET /live and of GET /live/getUserTeam/{menuCode}/{userCode}. */
export interface LiveDayRecord {
  match: { data: MatchRecord[] };
  Header: LiveHeaderRecord;
  team: { data: LiveTeam };
  sponsors?: AdvertRecord[];
  budget?: ServerFigure;
  toast?: ShownUserRecord;
}

/** `data` of GET /live/refreshUserTeam/{matchID}/{userCode}. */
export interface LiveRefreshRecord {
  team: { data: LiveTeam };
  Header: LiveHeaderRecord;
  match: MatchRecord;
  budget?: ServerFigure;
}

/** `data` of GET /live/header, merged field by field into the user header. */
export interface LiveHeaderAnswer {
  points?: number;
  ranking?: number;
  [field: string]: unknown;
}

/** Whose squad to show: 1 the user's own, 2 a league member's, 3 another user's. */
export interface ShownSquadChoice {
  menuCode: number | string;
  userCode: ServerId;
}

/** An option of GET /live/getList. */
export interface LiveOptionRecord {
  label: string;
  /** 1 own squad, 2 league, 3 other users. */
  code: number;
  icons?: UserPhoto | UserPhoto[] | { photo: UserPhoto }[];
  /** Code 1: the user's club badge. */
  team?: Picture;
  /** Code 1: the user's own code, sent with the choice of the own squad. */
  UserCode?: ServerId;
}

/** A member row of GET /live/myLeague. */
export interface LiveLeagueMember {
  member?: string;
  memberCode?: ServerId;
  fanClub?: Picture;
  photo?: UserPhoto;
  points?: ServerFigure;
}

/** `data` of GET /live/myLeague. */
export interface LiveLeagueRecord {
  user?: LiveLeagueMember;
  members?: LiveLeagueMember[];
}

/** A user of the live users list, GET /live/getKorvalor/{page}/50. */
export interface LiveUserRow {
  pseudo: string;
  userID: ServerId;
  photo?: UserPhoto;
  totalPoints?: ServerFigure;
  fanClubsID?: { logo?: Picture };
}

export type LiveUsersPage = Wrapped<LiveUserRow>;

/** A row of POST /live/searchKorvalor/{page}/50. */
export interface LiveSearchRow {
  pseudo: string;
  userID: ServerId;
}

export type LiveSearchPage = Wrapped<LiveSearchRow>;

/** A bonus or malus card; its type is the category it was listed under. */
export interface CardRecord {
  cardsID: ServerId;
  name: string;
  description?: string;
  photo?: Picture;
  cardsPoints?: ServerFigure;
  /** True when the user holds the card. */
  active?: boolean;
  /** Price of one card in balloons. */
  NbreBallon?: ServerFigure;
}

export type CardsPage = Wrapped<CardRecord>;

/** POST /live/putPlayersCards. */
export interface CardDropBody {
  card: ServerId;
  player?: ServerId | null;
  user: ServerId;
  menuCode: ServerId;
  matchID: ServerId;
}

/** `data` of GET /live/getUserCardsDetails/{userID}/{cardsID}/{playerID}/{matchID}. */
export interface PlacedCardRecord {
  cards?: {
    cardColor?: string;
    name?: string;
    /** "Bonus" or "Malus". */
    cardType?: string;
    /** Time left, "hh:mm:ss". */
    duration?: string;
    percentage?: number;
    photo?: Picture;
  };
  user?: {
    photo?: UserPhoto;
    fanClublogo?: Picture;
    name?: string;
    fanClub?: string;
  };
}

/** One rule of a scoring category. */
export interface LiveRule {
  label: string;
  points?: ServerFigure;
  price?: ServerFigure;
}

/** A category of GET /live/liveRules/{positionId}. */
export interface LiveRuleCategory {
  categoryLabel: string;
  /** A bare picture path on the image server. */
  icon?: string;
  data: LiveRule[];
}

/** `data` of GET /live/getMarquee. */
export interface LiveMarquee {
  messages: { message: string }[];
}

/** `data` of GET /live/recapLive/{matchDay}. */
export interface LiveRecap {
  PlayersPoint?: ServerFigure;
  budget?: ServerFigure;
  ranking?: ServerFigure;
}

/** The live channel's "checklive". */
export interface LiveSwitch {
  showlive: boolean;
}

/** The live channel's "updateScore". */
export interface ScoreUpdate {
  matchID: ServerId;
  homeScore: ServerFigure;
  awayScore: ServerFigure;
}
