/** Expo CLI settings that keep it off the network: no checks against Expo's web services, no telemetry. */
export const expoOffline = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};

/** The same for builds run from scripts: `CI` also keeps Expo from prompting or watching files. */
export const expoBatch = { ...expoOffline, CI: '1' };

/** The development server: without EXPO_NO_TYPESCRIPT_SETUP, Expo rewrites tsconfig.json on every start. */
export const expoDevServer = { ...expoOffline, EXPO_NO_TYPESCRIPT_SETUP: '1' };
