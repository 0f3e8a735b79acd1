/** @jest-environment node */
import { io } from 'socket.io-client';

import { api, APP_AUTH, gameServerPerFile, send, signUp, startTestServer, testUser, waitForNextCode } from './support';

/**
 * Exercises the /__test routes that let tests steer the server: failure rules, request and login
 * logs, reset, made users, the footballer list and the live matchday. The usual path is to set
 * something up through a /__test route, then call an ordinary API route and check how it behaves.
 * The shared server is reset before each test, so rules, logs and users do not carry over. The
 * last group starts its own server, because it needs one with the control off.
 */
const game = gameServerPerFile();

/**
 * Returns the answer unchecked, so the bad-rule test can read its 400. Elsewhere, a rule that was
 * refused shows up only when the expected failure does not happen.
 */
const fail = (rule: Record<string, unknown>) => api(game.server).post('/__test/fail', { json: rule });

describe('failure rules', () => {
  it('answers HTTP 500 with an envelope, once by default', async () => {
    const { auth } = await testUser(game.server);
    // With no method the rule also catches a GET, and with no times it is used up by one request,
    // which is why the second /profile call gets 200.
    await fail({ path: '/profile', mode: 'http500' });
    const failed = await api(game.server).get('/profile', { auth });
    expect(failed.status).toBe(500);
    expect(failed.body).toMatchObject({ success: false, error: { code: 500 } });
    expect((await api(game.server).get('/profile', { auth })).status).toBe(200);
  });

  it('answers HTTP 200 with an empty body', async () => {
    const { auth } = await testUser(game.server);
    await fail({ method: 'GET', path: '/header', mode: 'empty200' });
    const answer = await api(game.server).get('/header', { auth });
    expect(answer.status).toBe(200);
    // Checked on the raw text, because send leaves body undefined for an empty answer.
    expect(answer.text).toBe('');
  });

  it('refuses with the code and message given', async () => {
    await fail({ path: '/signup', mode: 'refuse', code: 777, message: 'Service SMS indisponible.' });
    const answer = await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: '+33612345678' } });
    // A refusal travels as HTTP 200, and only the envelope's success and error fields tell the
    // client about it.
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: false,
      data: null,
      message: '',
      error: { code: 777, message: 'Service SMS indisponible.' },
    });
  });

  it('drops the connection without an answer', async () => {
    // Setting the rule before making the user is harmless: the rule names /checkLive, so the call
    // to /__test/users does not use it up.
    await fail({ path: '/checkLive', mode: 'drop' });
    const { auth } = await testUser(game.server);
    // A cut connection raises the request's error event, which send turns into a rejected promise,
    // so there is no status to check.
    await expect(api(game.server).get('/checkLive', { auth })).rejects.toThrow();
    expect((await api(game.server).get('/checkLive', { auth })).status).toBe(200);
  });

  it('matches a prefix ending in "*", a method, and as many times as asked', async () => {
    const { auth } = await testUser(game.server);
    // The method is given in lower case on purpose: it must still match POST.
    await fail({ method: 'post', path: '/team/*', mode: 'http500', times: 2 });
    // This GET fits neither the method nor the prefix, so it passes and leaves both uses of the
    // rule for the loop.
    expect((await api(game.server).get('/getGamingSytem', { auth })).status).toBe(200);
    const statuses = [];
    for (let k = 0; k < 3; k += 1) {
      statuses.push((await api(game.server).post('/team/autoConstruct', { auth, json: {} })).status);
    }
    // The two uses give two 500s, then the third call reaches the real route and builds the squad.
    expect(statuses).toEqual([500, 500, 200]);
  });

  // Each row breaks one condition: a path starting with a slash, a known mode, and at least one
  // use.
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
    const { userId, auth } = await testUser(game.server);
    await fail({ path: '/homePage', mode: 'drop' });
    // signUp makes two requests, the sign-up and a read of /__test/sms. Only the first may appear
    // in the log.
    await signUp(game.server, '+33611111111');
    await api(game.server).get('/header', { auth });
    await api(game.server).get('/header', { auth: 'bearer forged' });
    await api(game.server).get('/header');
    // The drop rule makes this call reject. The catch lets the test go on to read how the log
    // recorded it.
    await api(game.server).get('/homePage', { auth }).catch(() => undefined);

    const log = (await api(game.server).get('/__test/requests')).body;
    // The comparison is exact, so order counts and a stray /__test entry would fail it. Status 0
    // stands for a connection dropped without an answer, and userId appears only where the token
    // belongs to a user.
    expect(log).toEqual([
      { method: 'POST', path: '/signup', status: 200, auth: 'app' },
      { method: 'GET', path: '/header', status: 200, auth: 'user', userId },
      { method: 'GET', path: '/header', status: 401, auth: 'bad' },
      { method: 'GET', path: '/header', status: 401, auth: 'none' },
      { method: 'GET', path: '/homePage', status: 0, auth: 'user', userId },
    ]);
  });
});

describe('log bounds', () => {
  it('keeps the latest 1000 requests', async () => {
    // Fifteen batches of 67 make 1005 requests, with at most 67 in flight at once. The one sent
    // after the loop makes 1006, six more than the log keeps.
    for (let start = 0; start < 1005; start += 67) {
      const batch = Array.from({ length: Math.min(67, 1005 - start) }, (_, k) =>
        api(game.server).get(`/no/such/${start + k}`),
      );
      await Promise.all(batch);
    }
    // Requests within a batch may arrive in any order. This one is sent alone after them all, so
    // its place at index 999 is certain.
    await api(game.server).get('/the/last/one');
    const log = (await api(game.server).get('/__test/requests')).body;
    expect(log).toHaveLength(1000);
    expect(log[999]).toMatchObject({ path: '/the/last/one', status: 404 });
  });

  it('keeps the latest 500 channel logins', async () => {
    // All logins go through one connection, which keeps them in the order they were emitted.
    const socket = io(game.server.apiUrl, { transports: ['websocket'], forceNew: true });
    try {
      await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
      for (let userId = 1; userId <= 505; userId += 1) {
        socket.emit('login', userId);
      }
      const latest = async () => (await api(game.server).get('/__test/logins')).body;
      // The emits are not acknowledged, so the log is polled until the last login shows up. The
      // optional access covers a log that is still empty.
      while ((await latest()).at(-1)?.userId !== 505) {
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      const log = await latest();
      expect(log).toHaveLength(500);
      // Of 505 logins the five oldest, users 1 to 5, have been pushed out, so the log starts at
      // user 6.
      expect(log[0].userId).toBe(6);
    } finally {
      socket.close();
    }
  });
});

describe('reset', () => {
  it('brings back the seed: made users, logs and rules are gone', async () => {
    const { auth } = await testUser(game.server);
    // Five uses are more than this test spends, so a rule that survived the reset would still be
    // active for the /profile calls below.
    await fail({ path: '/profile', mode: 'http500', times: 5 });
    await api(game.server).post('/__test/reset');

    expect((await api(game.server).get('/__test/requests')).body).toEqual([]);
    // The 401 shows that the old token died with its user. The fresh user's 200 then shows that
    // the failure rule is gone too.
    expect((await api(game.server).get('/profile', { auth })).status).toBe(401);
    const { auth: fresh } = await testUser(game.server);
    expect((await api(game.server).get('/profile', { auth: fresh })).status).toBe(200);
  });
});

describe('made users and codes', () => {
  it('gives the last code sent to a phone, and 404 for a phone that got none', async () => {
    await signUp(game.server, '+33 6 22 22 22 22');
    // Moves the server's clock, not real time, past the wait between two codes for one phone. The
    // second sign-up writes the same number without spaces, so both must count as one phone.
    await waitForNextCode(game.server);
    const second = await signUp(game.server, '+33622222222');
    // The plus is written %2B because a bare plus in a query string is read as a space.
    expect((await api(game.server).get('/__test/sms?phone=%2B33622222222')).body).toEqual({ code: second.code });
    expect((await api(game.server).get('/__test/sms?phone=%2B33699999999')).status).toBe(404);
  });

  it('makes a signed-in user with the phone, pseudonym and club asked for', async () => {
    const fields = { phone: '+33 6 55 44 33 22', pseudo: 'Testeuse', club: 3 };
    const made = (await api(game.server).post('/__test/users', { json: fields })).body;
    // The phone comes back in one compact form, with the plus kept and the spaces removed.
    expect(made).toEqual({ userId: expect.any(Number), token: expect.any(String), phone: '+33655443322' });
    const header = (await api(game.server).get('/header', { auth: `bearer ${made.token}` })).body.data;
    expect(header).toMatchObject({ pseudo: 'Testeuse', fanClubs: 'AS Monaco' });
  });

  // The rows cover values out of range, unknown names or ids, and fields that contradict each
  // other. Footballer 1 is accepted under the default formation in a later test, so with formation
  // "none" it is the combination that is refused.
  it.each([
    [{ step: 7 }],
    [{ squad: 'half' }],
    [{ club: 'Real Korvalo' }],
    [{ pseudo: 'Bleuet92' }],
    [{ phone: '+33600000001' }],
    [{ formation: '5-5' }],
    [{ formation: 'none', squad: 'full' }],
    [{ formation: 'none', players: [1] }],
    [{ players: [1, 1] }],
    [{ players: [99999] }],
    [{ players: 'all' }],
    // Two goalkeepers for the one place of "4-4-2".
    [{ players: [1, 2] }],
    // Three PSG defenders for a Marseille fan.
    [{ club: 2, players: [3, 4, 5] }],
    [{ budget: -1 }],
    [{ captain: 99999 }],
    [{ transactions: -1 }],
  ])('refuses %j with HTTP 400', async (fields) => {
    // Posts directly instead of through testUser, which throws on any status but 200.
    expect((await api(game.server).post('/__test/users', { json: fields })).status).toBe(400);
  });

  it('makes a user without a formation, or with one and no footballers', async () => {
    const none = await testUser(game.server, { squad: 'empty' });
    const chosen = await testUser(game.server, { squad: 'empty', formation: '3-5-2' });
    // Lists the labels marked as chosen, so an empty array means no formation at all.
    const checked = async (auth: string) =>
      (await api(game.server).get('/getGamingSytem', { auth })).body.data
        .filter((entry: { isChecked: boolean }) => entry.isChecked)
        .map((entry: { label: string }) => entry.label);
    expect(await checked(none.auth)).toEqual([]);
    expect(await checked(chosen.auth)).toEqual(['3-5-2']);
    // Choosing a formation must not bring footballers with it when the squad is asked to be empty.
    expect(game.server.state.users.get(chosen.userId)?.squad).toEqual([]);
  });

  it('puts the footballers asked for in the squad, with the captain and the budget left asked for', async () => {
    const defenders = (await api(game.server).get('/__test/footballers?line=D%C3%A9fenseurs&club=3')).body;
    // Ids are read from the server instead of being written here, so the test does not depend on
    // how the seed numbers its defenders.
    const ids = defenders.slice(0, 2).map((entry: { id: number }) => entry.id);
    // The explicit budget wins over the prices of the two footballers: 7.5 must come back as
    // given, not reduced by what they cost.
    const fields = { club: 3, formation: '4-3-3', players: ids, captain: ids[1], budget: 7.5 };
    const { auth } = await testUser(game.server, fields);
    const team = (await api(game.server).get('/homePage', { auth })).body.data[3].data;
    expect(team.gamingSystem.label).toBe('4-3-3');
    expect(team.budget).toBe(7.5);
    // Indices follow the order of the ids asked for, and only the second footballer carries the
    // captain's mark.
    expect(team.players.map((player: { playerID: number; index: number; capitain: boolean }) => [
      player.playerID,
      player.index,
      player.capitain,
    ])).toEqual([
      [ids[0], 1, false],
      [ids[1], 2, true],
    ]);
  });

  it('pays the footballers asked for from the starting budget, and completes the squad with "full"', async () => {
    // Footballer 1 takes a place first and "full" adds ten more around him.
    const { userId } = await testUser(game.server, { players: [1], squad: 'full' });
    const user = game.server.state.users.get(userId);
    expect(user?.squad).toHaveLength(11);
    expect(user?.squad.some((member) => member.footballerId === 1)).toBe(true);
    // Adds up the price stored with each member, so the remaining budget is checked against what
    // was recorded as paid.
    const spent = user?.squad.reduce((sum, member) => sum + member.price, 0) ?? 0;
    expect(user?.budget).toBe(100 - spent);
  });

  it('ends the building period with "settled" and counts the transfers already made', async () => {
    // One transfer is already counted, so the first sale is the second and still passes, while the
    // next would be the third and is refused with 172.
    const { userId, auth } = await testUser(game.server, { settled: true, transactions: 1 });
    const [first, second] = game.server.state.users.get(userId)?.squad.map((member) => member.footballerId) ?? [];
    expect((await api(game.server).post('/team/sellPlayer', { auth, json: { player: first } })).body.success).toBe(true);
    const refused = await api(game.server).post('/team/sellPlayer', { auth, json: { player: second } });
    expect(refused.body.error.code).toBe(172);
  });
});

describe('footballers', () => {
  it('finds the footballers of a line and a club, cheapest first', async () => {
    // The line is given in lower case and the club by name, while another test passes a club id.
    // Both forms must work, and the answer uses the proper spelling.
    const list = (await api(game.server).get('/__test/footballers?line=attaquants&club=AS%20Monaco')).body;
    expect(list).toHaveLength(4);
    expect(list[0]).toEqual({
      id: expect.any(Number),
      name: expect.any(String),
      clubId: 3,
      club: 'AS Monaco',
      line: 'Attaquants',
      value: expect.any(Number),
      valueText: `${list[0].value} M€`,
      points: expect.any(Number),
      injured: expect.any(Boolean),
    });
    const values = list.map((entry: { value: number }) => entry.value);
    // The copy matters: sort works in place, so sorting values itself would compare the array with
    // itself and pass whatever the order.
    expect(values).toEqual([...values].sort((a, b) => a - b));
    // Without filters the whole list comes back.
    expect((await api(game.server).get('/__test/footballers')).body).toHaveLength(324);
  });

  it.each(['line=Libero', 'club=99'])('refuses %s with HTTP 400', async (query) => {
    expect((await api(game.server).get(`/__test/footballers?${query}`)).status).toBe(400);
  });
});

describe('live matchday', () => {
  it('starts the next matchday and ends it, as the live check tells', async () => {
    const { auth } = await testUser(game.server);
    // Reads the app's own route, so the test proves that the switch is visible to a normal client,
    // not just to the test control.
    const live = async () => (await api(game.server).get('/checkLive', { auth })).body.data.showLive;

    const started = (await api(game.server).post('/__test/live', { json: { running: true } })).body;
    expect(started).toEqual({ now: expect.any(String), running: true, matchDay: 5 });
    expect(await live()).toBe(true);
    // Asking again changes nothing.
    const offset = game.server.state.clockOffsetMs;
    await api(game.server).post('/__test/live', { json: { running: true } });
    // A repeated start must leave the clock where it is, or later time-based results would shift.
    expect(game.server.state.clockOffsetMs).toBe(offset);

    const ended = (await api(game.server).post('/__test/live', { json: { running: false } })).body;
    expect(ended).toEqual({ now: expect.any(String), running: false, matchDay: null });
    expect(await live()).toBe(false);
    // Once matchday 5 has ended, the home page must move on to 6, while the control itself reports
    // null because none is running.
    expect((await api(game.server).get('/homePage', { auth })).body.data[1].data.matchDay).toBe(6);
  });

  it('refuses a request without "running"', async () => {
    // A missing flag is an error and is not taken as false, which would end a matchday by
    // accident.
    expect((await api(game.server).post('/__test/live', { json: {} })).status).toBe(400);
  });
});

describe('without the test control', () => {
  it('answers /__test with the 404 envelope', async () => {
    // The shared server has the control switched on, so this case needs a separate one, closed in
    // the finally block even when a check fails.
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
