import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/** The device's key-value storage, for everything but the access token. */
export const keyValue = {
  get: (key: StorageKey): Promise<string | null> => AsyncStorage.getItem(key),
  set: (key: StorageKey, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  remove: (key: StorageKey): Promise<void> => AsyncStorage.removeItem(key),
  clear: (): Promise<void> => AsyncStorage.clear(),
};
