import type { ServerFigure, ServerId, Picture, UserPhoto } from '../network/types/common';

// What the app core's own screens ask of popups that other parts of the app draw: the top bar opens
// the rules, the side menu a user's profile, the push handler a league invitation. The popups are
// handed over at start-up (see sharedPopups), so the core never imports the screens that draw them.

export interface GameRulesPopupHandle {
  show(): void;
}

/** The tabs of a user's profile. */
export type ProfileTab = 'Profil' | 'Equipe' | 'Ligue';

export interface UserProfilePopupHandle {
  /** Opens the profile of `userCode`; `canJoin` and `owner` are for the league tab. */
  show(tab: ProfileTab, userCode: string | number, canJoin: boolean, owner: boolean): void;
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

export interface InvitationRequestHandle {
  show(invitation: InvitationRecord, rank: ServerFigure | undefined): void;
}

export interface InvitationRequestProps {
  /** The main tabs' navigation; the invitation leads nowhere by itself. */
  navigation?: unknown;
}
