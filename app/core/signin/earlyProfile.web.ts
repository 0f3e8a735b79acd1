import { BASE_URL } from '../config';
import { Endpoints } from '../network/endpoints';
import type { ApiTransport } from '../network/http';

/**
 * GET /profile as the web page asked for it while the app's scripts were still coming, for a visitor
 * with a stored token (scripts/lib/firstScreenPreloads.mjs writes the page's part).
 */
export interface EarlyProfileRequest {
  url: string;
  authorization: string;
  answer: Promise<Response>;
}

declare global {
  interface Window {
    __korvaloEarlyProfile?: EarlyProfileRequest;
  }
}

/** The page's request, once: a later sign-in check asks again. */
function takeEarlyRequest(): EarlyProfileRequest | undefined {
  if (typeof window === 'undefined') {
    return undefined;
  }
  const early = window.__korvaloEarlyProfile;
  window.__korvaloEarlyProfile = undefined;
  return early;
}

/**
 * A transport for the sign-in check's GET /profile that takes the page's answer when the page asked
 * for that same address with that same token, so the answer goes through the client's checks like
 * any other; otherwise there is nothing to take and the client asks as usual.
 */
export function earlyProfileTransport(token: string): ApiTransport | undefined {
  const early = takeEarlyRequest();
  const url = `${BASE_URL}${Endpoints.profile}`;
  const authorization = `bearer ${token}`;
  if (!early || new URL(early.url).href !== new URL(url).href || early.authorization !== authorization) {
    return undefined;
  }
  let taken = false;
  return {
    adapter: 'fetch',
    env: {
      fetch: (input, init) => {
        const request = new Request(input, init);
        const same =
          request.method === 'GET' && request.url === new URL(url).href && request.headers.get('Authorization') === authorization;
        if (same && !taken) {
          taken = true;
          return early.answer;
        }
        return fetch(input, init);
      },
    },
  };
}
