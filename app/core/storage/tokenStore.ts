import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from './keys';

/** The access token lives in the phone's secure storage (Keychain, Keystore). */
export const tokenStore = {
  get: (): Promise<string | null> => SecureStore.getItemAsync(StorageKeys.token),
  set: (token: string): Promise<void> => SecureStore.setItemAsync(StorageKeys.token, token),
  remove: (): Promise<void> => SecureStore.deleteItemAsync(StorageKeys.token),
};
