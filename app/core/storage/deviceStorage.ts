import { keyValue } from './keyValue';
import { tokenStore } from './tokenStore';

/** Forgets everything the app kept on the device: the token and every other key. */
export async function clearDeviceStorage(): Promise<void> {
  await Promise.all([tokenStore.remove(), keyValue.clear()]);
}
