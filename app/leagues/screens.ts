// The leagues' screens and popups, each fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { InvitationRequestHandle, InvitationRequestProps } from '../core/popups/contracts';
import type { LigueSelectionHandle } from './LigueSelection';

export const Myligue = lazyScreen('Myligue', () => import('./Myligue').then((module) => module.Myligue));

export const LigueSelection = lazyPopup<LigueSelectionHandle>('LigueSelection', () =>
  import('./LigueSelection').then((module) => module.LigueSelection),
);

export const InvitationRequest = lazyPopup<InvitationRequestHandle, InvitationRequestProps>(
  'InvitationRequest',
  () => import('./InvitationRequest').then((module) => module.InvitationRequest),
);
