import { keyValue } from './keyValue';
import { StorageKeys } from './keys';

/** Browsers have no secure storage: the token stays in the site's own storage. */
export const tokenStore = {
  get: (): Promise<string | null> => keyValue.get(StorageKeys.token),
  set: (token: string): Promise<void> => keyValue.set(StorageKeys.token, token),
  remove: (): Promise<void> => keyValue.remove(StorageKeys.token),
};
