import { getAppVersion } from './deviceInfo';
import { testBridge } from './testBridge';

export interface VersionCheck {
  isNeeded: boolean;
  currentVersion: string;
  latestVersion: string;
}

export function isNewerVersion(latest: string, current: string): boolean {
  const a = latest.split('.').map(Number);
  const b = current.split('.').map(Number);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) {
      return x > y;
    }
  }
  return false;
}

/**
 * Compares the installed version with the one in the running platform's store. This build has no
 * store to ask: the store's version is the installed one unless a test build is told otherwise.
 */
export async function needUpdate(): Promise<VersionCheck> {
  const currentVersion = getAppVersion();
  if (testBridge.init.storeCheckFails) {
    throw new Error('Store version check failed');
  }
  const latestVersion = testBridge.init.storeVersion ?? currentVersion;
  return { isNeeded: isNewerVersion(latestVersion, currentVersion), currentVersion, latestVersion };
}
