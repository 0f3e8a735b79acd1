// The leagues' screens and popups, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { InvitationRequestHandle, InvitationRequestProps } from '../core/popups/contracts';
import type { RejoinLiguePopupHandle, RejoinLiguePopupProps } from './join/RejoinLiguePopup';
import type { LigueSelectionHandle } from './LigueSelection';
import type { MyLeagueTabsProps } from './tabs/MyLeagueTabs';

export const Myligue = lazyScreen('Myligue', () => import('./Myligue').then((module) => module.Myligue));

export const LigueSelection = lazyPopup<LigueSelectionHandle>('LigueSelection', () =>
  import('./LigueSelection').then((module) => module.LigueSelection),
);

export const InvitationRequest = lazyPopup<InvitationRequestHandle, InvitationRequestProps>(
  'InvitationRequest',
  () => import('./InvitationRequest').then((module) => module.InvitationRequest),
);

// A league's people and joining one: the member tabs come with the app's deferred code (../deferred),
// which holds the tab view; the popups each on their own.
export const MyLeagueTabs = lazyScreen<MyLeagueTabsProps>('MyLeagueTabs', () =>
  import('../deferred').then((module) => module.MyLeagueTabs),
);

export const RejoinLiguePopup = lazyPopup<RejoinLiguePopupHandle, RejoinLiguePopupProps>('RejoinLiguePopup', () =>
  import('./join/RejoinLiguePopup').then((module) => module.RejoinLiguePopup),
);
