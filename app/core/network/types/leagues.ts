import type { Picture, ServerFigure, ServerId, UserPhoto } from './common';

/** An entry of GET /league/lists, the user's leagues. */
export interface LeagueCardRecord {
  name: string;
  leagueCode: string;
  flag?: Picture;
  memberNbr?: number;
  totalPoints?: ServerFigure;
  ranking?: number;
  isOwner?: boolean;
  rankUser?: number;
  photo?: UserPhoto;
  /** 1 a relation is pending, 2 the user is a member. */
  status?: number;
  /** 1 when the pending relation is an invitation sent to the user. */
  type?: number;
  canJoin?: boolean;
}

export interface LeagueHead {
  name: string;
  leagueCode: string;
  flag?: Picture;
  memberNbr?: number;
  totalPoints?: ServerFigure;
  ranking?: number;
}

/** A member of a league. */
export interface LeagueMemberRow {
  member: string;
  memberCode?: ServerId;
  /** "Apprentis" or "Expert"; anything else shows no tag. */
  appreciation?: string;
  fanClub?: UserPhoto;
  points?: ServerFigure;
  photo?: UserPhoto;
  isOwner?: boolean;
}

/** A league invitation, as a push message carries it. */
export interface InvitationRecord {
  leagueCode?: string;
  memberCode?: ServerId;
  /** Stands for `memberCode` in records that have none. */
  UserCode?: ServerId;
  /** The inviting user. */
  username?: string;
  photo?: UserPhoto;
  /** The league's pennant. */
  flag?: { photo?: Picture };
  leagueName?: string;
  /** The league's total points. */
  point?: ServerFigure;
  /** The league's general ranking. */
  rank?: ServerFigure;
}

/** A user asking to join, or invited and not yet answering. */
export interface InvitationRow {
  member: string;
  memberCode: ServerId;
  photo?: UserPhoto;
  fanClub?: Picture;
  /** 1: the row takes no touch. */
  memberType?: number;
}

/** `data` of GET /league/viewLeague/{leagueCode} and GET /league/viewUserLeague/{userCode}. */
export interface LeagueRecord {
  /** False when the user shown has no league. */
  head: LeagueHead | false;
  list?: LeagueMemberRow[];
  /** Only in the league's own answer. */
  invitation?: { requestMembers?: InvitationRow[]; invitedMembers?: InvitationRow[] };
}

export interface LeagueNameBody {
  name: string;
}

/** `data` of POST /league/validateName. */
export interface LeagueNameAnswer {
  name: string;
}

/** A pennant of GET /league/getFlags. */
export interface FlagRecord {
  fanionID: ServerId;
  photo?: Picture;
}

/** `data` of POST /league/addLeague: the code of the new league. */
export interface NewLeagueAnswer {
  LeagueID: string;
}

export interface AddLeagueBody {
  name: string;
  /** The pennant's `fanionID`. */
  flag: ServerId;
}

/** POST /league/inviteMember/{leagueId}: the code goes into the path, `pseudo` into the body. */
export interface InviteRequest {
  leagueId: string;
  pseudo: string;
}

/** 1 yes, 0 no. */
export type Acceptance = 0 | 1;

/** GET /league/acceptInvitation/{leagueCode}/{memberCode}/{acceptance}. */
export interface InvitationReply {
  leagueCode: string;
  memberCode: ServerId;
  acceptance: Acceptance;
}

/** GET /league/addRequest/{leagueCode}/{membercode}/{acceptance}; the key is lower case. */
export interface JoinRequestReply {
  leagueCode: string;
  membercode: ServerId;
  acceptance: Acceptance;
}

/** 1 apprentice, 2 expert, 3 expel. */
export type Appreciation = 1 | 2 | 3;

/** POST /league/addAppreciation/{leagueCode}/{memberCode}: the codes go into the path. */
export interface AppreciationRequest {
  leagueCode: string;
  memberCode: ServerId;
  appreciation: Appreciation;
}

/** A row of the league ranking, GET /ranking/byLeague. */
export interface LeagueRankingRow {
  leagueName: string;
  leagueCode?: string;
  point?: ServerFigure;
  members?: ServerFigure;
  flag?: { photo?: Picture };
  /** The user whose profile's league tab shows this league. */
  UserCode?: ServerId;
  canJoin?: boolean;
  status?: number;
  type?: number;
}

/** `data` of GET /ranking/byLeague. */
export interface LeagueRankingAnswer {
  title?: string;
  leagues: LeagueRankingRow[];
}
