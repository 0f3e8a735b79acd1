// The account's code that sign-up's first steps do not need, fetched in one piece at its first use:
// the club choice and squad building, the profile, photo and privacy screens.
export { SelectTeamList } from './club/SelectTeamList';
export { SetProfilePic } from './photo/SetProfilePic';
export { Confidential } from './privacy/Confidential';
export { ConfirmPopup } from './profile/ConfirmPopup';
export { ModifyProfile } from './profile/ModifyProfile';
export { ModifyPhoto } from './profilePhoto/ModifyPhoto';
export { TeamConstruction } from './squadChoice/TeamConstruction';
