/** @jest-environment node */
import type { GameServer } from '../gameServer';
import { api, APP_AUTH, send, signUp, startTestServer, testUser } from './support';

let server: GameServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await api(server).post('/__test/reset');
});

const fail = (rule: Record<string, unknown>) => api(server).post('/__test/fail', { json: rule });

describe('failure rules', () => {
  it('answers HTTP 500 with an envelope, once by default', async () => {
    const { auth } = await testUser(server);
    await fail({ path: '/profile', mode: 'http500' });
    const failed = await api(server).get('/profile', { auth });
    expect(failed.status).toBe(500);
    expect(failed.body).toMatchObject({ success: false, error: { code: 500 } });
    expect((await api(server).get('/profile', { auth })).status).toBe(200);
  });

  it('answers HTTP 200 with an empty body', async () => {
    const { auth } = await testUser(server);
    await fail({ method: 'GET', path: '/header', mode: 'empty200' });
    const answer = await api(server).get('/header', { auth });
    expect(answer.status).toBe(200);
    expect(answer.text).toBe('');
  });

  it('refuses with the code and message given', async () => {
    await fail({ path: '/signup', mode: 'refuse', code: 777, message: 'Service SMS indisponible.' });
    const answer = await api(server).post('/signup', { auth: APP_AUTH, json: { phone: '+33612345678' } });
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: false,
      data: null,
      message: '',
      error: { code: 777, message: 'Service SMS indisponible.' },
    });
  });

  it('drops the connection without an answer', async () => {
    await fail({ path: '/checkLive', mode: 'drop' });
    const { auth } = await testUser(server);
    await expect(api(server).get('/checkLive', { auth })).rejects.toThrow();
    expect((await api(server).get('/checkLive', { auth })).status).toBe(200);
  });

  it('matches a prefix ending in "*", a method, and as many times as asked', async () => {
    const { auth } = await testUser(server);
    await fail({ method: 'post', path: '/team/*', mode: 'http500', times: 2 });
    expect((await api(server).get('/getGamingSytem', { auth })).status).toBe(200);
    const statuses = [];
    for (let k = 0; k < 3; k += 1) {
      statuses.push((await api(server).post('/team/autoConstruct', { auth, json: {} })).status);
    }
    expect(statuses).toEqual([500, 500, 200]);
  });

  it.each([
    [{ path: 'no-slash', mode: 'http500' }],
    [{ path: '/x', mode: 'explode' }],
    [{ path: '/x', mode: 'drop', times: 0 }],
  ])('refuses the bad rule %j with HTTP 400', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });
});

describe('request log', () => {
  it('records each API request with its status and the kind of token, not the test control', async () => {
    const { userId, auth } = await testUser(server);
    await fail({ path: '/homePage', mode: 'drop' });
    await signUp(server, '+33611111111');
    await api(server).get('/header', { auth });
    await api(server).get('/header', { auth: 'bearer forged' });
    await api(server).get('/header');
    await api(server).get('/homePage', { auth }).catch(() => undefined);

    const log = (await api(server).get('/__test/requests')).body;
    expect(log).toEqual([
      { method: 'POST', path: '/signup', status: 200, auth: 'app' },
      { method: 'GET', path: '/header', status: 200, auth: 'user', userId },
      { method: 'GET', path: '/header', status: 401, auth: 'bad' },
      { method: 'GET', path: '/header', status: 401, auth: 'none' },
      { method: 'GET', path: '/homePage', status: 0, auth: 'user', userId },
    ]);
  });
});

describe('reset', () => {
  it('brings back the seed: made users, logs and rules are gone', async () => {
    const { auth } = await testUser(server);
    await fail({ path: '/profile', mode: 'http500', times: 5 });
    await api(server).post('/__test/reset');

    expect((await api(server).get('/__test/requests')).body).toEqual([]);
    expect((await api(server).get('/profile', { auth })).status).toBe(401);
    const { auth: fresh } = await testUser(server);
    expect((await api(server).get('/profile', { auth: fresh })).status).toBe(200);
  });
});

describe('made users and codes', () => {
  it('gives the last code sent to a phone, and 404 for a phone that got none', async () => {
    await signUp(server, '+33 6 22 22 22 22');
    const second = await signUp(server, '+33622222222');
    expect((await api(server).get('/__test/sms?phone=%2B33622222222')).body).toEqual({ code: second.code });
    expect((await api(server).get('/__test/sms?phone=%2B33699999999')).status).toBe(404);
  });

  it('makes a signed-in user with the phone, pseudonym and club asked for', async () => {
    const fields = { phone: '+33 6 55 44 33 22', pseudo: 'Testeuse', club: 3 };
    const made = (await api(server).post('/__test/users', { json: fields })).body;
    expect(made).toEqual({ userId: expect.any(Number), token: expect.any(String), phone: '+33655443322' });
    const header = (await api(server).get('/header', { auth: `bearer ${made.token}` })).body.data;
    expect(header).toMatchObject({ pseudo: 'Testeuse', fanClubs: 'AS Monaco' });
  });

  it.each([
    [{ step: 7 }],
    [{ squad: 'half' }],
    [{ club: 'Real Korvalo' }],
    [{ pseudo: 'Bleuet92' }],
    [{ phone: '+33600000001' }],
  ])('refuses %j with HTTP 400', async (fields) => {
    expect((await api(server).post('/__test/users', { json: fields })).status).toBe(400);
  });
});

describe('without the test control', () => {
  it('answers /__test with the 404 envelope', async () => {
    const plain = await startTestServer(false);
    try {
      const answer = await send(plain.apiUrl, 'POST', '/__test/reset');
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ success: false, error: { code: 404 } });
    } finally {
      await plain.close();
    }
  });
});
