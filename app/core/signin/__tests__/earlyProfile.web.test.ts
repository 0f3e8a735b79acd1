/*
 * Checks that the profile request planted on `window` by the page is handed over through the
 * transport's own `fetch`, and only when address and token both match. `pageAsked` plants the
 * request, `earlyProfileTransport` takes it off `window`, and `realFetch` stands for the network.
 * The two answers hold different names and are separate objects, so a test can tell which source
 * replied.
 */
import { BASE_URL } from '../../config';
import { earlyProfileTransport, type EarlyProfileRequest } from '../earlyProfile.web';

const url = `${BASE_URL}/profile`;
const pageAnswer = new Response('{"success":true,"data":{"pseudo":"Zizou"}}');
const realFetch = jest.fn(async () => new Response('{"success":true,"data":{"pseudo":"ailleurs"}}'));

function pageAsked(early: Partial<EarlyProfileRequest> = {}) {
  // `early` is spread last, so a case replaces one field and keeps the others matching.
  (globalThis as { window?: unknown }).window = {
    __korvaloEarlyProfile: { url, authorization: 'bearer jeton', answer: Promise.resolve(pageAnswer), ...early },
  };
}

beforeEach(() => {
  realFetch.mockClear();
  globalThis.fetch = realFetch as unknown as typeof fetch;
});

afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
});

describe('the profile the web page asked for before the app ran', () => {
  it('is taken once, for the same address and token; later requests go to the network', async () => {
    pageAsked();
    const transport = earlyProfileTransport('jeton');
    const take = transport?.env?.fetch;
    if (!take) {
      throw new Error('no transport');
    }
    const headers = { Authorization: 'bearer jeton' };
    await expect(take(url, { method: 'GET', headers })).resolves.toBe(pageAnswer);
    // `taken` is now true, so the same call falls through to the global `fetch`; a count of one
    // proves the first call stayed off the network.
    await take(url, { method: 'GET', headers });
    expect(realFetch).toHaveBeenCalledTimes(1);
    // The first call emptied the slot on `window`, so a second check finds nothing.
    expect(earlyProfileTransport('jeton')).toBeUndefined();
  });

  it.each([
    ['another token', {}, 'autre'],
    ['another address', { url: `${BASE_URL}/header` }, 'jeton'],
  ])('is left for %s', (_case, early, token) => {
    pageAsked(early);
    expect(earlyProfileTransport(token)).toBeUndefined();
  });

  it('is not there when the page asked nothing', () => {
    expect(earlyProfileTransport('jeton')).toBeUndefined();
  });
});
