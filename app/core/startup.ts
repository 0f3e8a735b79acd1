import { Platform } from 'react-native';

import { ATTRIBUTION_APP_TOKEN } from './config';
import { debugLog } from './debugLog';
import { attribution } from './platform/attribution';
import { crashReporter } from './platform/crashReporter';

/** Starts the attribution service with the running platform's app token. */
export function startAttribution(): void {
  const appToken = Platform.OS === 'ios' ? ATTRIBUTION_APP_TOKEN.ios : ATTRIBUTION_APP_TOKEN.android;
  attribution.start({ appToken, environment: 'production' });
}

/**
 * The crash reporter's first line of the run tells whether the previous run crashed. A reporter that
 * cannot tell gets the plain start line; one that fails altogether is left out, and the promise
 * never rejects.
 */
export async function writeStartLine(): Promise<void> {
  try {
    const crashed = await crashReporter.didCrashOnPreviousRun().catch((failure: unknown) => {
      debugLog('The crash reporter cannot tell how the last run ended', failure);
      return false;
    });
    crashReporter.log(crashed ? 'Restarting application following crash' : 'App has taken control and starts');
  } catch (failure) {
    debugLog('The crash reporter took no start line', failure);
  }
}
