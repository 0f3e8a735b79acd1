import { debugLog } from '../../core/debugLog';
import { switchTo } from '../../core/navigation/navigationRef';
import { clearToken } from '../../core/network/http';
import { clearUserId } from '../../core/network/userId';
import { clearDeviceStorage } from '../../core/storage/deviceStorage';
import { closeMainDrawer } from './closeMainDrawer';

/**
 * Once the server has deleted the account, the app forgets it: every key of the device storage, the
 * HTTP client's bearer token and the channels' user id, so that nothing of the deleted user is sent
 * again; then the side menu closes and the phone sign-up shows.
 */
export async function forgetAccount(): Promise<void> {
  try {
    await clearDeviceStorage();
  } catch (failure) {
    debugLog('clearing the device storage failed', failure instanceof Error ? failure.message : String(failure));
  } finally {
    clearToken();
    clearUserId();
    closeMainDrawer();
    switchTo('Registration');
  }
}
