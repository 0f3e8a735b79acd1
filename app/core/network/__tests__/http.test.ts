/*
 * Checks the API client over real HTTP: which answers reach the caller and which become an
 * ApiFailure, when the maintenance flag is raised, how the bearer token is kept, and what reports
 * and failures contain. One local server lasts for the whole file, while its recorded requests,
 * its reply and the client are renewed before each test. A test sets the reply, sends a request,
 * then compares the outcome with what the server saw and what the spies on store and crashReporter
 * noted.
 */
import { crashReporter } from '../../platform/crashReporter';
import { ActionTypes } from '../../store/actionTypes';
import { store } from '../../store/store';
import { ApiFailure, failureCode, failureMessage } from '../failure';
import { createApiClient, type ApiClient } from '../http';
import { closedAddress, nodeTransport, startLocalApi, type LocalApi } from './localApi';

/**
 * The action that raises the maintenance flag. An HTTP 500 and a network failure dispatch it; a
 * refusal and the statuses 400, 401, 404 and 503 do not.
 */
const MAINTENANCE = { type: ActionTypes.SERVER_ERROR_500, payload: true };

let api: LocalApi;
let client: ApiClient;

beforeAll(async () => {
  api = await startLocalApi();
});

afterAll(() => api.close());

beforeEach(() => {
  // Emptied in place because the server keeps pushing to this very array; assigning a new one
  // would cut the tests off from what it records.
  api.seen.length = 0;
  api.reply(() => ({ body: { success: true, data: null } }));
  client = createApiClient(api.url, { transport: nodeTransport() });
  jest.spyOn(store, 'dispatch');
  jest.spyOn(crashReporter, 'recordError');
  jest.spyOn(crashReporter, 'log');
});

/**
 * Turns an expected rejection into a value to inspect. A request that succeeds yields undefined,
 * which fails the check below just as a foreign error does, so a test cannot pass because nothing
 * was thrown.
 */
async function rejection(request: Promise<unknown>): Promise<ApiFailure> {
  const outcome = await request.then(
    () => undefined,
    (thrown: unknown) => thrown,
  );
  if (!(outcome instanceof ApiFailure)) {
    throw new Error(`expected an ApiFailure, got ${String(outcome)}`);
  }
  return outcome;
}

describe('answers with a success status', () => {
  it('passes an envelope with success true, and a body without success, to the caller as it came', async () => {
    api.reply(() => ({ body: { success: true, data: { pseudo: 'Zizou' } } }));
    await expect(client.http.get('/profile')).resolves.toMatchObject({
      data: { success: true, data: { pseudo: 'Zizou' } },
    });

    // This record has no `success` field at all, which must not be taken for false.
    api.reply(() => ({ body: { access_token: 'abc' } }));
    await expect(client.http.post('/get_token', {})).resolves.toMatchObject({
      status: 200,
      data: { access_token: 'abc' },
    });
    expect(crashReporter.recordError).not.toHaveBeenCalled();
  });

  it('turns an empty body into a refusal without a code, and says so in the debug log', async () => {
    // With neither status nor body the server sends a 200 and nothing else. The client supplies {
    // success: false } as data, so callers can read it like any refused envelope, only without a
    // code.
    api.reply(() => ({}));
    const failure = await rejection(client.http.get('/homePage'));

    expect(failure).toMatchObject({ kind: 'refused', status: 200, data: { success: false } });
    expect(failureCode(failure)).toBeUndefined();
    expect(console.debug).toHaveBeenCalledWith('wrongly formed response received');
  });

  it('rejects an envelope with success false with the answer, recorded as "API Returning error"', async () => {
    api.reply(() => ({ body: { success: false, data: null, error: { code: 124, message: 'Budget trop petit' } } }));
    const failure = await rejection(client.http.post('/team/addPlayer', { player: 9 }));

    // The status is 200, yet the promise rejects; the kind "refused" tells this case from "http",
    // where the status itself is the failure.
    expect(failure).toMatchObject({ kind: 'refused', status: 200, method: 'POST', path: '/team/addPlayer' });
    expect(failure.data.error).toEqual({ code: 124, message: 'Budget trop petit' });
    expect(failureCode(failure)).toBe(124);
    expect(failureMessage(failure)).toBe('Budget trop petit');
    expect(crashReporter.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'API Returning error' }));
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('failures', () => {
  it('raises the maintenance flag on an HTTP 500 before the caller handles it, and hands over the answer', async () => {
    api.reply(() => ({ status: 500, body: { success: false, error: { code: 999, message: 'Erreur serveur' } } }));
    let flaggedFirst = false;
    const failure = await rejection(
      client.http.get('/header').catch((thrown: unknown) => {
        // Runs at the moment a caller would handle the failure, so one dispatch counted here means
        // the flag came first. The failure is thrown on so that rejection() still receives it.
        flaggedFirst = jest.mocked(store.dispatch).mock.calls.length === 1;
        throw thrown;
      }),
    );

    expect(flaggedFirst).toBe(true);
    expect(store.dispatch).toHaveBeenCalledWith(MAINTENANCE);
    expect(failure).toMatchObject({ kind: 'http', status: 500 });
    expect(failureCode(failure)).toBe(999);
    expect(failureMessage(failure)).toBe('Erreur serveur');
    expect(crashReporter.recordError).toHaveBeenCalledTimes(1);
  });

  it('raises the flag on a network failure and rejects with the client text only', async () => {
    // The port belonged to a server that has been closed again, so the connection fails and there
    // is no answer or status to read.
    const offline = createApiClient(await closedAddress(), { transport: nodeTransport() });
    const failure = await rejection(offline.http.get('/header'));

    expect(store.dispatch).toHaveBeenCalledWith(MAINTENANCE);
    expect(failure.kind).toBe('network');
    // The client's own text sits where an envelope has its error message, so failureMessage works
    // as it does for a server answer while failureCode finds nothing.
    expect(failure.data).toEqual({ error: { message: 'Network Error' } });
    expect(failureCode(failure)).toBeUndefined();
    expect(failureMessage(failure)).toBe('Network Error');
  });

  // Each row holds the status, the body and the code to be found. The 404 answers with HTML text,
  // from which no code can be read, and the 503 shows that a status above 500 does not raise the
  // flag.
  it.each([
    [400, { success: false, error: { code: 100, message: 'Requête invalide' } }, 100],
    [401, { success: false, error: { code: 102, message: 'Utilisateur introuvable' } }, 102],
    [404, '<html>Not found</html>', undefined],
    [503, { success: false, error: { code: 503, message: 'Indisponible' } }, 503],
  ])('rejects an HTTP %i with the answer and no maintenance flag', async (status, body, code) => {
    api.reply(() => ({ status, body }));
    const failure = await rejection(client.http.get('/profile'));

    expect(failure).toMatchObject({ kind: 'http', status });
    expect(failureCode(failure)).toBe(code);
    expect(store.dispatch).not.toHaveBeenCalled();
  });
});

describe('setToken', () => {
  // Node gives header names in lower case; undefined in this list means a request that came
  // without the header.
  const authorizationSeen = () => api.seen.map((request) => request.headers.authorization);

  it('sends exactly "bearer " + token, and a second token replaces the first', async () => {
    await client.setToken('first');
    await client.http.get('/profile');
    await client.setToken('second');
    await client.http.get('/profile');

    expect(authorizationSeen()).toEqual(['bearer first', 'bearer second']);
  });

  it.each([[''], [undefined], [null], ['two words'], ['line\r\nX-Injected: 1']])(
    'refuses %p, logs it and keeps the previous token',
    async (token) => {
      // A valid token is set first, so that the last expectation can tell a token that was kept
      // from one that was cleared or replaced.
      await client.setToken('kept');

      await expect(client.setToken(token)).rejects.toThrow('no token set');
      expect(crashReporter.log).toHaveBeenCalledWith('setToken, token not defined');
      await client.http.get('/profile');
      expect(authorizationSeen()).toEqual(['bearer kept']);
    },
  );

  it('tells who follows the token, and clearToken forgets it', async () => {
    const onTokenChange = jest.fn();
    // The callback is passed when a client is created, so this test needs a client of its own.
    const followed = createApiClient(api.url, { transport: nodeTransport(), onTokenChange });
    await followed.setToken('abc');
    followed.clearToken();
    await followed.http.get('/profile');

    expect(onTokenChange.mock.calls).toEqual([['abc'], [undefined]]);
    expect(authorizationSeen()).toEqual([undefined]);
  });
});

describe('what a failure leaves behind', () => {
  const TOKEN = 'secret-token-123';
  const PHONE = '+33612345678';

  it.each([
    ['a refusal', { status: 200, body: { success: false, error: { code: 101, message: 'Numéro invalide' } } }],
    ['an HTTP 500', { status: 500, body: { success: false, error: { code: 500, message: 'Erreur' } } }],
  ])('keeps the token and the body out of the reports and the failure after %s', async (_, answer) => {
    api.reply(() => answer);
    await client.setToken(TOKEN);
    const failure = await rejection(client.http.post('/signup', { phone: PHONE, token_firebase: 'push-token' }));

    // An Error's message is not enumerable and a spread leaves it out, so it is copied by hand;
    // otherwise a secret inside it would go unnoticed.
    const recorded = jest
      .mocked(crashReporter.recordError)
      .mock.calls.map(([error]) => ({ ...error, message: error.message }));
    // The failure is written twice: as it is, where a toJSON method would decide what appears, and
    // spread, which lists its own enumerable fields.
    const written = JSON.stringify([recorded, jest.mocked(console.debug).mock.calls, failure, { ...failure }]);
    // The header name is searched for too, since it would reveal that request headers were written
    // down even if the token had been removed.
    for (const secret of [TOKEN, PHONE, 'push-token', 'Authorization']) {
      expect(written).not.toContain(secret);
    }
    // The report must still identify the request and the server's code once the rest is held back.
    expect(recorded[0]).toMatchObject({
      failure: { method: 'POST', path: '/signup', status: answer.status, code: answer.body.error.code },
    });
  });
});
