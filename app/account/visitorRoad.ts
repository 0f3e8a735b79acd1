// The first screens of a visitor without a stored token, in one piece fetched as soon as the app
// knows there is none: the introduction and the phone number.
export { OnBoarding } from './onboarding/OnBoarding';
export { Registration } from './registration/Registration';
