/** @jest-environment node */
import dayjs from 'dayjs';

import { api, gameServerPerFile, send, testUser } from './support';

/**
 * The tests reach the server through `game.server` at the moment they need it. Nothing is taken
 * out of `game` while the file loads.
 */
const game = gameServerPerFile();

/**
 * The control takes an offset from the real clock, so an absolute time is turned into a
 * difference: with the real clock at 1,000,000 ms, a target of 1,060,000 sends 60,000. The
 * server's clock keeps running from there, so aim inside a period and not at its exact edge.
 */
const moveClockTo = (time: number) => api(game.server).post('/__test/clock', { json: { offsetMs: time - Date.now() } });

describe('top bar', () => {
  it('gives the user header, last in the ranking for a new user', async () => {
    const { auth } = await testUser(game.server, { pseudo: 'Nouveau', club: 'Olympique Lyonnais' });
    const header = (await api(game.server).get('/header', { auth })).body.data;
    // `toEqual` fixes the whole header, so a new field has to be added here too. With 0 points the
    // newcomer ranks last, which makes his rank equal to the number of users. That size is read
    // after the answer, so no user may be created in between.
    expect(header).toEqual({
      pseudo: 'Nouveau',
      countryCalling: 'FR',
      points: 0,
      ranking: game.server.state.users.size,
      level: 'Débutant',
      photo: { path: '', name: '' },
      fanClubs: 'Olympique Lyonnais',
      fanClubsLogo: { path: '/images/logos/6.png' },
      leagueName: '',
      notifNb: 1,
    });
  });

  it('lists the notifications and counts them read once listed', async () => {
    const { auth } = await testUser(game.server);
    // The call itself marks the notifications read. The header has to be asked for after it, and
    // its count then falls from the 1 of a new user to 0.
    const list = (await api(game.server).get('/notif/getNotification', { auth })).body.data;
    expect(list).toEqual([{ date: expect.any(String), message: expect.stringContaining('Bienvenue') }]);
    // `expect.any(String)` accepts any text, so the date is parsed as well to prove that it is
    // one.
    expect(dayjs(list[0].date).isValid()).toBe(true);
    expect((await api(game.server).get('/header', { auth })).body.data.notifNb).toBe(0);
  });
});

describe('home page', () => {
  it('gives the next matchday a few days ahead, the adverts, the squad and the ticker', async () => {
    const { auth } = await testUser(game.server);
    const sections = (await api(game.server).get('/homePage', { auth })).body.data;
    expect(sections).toHaveLength(6);

    const next = sections[1];
    expect(next.show).toBe(true);
    // The last argument keeps the fraction of a day. Without it, 1.5 days would be cut to 1 and
    // fail the lower bound.
    const days = dayjs(next.data.matchDate).diff(dayjs(), 'day', true);
    expect(days).toBeGreaterThan(1);
    expect(days).toBeLessThan(5);
    expect(next.data.matchDay).toBe(5);

    expect(sections[2].data[0]).toEqual({ photo: { path: '/images/adverts/1.png' } });
    expect(sections[3].data.players).toHaveLength(11);
    expect(sections[5].show).toBe(true);
    expect(sections[5].data.every((text: unknown) => typeof text === 'string')).toBe(true);
  });

  it('says whether a matchday is live, with its end', async () => {
    const { auth } = await testUser(game.server);
    // Outside a matchday the end is null, not a missing key. This has to be read before the clock
    // moves.
    expect((await api(game.server).get('/checkLive', { auth })).body.data).toEqual({ showLive: false, endoflive: null });

    const matchday = game.server.state.matchdays[4];
    // One minute past the start leaves room for the time the requests take, where the exact start
    // would be a tie.
    await moveClockTo(matchday.startAt + 60_000);
    const live = (await api(game.server).get('/checkLive', { auth })).body.data;
    expect(live.showLive).toBe(true);
    // Comparing milliseconds checks the instant and leaves the format of the date free.
    expect(dayjs(live.endoflive).valueOf()).toBe(matchday.endAt);
  });
});

describe('sponsors and live recap', () => {
  // 9 is the highest number accepted; the refusals below start at 10.
  it.each([1, 2, 9])('gives sponsor %i as a picture path', async (id) => {
    const { auth } = await testUser(game.server);
    const sponsor = await api(game.server).get(`/sponsors/${id}`, { auth });
    expect(sponsor.body.data).toEqual({ photo: { path: `/images/sponsors/${id}.png` } });
  });

  // 0 and 10 sit just outside the range 1 to 9, and `abc` is no number at all. The three share one
  // code.
  it.each(['0', '10', 'abc'])('refuses sponsor %s with 120', async (id) => {
    const { auth } = await testUser(game.server);
    expect((await api(game.server).get(`/sponsors/${id}`, { auth })).body.error.code).toBe(120);
  });

  it('recaps a finished matchday and refuses one still to play', async () => {
    const { auth } = await testUser(game.server);
    const recap = await api(game.server).get('/live/recapLive/3', { auth });
    // Only the points are fixed, at 0 for a user who has just been made. Budget and rank need only
    // be numbers.
    expect(recap.body.data).toEqual({ PlayersPoint: 0, budget: expect.any(Number), ranking: expect.any(Number) });
    // A matchday that is not over and a matchday number that does not exist give the same code,
    // 119.
    expect((await api(game.server).get('/live/recapLive/5', { auth })).body.error.code).toBe(119);
    expect((await api(game.server).get('/live/recapLive/99', { auth })).body.error.code).toBe(119);
  });
});

describe('every answer', () => {
  // This is the question a browser asks before a cross-origin GET that carries an Authorization
  // header. It goes out without a token, as browsers send it.
  const preflight = (origin: string) =>
    send(game.server.apiUrl, 'OPTIONS', '/header', {
      headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    });

  const localPages = ['http://localhost:8081', 'http://127.0.0.1:4020'];

  it.each(localPages)('lets the page at %s send Authorization', async (origin) => {
    const answer = await preflight(origin);
    expect(answer.status).toBe(204);
    // The answer has to repeat the page's own origin; a wildcard would fail here.
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
    expect(String(answer.headers['access-control-allow-headers'])).toMatch(/Authorization/);
  });

  it('gives no CORS grant to a page from elsewhere', async () => {
    // Without this header a browser keeps the answer from the page, so its absence is the refusal.
    // The status is left unchecked.
    expect((await preflight('https://example.com')).headers['access-control-allow-origin']).toBeUndefined();
  });

  it('forbids caching', async () => {
    const { auth } = await testUser(game.server);
    // The API and the pictures have separate base URLs, so each is asked once.
    const answers = [
      await send(game.server.apiUrl, 'GET', '/header', { auth }),
      await send(game.server.imgUrl, 'GET', '/images/logos/1.png'),
    ];
    for (const answer of answers) {
      expect(answer.headers['cache-control']).toBe('no-store');
    }
  });
});
