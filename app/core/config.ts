// Build settings. Expo inlines EXPO_PUBLIC_* variables at bundle time, so each one must be
// read with its literal name. Every default points at the local game server (`npm run server`).

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

function trimSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

export const BASE_URL = trimSlash(setting(process.env.EXPO_PUBLIC_BASE_URL, 'http://127.0.0.1:4000'));
export const IMG_URL = trimSlash(setting(process.env.EXPO_PUBLIC_IMG_URL, 'http://127.0.0.1:4001'));
export const SOCKET_URL = trimSlash(setting(process.env.EXPO_PUBLIC_SOCKET_URL, IMG_URL));
export const SOCKET_URL_LIVE = trimSlash(setting(process.env.EXPO_PUBLIC_SOCKET_URL_LIVE, 'http://127.0.0.1:4002'));

/**
 * The application token that the sign-up and code-check requests carry before the user has one.
 * Real servers' token comes from the build environment only; the default is the local game server's.
 */
const APP_TOKEN = setting(process.env.EXPO_PUBLIC_API_TOKEN, 'local-game-server-app-token');
export const API_HEADER = `bearer ${APP_TOKEN}`;

/** "S" when the API server is a staging one, else "P"; shown after the version on the profile screen. */
export const DB_HINT: 'P' | 'S' = BASE_URL.includes('staging') ? 'S' : 'P';

export const ATTRIBUTION_APP_TOKEN = {
  ios: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_IOS, 'localiostoken'),
  android: setting(process.env.EXPO_PUBLIC_ATTRIBUTION_TOKEN_ANDROID, 'localandtoken'),
};

export const STORE_PAGE = {
  ios: setting(process.env.EXPO_PUBLIC_STORE_PAGE_IOS, 'https://apps.apple.com/app/korvalo'),
  android: setting(process.env.EXPO_PUBLIC_STORE_PAGE_ANDROID, 'https://play.google.com/store/apps/details?id=com.korvalo.app'),
};

export const WEBSITE_URL = trimSlash(setting(process.env.EXPO_PUBLIC_WEBSITE_URL, 'https://www.korvalo.fr'));

/** The game's page on the social network where the winners of each matchday are told. */
export const FACEBOOK_PAGE_URL = setting(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL, 'https://www.facebook.com/korvalofantasy');

/** On only in builds made for the browser tests: lets them drive the platform adapters. */
export const TEST_BRIDGE = process.env.EXPO_PUBLIC_TEST_BRIDGE === '1';
