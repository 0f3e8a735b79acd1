// The account's screens. The introduction and the first sign-up steps come with the app's first
// download, since a new user opens them first; the rest is drawn from the account's deferred code
// (./deferred), fetched at the first use of any of it.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { WelcomeGiftsHandle, WelcomeGiftsProps } from './gifts/WelcomeGifts';

const deferred = () => import('./deferred');

export { OnBoarding } from './onboarding/OnBoarding';
export { VerifyOtp } from './otp/VerifyOtp';
export { SelectUserName } from './pseudo/SelectUserName';
export { Registration } from './registration/Registration';
export { useGiftReload, useWelcomeGifts } from './gifts/useWelcomeGifts';

export const SetProfilePic = lazyScreen('SetProfilePic', () =>
  deferred().then((module) => module.SetProfilePic),
);

export const SelectTeamList = lazyScreen('SelectTeamList', () =>
  deferred().then((module) => module.SelectTeamList),
);

export const TeamConstruction = lazyScreen('TeamConstruction', () =>
  deferred().then((module) => module.TeamConstruction),
);

export const ModifyProfile = lazyScreen('ModifyProfile', () =>
  deferred().then((module) => module.ModifyProfile),
);

export const ConfirmPopup = lazyScreen('ConfirmPopup', () =>
  deferred().then((module) => module.ConfirmPopup),
);

export const ModifyPhoto = lazyScreen('ModifyPhoto', () =>
  deferred().then((module) => module.ModifyPhoto),
);

export const Confidential = lazyScreen('Confidential', () =>
  deferred().then((module) => module.Confidential),
);

/** The home screen's welcome gifts, in a piece of their own: a signed-in user may never need the rest. */
export const WelcomeGifts = lazyPopup<WelcomeGiftsHandle, WelcomeGiftsProps>('WelcomeGifts', () =>
  import('./gifts/WelcomeGifts').then((module) => module.WelcomeGifts),
);
