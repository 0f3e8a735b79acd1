import { Platform } from 'react-native';

import { ATTRIBUTION_APP_TOKEN } from './config';
import { attribution } from './platform/attribution';
import { crashReporter } from './platform/crashReporter';

/** Starts the attribution service with the running platform's app token. */
export function startAttribution(): void {
  const appToken = Platform.OS === 'ios' ? ATTRIBUTION_APP_TOKEN.ios : ATTRIBUTION_APP_TOKEN.android;
  attribution.start({ appToken, environment: 'production' });
}

/** The crash reporter's first line of the run tells whether the previous run crashed. */
export async function writeStartLine(): Promise<void> {
  const crashed = await crashReporter.didCrashOnPreviousRun();
  crashReporter.log(crashed ? 'Restarting application following crash' : 'App has taken control and starts');
}
