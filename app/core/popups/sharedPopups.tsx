import { forwardRef, type ComponentType, type RefAttributes } from 'react';

import type {
  GameRulesPopupHandle,
  InvitationRequestHandle,
  InvitationRequestProps,
  MyLevelPopupHandle,
  UserProfilePopupHandle,
} from './contracts';

/** The popups that the core's screens hold, drawn by the parts of the app that own them. */
export interface SharedPopupComponents {
  GameRulesPopup: ComponentType<RefAttributes<GameRulesPopupHandle>>;
  UserProfilePopup: ComponentType<RefAttributes<UserProfilePopupHandle>>;
  MyLevelPopup: ComponentType<RefAttributes<MyLevelPopupHandle>>;
  InvitationRequest: ComponentType<InvitationRequestProps & RefAttributes<InvitationRequestHandle>>;
}

const provided: Partial<SharedPopupComponents> = {};

/** Called once at start-up, before anything is drawn, by the layer that puts the app together. */
export function provideSharedPopups(components: Partial<SharedPopupComponents>): void {
  Object.assign(provided, components);
}

/** Stands in the core's screens for the popup handed over under `name`; draws nothing until then. */
function handedOver<H, P extends object>(name: keyof SharedPopupComponents) {
  const Holder = forwardRef<H, P>(function SharedPopup(props, ref) {
    const Drawn = provided[name] as ComponentType<P & RefAttributes<H>> | undefined;
    return Drawn ? <Drawn {...(props as P)} ref={ref} /> : null;
  });
  Holder.displayName = `SharedPopup(${name})`;
  return Holder;
}

export const GameRulesPopup = handedOver<GameRulesPopupHandle, object>('GameRulesPopup');
export const UserProfilePopup = handedOver<UserProfilePopupHandle, object>('UserProfilePopup');
export const MyLevelPopup = handedOver<MyLevelPopupHandle, object>('MyLevelPopup');
export const InvitationRequest = handedOver<InvitationRequestHandle, InvitationRequestProps>('InvitationRequest');
