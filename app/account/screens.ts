// The account's screens. The introduction and the phone number (./visitorRoad) are fetched as soon as
// the app knows that no token is stored (app/navigation/roads.ts); the next sign-up steps
// (./signupSteps) and the rest of the account (./deferred, within the app's deferred code
// ../deferred) are each fetched in one piece, at the first use of any of it.
import { lazyPopup } from '../core/lazy/lazyPopup';
import { lazyScreen } from '../core/lazy/lazyScreen';
import type { WelcomeGiftsHandle, WelcomeGiftsProps } from './gifts/WelcomeGifts';

const deferred = () => import('../deferred');
const signupSteps = () => import('./signupSteps');
const visitorRoad = () => import('./visitorRoad');

export const OnBoarding = lazyScreen('OnBoarding', () => visitorRoad().then((module) => module.OnBoarding));

export const Registration = lazyScreen('Registration', () => visitorRoad().then((module) => module.Registration));
export { useGiftReload, useWelcomeGifts } from './gifts/useWelcomeGifts';

export const VerifyOtp = lazyScreen('VerifyOtp', () => signupSteps().then((module) => module.VerifyOtp));

export const SelectUserName = lazyScreen('SelectUserName', () =>
  signupSteps().then((module) => module.SelectUserName),
);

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
