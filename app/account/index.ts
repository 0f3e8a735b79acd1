// The sign-up screens, as the navigators register them.
export { OnBoarding } from './onboarding/OnBoarding';
export { VerifyOtp } from './otp/VerifyOtp';
export { SetProfilePic } from './photo/SetProfilePic';
export { SelectUserName } from './pseudo/SelectUserName';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { Registration } from './registration/Registration';
