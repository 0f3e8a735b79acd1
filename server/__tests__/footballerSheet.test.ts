/** @jest-environment node */
import { request } from 'node:http';

import dayjs from 'dayjs';

import type { Footballer, User } from '../model';
import { api, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

/**
 * The cast hides a missing user: an unknown id gives undefined here and fails at the first
 * property read.
 */
function userOf(userId: number): User {
  return game.server.state.users.get(userId) as User;
}

function footballer(id: number): Footballer {
  return game.server.state.footballers.get(id) as Footballer;
}

/**
 * Fetches a URL and reports its status and content type, leaving the body aside.
 */
function statusOf(url: string): Promise<{ status: number; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      // The body has to be drained even though it is not used, because "end" does not fire while
      // data is left unread.
      res.resume();
      res.on('end', () => resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] }));
    })
      .on('error', reject)
      .end();
  });
}

describe('recap of a squad member', () => {
  it('gives the purchase, the values and the points', async () => {
    const { userId, auth } = await testUser(game.server);
    // Relies on the default test user having a squad that is not empty.
    const { footballerId } = userOf(userId).squad[0];
    const { name, value, points, matchdayPoints } = footballer(footballerId);
    const recap = (await api(game.server).get(`/team/playerRecap/${footballerId}`, { auth })).body.data;

    // The squad was bought today at the present value, so cost and current value are equal.
    // Decimals use a comma, as in "5,3", and the variation carries a sign unless it is "0".
    expect(recap).toEqual({
      name,
      dateOfPurchase: dayjs().format('DD/MM/YYYY'),
      acquisitionCosts: `${value} M€`,
      currentValue: `${value} M€`,
      TotalPoints: points,
      AveragePoints: expect.stringMatching(/^\d+(,\d)?$/),
      lastLivePoints: matchdayPoints[matchdayPoints.length - 1],
      variation: expect.stringMatching(/^([+-]\d+(,\d)?|0)$/),
    });
    // The average is shown with at most one decimal, so it is compared within 0.05. For 17 points
    // over 3 matchdays, 5.67 is shown as "5,7", which is 0.03 off.
    expect(Number(recap.AveragePoints.replace(',', '.'))).toBeCloseTo(points / matchdayPoints.length, 1);
  });

  // "stranger" is a placeholder, replaced in the test by a real id once the user's squad is known.
  // A footballer who exists but is not owned gets 133, one who does not exist gets 129.
  it.each([
    ['a footballer of another squad', 'stranger', 133],
    ['an unknown footballer', '99999', 129],
  ])('refuses %s', async (_what, id, code) => {
    const { userId, auth } = await testUser(game.server);
    const stranger = [...game.server.state.footballers.keys()].find(
      (key) => !userOf(userId).squad.some((member) => member.footballerId === key),
    );
    const path = `/team/playerRecap/${id === 'stranger' ? stranger : id}`;
    expect((await api(game.server).get(path, { auth })).body.error.code).toBe(code);
  });
});

describe('footballer sheet tabs', () => {
  it('"Général": one point per played matchday, adding up to the season, and the share of squads', async () => {
    const { auth } = await testUser(game.server);
    // Read after the test user is created, so his squad counts as well. Users with an empty squad
    // are left out of the share altogether.
    const squads = [...game.server.state.users.values()].filter((user) => user.squad.length > 0);
    const id = squads[0].squad[0].footballerId;
    const holders = squads.filter((user) => user.squad.some((member) => member.footballerId === id)).length;

    const info = (await api(game.server).get(`/soccer/generalInfo/${id}`, { auth })).body.data;
    // The share is a whole percentage: 3 holders among 8 squads make 37.5, shown as 38.
    expect(info.usedBy).toBe(Math.round((100 * holders) / squads.length));
    // Four matchdays have been played in the server's season, and they are listed from the oldest
    // to the newest.
    expect(info.points.map((point: { matchDay: number }) => point.matchDay)).toEqual([1, 2, 3, 4]);
    const total = info.points.reduce((sum: number, point: { value: number }) => sum + point.value, 0);
    expect(total).toBe(footballer(id).points);
  });

  it('"Aperçu": the next match of his club and his fitness', async () => {
    const { auth } = await testUser(game.server);
    const injured = [...game.server.state.footballers.values()].filter((entry) => entry.injured);
    // The bounds, 6 to 39 injured footballers, leave the exact number free but make sure that
    // injured[0] exists.
    expect(injured.length).toBeGreaterThan(5);
    expect(injured.length).toBeLessThan(40);

    // The expected status is taken from each footballer's own record, so the test does not depend
    // on footballer 1 being fit.
    for (const entry of [injured[0], footballer(1)]) {
      const overview = (await api(game.server).get(`/soccer/preview/${entry.id}`, { auth })).body.data;
      // Takes the first match after now in which the club plays, at home or away. This gives the
      // next one as long as the matchdays are stored in date order.
      const next = game.server.state.matchdays
        .flatMap((day) => day.matches)
        .find((match) => match.startAt > Date.now() && [match.homeClubId, match.awayClubId].includes(entry.clubId));
      // Compares moments and not text, so the date format of the answer may change as long as
      // dayjs can parse it.
      expect(dayjs(overview.matchDate).valueOf()).toBe(next?.startAt);
      expect(overview.home.logo.path).toBe(`/images/logos/${next?.homeClubId}.png`);
      expect(overview.away.logo.path).toBe(`/images/logos/${next?.awayClubId}.png`);
      expect(overview.status).toBe(entry.injured ? 'Blessé' : 'Apte');
    }
  });

  it('"Aperçu": no date once his club has no match left', async () => {
    const { auth } = await testUser(game.server);
    const last = game.server.state.matchdays[game.server.state.matchdays.length - 1];
    // Moves the clock to one minute after the end of the last matchday, when no match can lie
    // ahead for any club.
    await api(game.server).post('/__test/clock', { json: { offsetMs: last.endAt + 60_000 - Date.now() } });
    const overview = (await api(game.server).get('/soccer/preview/1', { auth })).body.data;
    expect(overview.matchDate).toBe('');
  });

  it('"Statistiques": sections with a picture, up to two details, some with none', async () => {
    const { auth } = await testUser(game.server);
    const sections = [];
    // The sections of six footballers are pooled, because a section without details need not occur
    // for each of them.
    for (const id of [1, 3, 9, 15, 40, 77]) {
      const answer = await api(game.server).post(`/soccer/stat/${id}`, { auth, json: { type: 1 } });
      sections.push(...answer.body.data);
    }
    for (const section of sections) {
      // toEqual fixes the three keys, so a section with an extra field would fail.
      expect(section).toEqual({ Section: expect.any(String), icon: expect.any(String), Details: expect.any(Array) });
      expect(section.Details.length).toBeLessThanOrEqual(2);
    }
    expect(sections.some((section) => section.Details.length === 0)).toBe(true);
    // The set fetches each picture once, however many sections share it. The paths are relative to
    // the image server, not to the API.
    for (const icon of new Set(sections.map((section) => section.icon))) {
      expect(await statusOf(`${game.server.imgUrl}${icon}`)).toEqual({ status: 200, type: 'image/png' });
    }
  });

  // An id that matches nobody gives 129, while an id that is not a number or a type other than the
  // expected one gives 100.
  it.each([
    ['GET', '/soccer/generalInfo/99999', undefined, 129],
    ['GET', '/soccer/preview/abc', undefined, 100],
    ['POST', '/soccer/stat/99999', { type: 1 }, 129],
    ['POST', '/soccer/stat/1', { type: 2 }, 100],
  ])('%s %s is refused', async (method, path, json, code) => {
    const { auth } = await testUser(game.server);
    const answer = await (method === 'GET' ? api(game.server).get(path, { auth }) : api(game.server).post(path, { auth, json }));
    expect(answer.body.error.code).toBe(code);
  });
});
