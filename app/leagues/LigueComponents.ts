// The leagues' screens and popups, each fetched when first opened: those that draw a carousel or tabs
// (and the popups they hold) with the app's deferred code (../deferred), the others each on its own.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { InvitationRequestHandle, InvitationRequestProps } from '../core/popups/contracts';
import type { FlagPopupHandle } from './create/FlagPopup';
import type { FlagSliderProps } from './create/FlagSlider';
import type { LigueNameHandle } from './create/LigueName';
import type { InviteFormHandle, InviteFormProps } from './invite/InviteForm';
import type { InviteListHandle, InviteListProps } from './invite/InviteList';
import type { LigueSelectionHandle } from './LigueSelection';
import type { MyLeaguePopupHandle, MyLeaguePopupProps } from './own/MyLeaguePopup';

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
};
