// The account's screens. The introduction and the first sign-up steps come with the app's first
// download, since a new user opens them first; the rest is fetched when first opened.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { WelcomeGiftsHandle, WelcomeGiftsProps } from './gifts/WelcomeGifts';

export { OnBoarding } from './onboarding/OnBoarding';
export { VerifyOtp } from './otp/VerifyOtp';
export { SelectUserName } from './pseudo/SelectUserName';
export { Registration } from './registration/Registration';
export { useGiftReload, useWelcomeGifts } from './gifts/useWelcomeGifts';

export const SetProfilePic = lazyScreen('SetProfilePic', () =>
  import('./photo/SetProfilePic').then((module) => module.SetProfilePic),
);

export const SelectTeamList = lazyScreen('SelectTeamList', () =>
  import('./club/SelectTeamList').then((module) => module.SelectTeamList),
);

export const TeamConstruction = lazyScreen('TeamConstruction', () =>
  import('./squadChoice/TeamConstruction').then((module) => module.TeamConstruction),
);

export const ModifyProfile = lazyScreen('ModifyProfile', () =>
  import('./profile/ModifyProfile').then((module) => module.ModifyProfile),
);

export const ConfirmPopup = lazyScreen('ConfirmPopup', () =>
  import('./profile/ConfirmPopup').then((module) => module.ConfirmPopup),
);

export const ModifyPhoto = lazyScreen('ModifyPhoto', () =>
  import('./profilePhoto/ModifyPhoto').then((module) => module.ModifyPhoto),
);

export const Confidential = lazyScreen('Confidential', () =>
  import('./privacy/Confidential').then((module) => module.Confidential),
);

export const WelcomeGifts = lazyPopup<WelcomeGiftsHandle, WelcomeGiftsProps>('WelcomeGifts', () =>
  import('./gifts/WelcomeGifts').then((module) => module.WelcomeGifts),
);
