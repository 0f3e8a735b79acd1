// The sign-up steps after the phone number, fetched in one piece while the SMS is on its way: the
// code check and the pseudonym choice.
export { VerifyOtp } from './otp/VerifyOtp';
export { SelectUserName } from './pseudo/SelectUserName';
