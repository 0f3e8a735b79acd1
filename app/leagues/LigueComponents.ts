// The leagues' screens and popups, each fetched when first opened: those that draw a carousel or tabs
// (and the popups they hold) with the app's deferred code (../deferred), the others each on its own.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { InvitationRequestHandle, InvitationRequestProps } from '../core/popups/contracts';
import type { LigueOptionCarouselHandle } from './choice/LigueOptionCarousel';
import type { FlagPopupHandle } from './create/FlagPopup';
import type { FlagSliderProps } from './create/FlagSlider';
import type { LigueNameHandle } from './create/LigueName';
import type { InviteFormHandle, InviteFormProps } from './invite/InviteForm';
import type { InviteListHandle, InviteListProps } from './invite/InviteList';
import type { LigueSelectionHandle } from './LigueSelection';
import type { MyLeaguePopupHandle, MyLeaguePopupProps } from './own/MyLeaguePopup';
import type { RejoinLiguePopupHandle, RejoinLiguePopupProps } from './join/RejoinLiguePopup';
import type { OtherLeaguePopupHandle, OtherLeaguePopupProps } from './other/OtherLeaguePopup';
import type { ApprenticeHandle, RolePopupProps } from './roles/Apprentice';
import type { ExpertHandle } from './roles/Expert';
import type { JoinLeagueHandle, JoinLeagueProps } from './search/JoinLeague';
import type { ConfirmRequestHandle, ConfirmRequestProps } from './tabs/ConfirmRequest';
import type { MyLeagueTabsProps } from './tabs/MyLeagueTabs';

const deferred = () => import('../deferred');

export const Myligue = lazyScreen('Myligue', () => import('./Myligue').then((module) => module.Myligue));

export const LigueSelection = lazyPopup<LigueSelectionHandle>('LigueSelection', () =>
  deferred().then((module) => module.LigueSelection),
);

export const LigueName = lazyPopup<LigueNameHandle>('LigueName', () => deferred().then((module) => module.LigueName));

export const FlagPopup = lazyPopup<FlagPopupHandle>('FlagPopup', () => deferred().then((module) => module.FlagPopup));

export const FlagSlider = lazyScreen<FlagSliderProps>('FlagSlider', () =>
  deferred().then((module) => module.FlagSlider),
);

export const MyLeaguePopup = lazyPopup<MyLeaguePopupHandle, MyLeaguePopupProps>('MyLeaguePopup', () =>
  deferred().then((module) => module.MyLeaguePopup),
);

export const InviteForm = lazyPopup<InviteFormHandle, InviteFormProps>('InviteForm', () =>
  deferred().then((module) => module.InviteForm),
);

export const InviteList = lazyPopup<InviteListHandle, InviteListProps>('InviteList', () =>
  deferred().then((module) => module.InviteList),
);

export const InvitationRequest = lazyPopup<InvitationRequestHandle, InvitationRequestProps>(
  'InvitationRequest',
  () => import('./InvitationRequest').then((module) => module.InvitationRequest),
);

// A league's people and joining one: the member tabs (with the tab view) and the popups that the
// league choice also holds come with the deferred code; the role and request confirmations each on their own.
export const MyLeagueTabs = lazyScreen<MyLeagueTabsProps>('MyLeagueTabs', () =>
  deferred().then((module) => module.MyLeagueTabs),
);

export const JoinLeague = lazyPopup<JoinLeagueHandle, JoinLeagueProps>('JoinLeague', () =>
  deferred().then((module) => module.JoinLeague),
);

export const OtherLeaguePopup = lazyPopup<OtherLeaguePopupHandle, OtherLeaguePopupProps>('OtherLeaguePopup', () =>
  deferred().then((module) => module.OtherLeaguePopup),
);

export const RejoinLiguePopup = lazyPopup<RejoinLiguePopupHandle, RejoinLiguePopupProps>('RejoinLiguePopup', () =>
  deferred().then((module) => module.RejoinLiguePopup),
);

export const Apprentice = lazyPopup<ApprenticeHandle, RolePopupProps>('Apprentice', () =>
  import('./roles/Apprentice').then((module) => module.Apprentice),
);

export const Expert = lazyPopup<ExpertHandle, RolePopupProps>('Expert', () =>
  import('./roles/Expert').then((module) => module.Expert),
);

export const ConfirmRequest = lazyPopup<ConfirmRequestHandle, ConfirmRequestProps>('ConfirmRequest', () =>
  import('./tabs/ConfirmRequest').then((module) => module.ConfirmRequest),
);

export const LigueOptionCarousel = lazyPopup<LigueOptionCarouselHandle>('LigueOptionCarousel', () =>
  deferred().then((module) => module.LigueOptionCarousel),
);

const LeaguePeople = {
  LigueOptionCarousel,
  MyLeagueTabs,
  JoinLeague,
  OtherLeaguePopup,
  RejoinLiguePopup,
  Apprentice,
  Expert,
  ConfirmRequest,
};

/** The leagues' components by name: the one entry through which the rest of the app takes them. */
export const LigueComponents = {
  InviteForm,
  InviteList,
  LigueName,
  FlagPopup,
  FlagSlider,
  MyLeaguePopup,
  InvitationRequest,
  Myligue,
  LigueSelection,
  ...LeaguePeople,
};
