import type { ServerFigure } from '../network/types/common';
import type { InvitationRecord } from '../network/types/leagues';

export type { InvitationRecord };

// What the app core's own screens ask of popups that other parts of the app draw: the top bar opens
// the rules, the side menu a user's profile, the push handler a league invitation. The popups are
// handed over at start-up (see sharedPopups), so the core never imports the screens that draw them.

export interface GameRulesPopupHandle {
  show(): void;
}

/** "Mon niveau", which the top bar holds for the whole run. */
export interface MyLevelPopupHandle {
  show(): void;
}

/** The tabs of a user's profile. */
export type ProfileTab = 'Profil' | 'Equipe' | 'Ligue';

export interface UserProfilePopupHandle {
  /** Opens the profile of `userCode`; `canJoin` and `owner` are for the league tab. */
  show(tab: ProfileTab, userCode: string | number, canJoin: boolean, owner: boolean): void;
}

export interface InvitationRequestHandle {
  show(invitation: InvitationRecord, rank: ServerFigure | undefined): void;
}

export interface InvitationRequestProps {
  /** The main tabs' navigation; the invitation leads nowhere by itself. */
  navigation?: unknown;
}
