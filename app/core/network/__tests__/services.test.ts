/*
 * Calls the services through a real client against a local HTTP server and checks what arrives
 * there: method, path, body and headers. One server runs for the whole file, while each test
 * starts with an emptied request log, a default success answer and a new client that already holds
 * a bearer token. A test may replace the answer with `api.reply`, then calls a service and reads
 * `api.seen`. The failure cases turn the rejection into a value and examine that.
 */
import { API_HEADER } from '../../config';
import { ApiFailure, failureCode } from '../failure';
import { createApiClient, type ApiClient } from '../http';
import { createServices, type Services } from '../services';
import { nodeTransport, startLocalApi, type LocalApi } from './localApi';

let api: LocalApi;
let client: ApiClient;
let services: Services;

beforeAll(async () => {
  api = await startLocalApi();
});

afterAll(() => api.close());

beforeEach(async () => {
  // The server outlives each test, so its log is emptied in place; otherwise `api.seen[0]` could
  // be a request of an earlier test.
  api.seen.length = 0;
  // The answer must be a record whose `success` is not false, or the client's interceptor would
  // reject the call.
  api.reply(() => ({ body: { success: true, data: null } }));
  // A base address ending with "/" still gets exactly one "/" before each path.
  client = createApiClient(`${api.url}/`, { transport: nodeTransport() });
  services = createServices(client);
  // This client is created without `onTokenChange`, so its token stays out of the channels'
  // handshakes.
  await client.setToken('user-token');
});

function lastRequest() {
  const request = api.seen.at(-1);
  if (!request) {
    throw new Error('no request reached the server');
  }
  // An empty body becomes undefined, which is what the rows for requests without a body expect.
  return { method: request.method, url: request.url, body: request.body ? JSON.parse(request.body) : undefined };
}

describe('paths and bodies on the wire', () => {
  // Each row holds the service's name, the call, then the expected method, path and body. Values
  // are appended to the endpoint in order: `playerList(2, 50, ...)` turns "/soccer/players/" into
  // "/soccer/players/2/50", and the user searches end with the page size 50. `recapLive` is stored
  // without its leading "/" and must still arrive with one.
  it.each<[string, (s: Services) => Promise<unknown>, string, string, unknown]>([
    ['recapLive', (s) => s.recapLive(3), 'GET', '/live/recapLive/3', undefined],
    ['currentMatchDay', (s) => s.currentMatchDay(), 'GET', '/ranking/currentMatchDay/', undefined],
    ['checkSubscriptionSteps', (s) => s.checkSubscriptionSteps(), 'GET', '/checkSubscriptionSteps/', undefined],
    ['getTeamsList', (s) => s.getTeamsList(), 'GET', '/soccer/team/1/20', undefined],
    [
      'playerList',
      (s) => s.playerList(2, 50, { position: '3', sort: 'team', teamcode: 12 }),
      'POST',
      '/soccer/players/2/50',
      { position: '3', sort: 'team', teamcode: 12 },
    ],
    ['searchUsers', (s) => s.searchUsers('Zizou', 1), 'GET', '/search/Zizou/1/50', undefined],
    ['searchKorvalor', (s) => s.searchKorvalor('mba', 2), 'POST', '/live/searchKorvalor/2/50', { search: 'mba' }],
    ['getUserTeam', (s) => s.getUserTeam({ menuCode: 2, userCode: 'U7' }), 'GET', '/live/getUserTeam/2/U7', undefined],
    ['statInfo', (s) => s.statInfo({ playerCode: 71, type: 1 }), 'POST', '/soccer/stat/71', { type: 1 }],
    [
      'inviteMember',
      (s) => s.inviteMember({ leagueId: 'LG1', pseudo: 'Titi' }),
      'POST',
      '/league/inviteMember/LG1',
      { pseudo: 'Titi' },
    ],
    [
      'addApprecition',
      (s) => s.addApprecition({ leagueCode: 'LG1', memberCode: 'M4', appreciation: 2 }),
      'POST',
      '/league/addAppreciation/LG1/M4',
      { appreciation: 2 },
    ],
    [
      'addRequest',
      (s) => s.addRequest({ leagueCode: 'LG1', membercode: 'M4', acceptance: 1 }),
      'GET',
      '/league/addRequest/LG1/M4/1',
      undefined,
    ],
    ['deleteLigueMember', (s) => s.deleteLigueMember('M4'), 'DELETE', '/league/deleteMember/M4', undefined],
    ['rankingHeader', (s) => s.rankingHeader({ userCode: 'U7' }), 'GET', '/ranking/header/U7', undefined],
    ['prefrence', (s) => s.prefrence(), 'GET', '/prefrence', undefined],
    ['addPrefrence', (s) => s.addPrefrence({ prefrence: 2 }), 'POST', '/addPrefrence', { prefrence: 2 }],
    ['myLeague', (s) => s.myLeague(), 'GET', '/league/myleague', undefined],
  ])('%s', async (_, call, method, url, body) => {
    await call(services);
    expect(lastRequest()).toEqual({ method, url, body });
  });

  it('keeps a hostile search text inside its one segment', async () => {
    await services.searchUsers('../league/deleteLeague?x=1#a', 1);
    // "/", "?", "=" and "#" arrive percent-encoded, so the text adds no segment, query or
    // fragment; the dots stay as they are.
    expect(lastRequest().url).toBe('/search/..%2Fleague%2FdeleteLeague%3Fx%3D1%23a/1/50');
  });

  it('sends autoConstructTeam an empty JSON record', async () => {
    await services.autoConstructTeam();
    const [request] = api.seen;
    // Compares the raw text, since the point is that "{}" is sent and not an empty body.
    expect(request.body).toBe('{}');
    expect(request.headers['content-type']).toMatch(/^application\/json/);
  });

  it('leaves out a field given no value and sends null as null', async () => {
    await services.movePlayer({ playerFrom: 8, indexFrom: 1, indexTo: 2, playerTo: undefined, positionTO: null });
    // JSON drops a field whose value is undefined but writes null, so `playerTo` is absent while
    // `positionTO` stays.
    expect(api.seen[0].body).toBe('{"playerFrom":8,"indexFrom":1,"indexTo":2,"positionTO":null}');
  });

  it.each<[string, (s: Services) => Promise<unknown>]>([
    ['a matchday that is no number', (s) => s.recapLive('3; DROP')],
    ['a negative matchday', (s) => s.filterByMatchDay(-1)],
    ['a page that is not whole', (s) => s.getLiveCards(1, 1.5, 10)],
    ['a footballer id with a path in it', (s) => s.playerRecap('7/../../deleteUser')],
    ['a league code that climbs up', (s) => s.viewLeagueDetails('..')],
  ])('rejects %s with a typed failure and sends nothing', async (_, call) => {
    // The rejection becomes the outcome; a call that resolved would put its answer here and fail
    // the `ApiFailure` check. The service has to reject, as a synchronous throw would escape this
    // `catch`.
    const outcome = await call(services).catch((thrown: unknown) => thrown);
    expect(outcome).toBeInstanceOf(ApiFailure);
    expect(outcome).toMatchObject({ kind: 'invalid' });
    // An empty log shows that the value was refused before the request left.
    expect(api.seen).toHaveLength(0);
  });
});

describe('headers', () => {
  it('sends the application token on sign-up and code check, and the user bearer elsewhere', async () => {
    // The token answer has no `success` field; the interceptor refuses only a `success` that is
    // exactly false, so it passes.
    api.reply((request) => ({
      body: request.url === '/get_token' ? { access_token: 'new' } : { success: true, data: {} },
    }));
    await services.signup({ phone: '+33612345678', token_firebase: 'push', origin: 'Vantrelis' });
    const answer = await services.otp({ code: '1234', grant_type: 'authorization_code', user: 5 });
    await services.profile();

    expect(answer.data).toEqual({ access_token: 'new' });
    const authorizations = api.seen.map((request) => request.headers.authorization);
    // The calls are awaited one by one, so the log keeps their order. The last entry shows that
    // neither the application token nor the "new" token just received has replaced the client's
    // own bearer.
    expect(authorizations).toEqual([API_HEADER, API_HEADER, 'bearer user-token']);
  });
});

describe('addProfilePic', () => {
  it('posts a multipart form and rejects when the server refuses it', async () => {
    // The interceptor keeps this body as the failure's `data`, where `failureCode` finds 111 under
    // `error.code`.
    api.reply(() => ({ body: { success: false, data: null, error: { code: 111, message: 'Aucune photo reçue.' } } }));
    const form = new FormData();
    form.append('picture', 'not-really-a-png');

    const outcome = await services.addProfilePic(form).catch((thrown: unknown) => thrown);

    expect(failureCode(outcome)).toBe(111);
    expect(api.seen[0].method).toBe('POST');
    expect(api.seen[0].url).toBe('/add_photo');
    // Only the start is matched, because the boundary that follows differs between requests.
    expect(api.seen[0].headers['content-type']).toMatch(/^multipart\/form-data/);
  });
});
