import { Platform } from 'react-native';

import { STORE_PAGE } from './config';
import { debugLog } from './debugLog';
import { crashReporter } from './platform/crashReporter';
import { needUpdate } from './platform/storeVersion';
import { asError } from './asError';

/** The app's page in the running platform's store. */
export function storePage(): string {
  return Platform.OS === 'ios' ? STORE_PAGE.ios : STORE_PAGE.android;
}

/** Offers the store page when the store holds a newer version than the one installed. */
export async function checkVersionUpdate(offerUpdate: (link: string) => void): Promise<void> {
  crashReporter.log('Checking fo a new version');
  try {
    const check = await needUpdate();
    if (check.isNeeded) {
      crashReporter.log(`Need update ${JSON.stringify(check)}`);
      offerUpdate(storePage());
      return;
    }
    debugLog('Installed version', check.currentVersion, 'store version', check.latestVersion);
  } catch (failure) {
    crashReporter.recordError(asError(failure));
  }
}
