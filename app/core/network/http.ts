import { create, type AxiosInstance, type CreateAxiosDefaults } from 'axios';

import { BASE_URL } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { ActionTypes } from '../store/actionTypes';
import { store } from '../store/store';
import { setAccessToken } from './accessToken';
import { installInterceptors } from './interceptors';

/** How requests travel; the app uses the platform's own transport, tests may hand another. */
export type ApiTransport = Pick<CreateAxiosDefaults, 'adapter' | 'env'>;

export interface ApiClientOptions {
  transport?: ApiTransport;
  /** Told each time the bearer token is set or cleared. */
  onTokenChange?: (token: string | undefined) => void;
}

export interface ApiClient {
  readonly http: AxiosInstance;
  /** Every later request carries "bearer " + token; an empty or absent token is refused. */
  setToken(token: string | null | undefined): Promise<void>;
  /** Later requests carry no Authorization. */
  clearToken(): void;
}

// A token is sent as a header value: visible ASCII only, so it cannot break the header.
const TOKEN = /^[\x21-\x7e]+$/;

function raiseMaintenance(): void {
  store.dispatch({ type: ActionTypes.SERVER_ERROR_500, payload: true });
}

/** An HTTP client on `baseURL`: JSON bodies, no time-out, the answer and error interceptors. */
export function createApiClient(baseURL: string, options: ApiClientOptions = {}): ApiClient {
  const http = create({
    ...options.transport,
    baseURL,
    timeout: 0,
    // A path always lands on the API server, whatever it looks like.
    allowAbsoluteUrls: false,
  });
  installInterceptors(http, raiseMaintenance);

  return {
    http,
    async setToken(token) {
      if (typeof token !== 'string' || !TOKEN.test(token)) {
        crashReporter.log('setToken, token not defined');
        throw new Error('no token set');
      }
      http.defaults.headers.common = { Authorization: `bearer ${token}` };
      options.onTokenChange?.(token);
    },
    clearToken() {
      http.defaults.headers.common = {};
      options.onTokenChange?.(undefined);
    },
  };
}

/** The app's one client, on the API server; its token also goes into the channels' handshakes. */
export const apiClient = createApiClient(BASE_URL, { onTokenChange: setAccessToken });

export function setToken(token: string | null | undefined): Promise<void> {
  return apiClient.setToken(token);
}

/** Forgets the token, as the account deletion must. */
export function clearToken(): void {
  apiClient.clearToken();
}
