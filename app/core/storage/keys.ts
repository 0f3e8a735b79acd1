/** Every key the app keeps on the device. */
export const StorageKeys = {
  token: 'token',
  loginUserId: 'LoginUserId',
  playerOnePopup: 'playerOnePopup',
  playerOneEleven: 'playerOneEleven',
  playerOne: 'playerone',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
