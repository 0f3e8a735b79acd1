/** @jest-environment node */
import dayjs from 'dayjs';

import { issueToken } from '../domain/accounts';
import { api, bearer, DAY, gameServerPerFile, moveClock, testUser } from './support';

const game = gameServerPerFile();

type Caller = { userId: number; auth: string };

/**
 * Gives just the parsed body, so callers choose between data and error. The HTTP status is lost
 * here; the test for signed-out users therefore calls the API directly.
 */
const get = async (path: string, who: Caller) => (await api(game.server).get(path, { auth: who.auth })).body;

/** A caller for a seeded Korvalor, by pseudonym. */
function seeded(pseudo: string): Caller {
  // Searches by pseudonym because the tests don't fix the ids. A missing user throws with the
  // name, which is clearer than a failure on undefined later.
  const user = [...game.server.state.users.values()].find((entry) => entry.pseudo === pseudo);
  if (!user) {
    throw new Error(`No seeded ${pseudo}`);
  }
  // Issues a token straight from the server's state, since such a user never went through sign-up
  // and the code check in the test.
  return { userId: user.id, auth: bearer(issueToken(game.server.state, user)) };
}

/**
 * Adds users through the test control so that the rankings are long enough to check. The status is
 * asserted because a failed call would otherwise look like a ranking that is too short.
 */
async function crowd(count = 60): Promise<number[]> {
  const answer = await api(game.server).post('/__test/korvalors', { json: { count } });
  expect(answer.status).toBe(200);
  return answer.body.userIds;
}

/**
 * From the lowest level to the top; the ladder test compares the order as well as the names.
 */
const LEVEL_ICONS = ['debutant', 'amateur', 'confirme', 'professionnel', 'champion'];

/**
 * Shape of one row in a players ranking. The logo path may be empty, because the whole group in
 * the pattern is optional. Tests spread this object and replace single matchers by exact values.
 */
const rankingRow = {
  pseudo: expect.any(String),
  points: expect.any(Number),
  photo: { path: expect.any(String), name: expect.any(String) },
  fanClubsID: { name: expect.any(String), logo: { path: expect.stringMatching(/^(\/images\/logos\/\d+\.png)?$/) } },
  userID: expect.any(Number),
};

describe('GET /ranking/currentMatchDay/', () => {
  it('lists every matchday in order with its date, on both sides of the server clock', async () => {
    const me = await testUser(game.server);
    const days = (await get('/ranking/currentMatchDay/', me)).data;
    expect(days).toHaveLength(34);
    // The array counts from 0, so k + 1 gives the matchdays 1 to 34.
    expect(days.map((day: { matchDay: number }) => day.matchDay)).toEqual(Array.from({ length: 34 }, (_, k) => k + 1));
    // A function and not a value, because it must compare with the server clock anew after the
    // clock has moved. The list of days itself is fetched once and stays the same.
    const past = () =>
      days.filter((day: { matchDate: string }) => dayjs(day.matchDate).valueOf() < game.server.state.now());
    expect(past().map((day: { matchDay: number }) => day.matchDay)).toEqual([1, 2, 3, 4]);

    // Two weeks later on the server clock, two more matchdays lie in the past.
    await moveClock(game.server, 14 * DAY);
    // The 4 past matchdays plus the 2 played within 14 days make 6.
    expect(past()).toHaveLength(6);
  });
});

describe('the players ranking', () => {
  it('ranks a played matchday by its points, with more than 50 rows, the own row, place and level', async () => {
    await crowd();
    const me = seeded('Tacticien75');
    // The data is an array whose second entry holds the ranking and whose third holds the caller's
    // own row, place and level. The first entry is not looked at here.
    const [, ranked, own] = (await get('/ranking/byDay/3', me)).data;
    expect(ranked.list.length).toBeGreaterThan(50);
    expect(ranked.list[0]).toEqual(rankingRow);
    const points = ranked.list.map((row: { points: number }) => row.points);
    // The copy matters: sort changes its array in place, so sorting points itself would compare
    // the list with itself and pass in any order.
    expect(points).toEqual([...points].sort((a, b) => b - a));
    const user = game.server.state.users.get(me.userId)!;
    // Places count from 1, so the first row has index 0 and place 1. A user missing from the list
    // would give 0 here.
    const place = ranked.list.findIndex((row: { userID: number }) => row.userID === me.userId) + 1;
    // The points are kept under the number of the matchday, so 3 is the matchday itself and not an
    // offset.
    const points3 = user.matchdayPoints[3];
    expect(own.user).toEqual({ ...rankingRow, pseudo: 'Tacticien75', points: points3, userID: me.userId });
    expect(own.index).toBe(place);
    // The level rests on the season total, even though the rows of this ranking show the points of
    // one matchday.
    expect(own.levels).toEqual({
      levels: expect.any(Array),
      userLevel: expect.objectContaining({ name: expect.any(String), gifts: expect.any(Array) }),
      totalPoints: user.points,
      photo: user.photo,
    });
  });

  it('gives an empty list for a matchday to come, and no own row to a user without points there', async () => {
    const me = await testUser(game.server);
    // Matchday 5 is the first one after the four that lie in the past, so nobody has points there
    // yet.
    const [, ranked, own] = (await get('/ranking/byDay/5', me)).data;
    expect(ranked.list).toEqual([]);
    expect(own.user).toBeUndefined();
    expect(own.index).toBeUndefined();
    // The level is given even when there is no own row; with no points it is the lowest one.
    expect(own.levels.userLevel.name).toBe('Débutant');
    // Matchday 2 has been played, but this user has no points there. He is left out instead of
    // being listed with 0.
    expect((await get('/ranking/byDay/2', me)).data[2].user).toBeUndefined();
  });

  // One value above the 34 matchdays, one below the first and one that is no number share the same
  // refusal.
  it.each(['99', '0', 'x'])('refuses the matchday %p with 119', async (day) => {
    const me = await testUser(game.server);
    expect((await get(`/ranking/byDay/${day}`, me)).error.code).toBe(119);
  });

  it('ranks everybody by season points overall, the new user last with his place', async () => {
    await crowd();
    const me = await testUser(game.server, { pseudo: 'Dernier' });
    const [, ranked, own] = (await get('/ranking/byUsers', me)).data;
    // An account without a pseudonym has not finished signing up and doesn't appear in the
    // ranking, so it must not be counted either.
    const signedUp = [...game.server.state.users.values()].filter((user) => user.pseudo !== null);
    expect(ranked.list).toHaveLength(signedUp.length);
    expect(ranked.list[0].points).toBe(Math.max(...signedUp.map((user) => user.points)));
    expect(ranked.list[ranked.list.length - 1]).toMatchObject({ pseudo: 'Dernier', points: 0 });
    // Being last, his place equals the number of ranked users.
    expect(own).toMatchObject({ user: { pseudo: 'Dernier', points: 0 }, index: signedUp.length });
  });
});

describe('GET /ranking/byRankingLevel', () => {
  it("gives the ladder, the user's level with its Korvalors and his place, and the next level", async () => {
    await crowd();
    const me = seeded('Korvaline');
    const answer = (await get('/ranking/byRankingLevel', me)).data;
    const user = game.server.state.users.get(me.userId)!;
    expect(answer.totalPoints).toBe(user.points);
    expect(answer.fanclub).toEqual({ logo: { path: '/images/logos/2.png' } });
    expect(answer.levels.map((level: { icon: { name: string } }) => level.icon.name)).toEqual(LEVEL_ICONS);
    for (const level of answer.levels) {
      const ranks = level.gifts.map((gift: { maxRank: number }) => gift.maxRank);
      // The gifts run from the best rank downwards, starting with one for rank 1 alone. The sort
      // works on a copy for the same reason as above.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
      expect(level.gifts[0]).toEqual({
        maxRank: 1,
        photo: { path: expect.stringMatching(/^\/images\/gifts\/\d\.png$/) },
        name: expect.any(String),
        description: expect.any(String),
      });
    }
    const { userLevel, nextLevel } = answer;
    expect(user.points).toBeGreaterThanOrEqual(userLevel.minPoints);
    expect(user.points).toBeLessThanOrEqual(userLevel.maxPoints);
    // The levels join without gap or overlap: a level ending at 499 would be followed by one
    // starting at 500.
    expect(nextLevel.minPoints).toBe(userLevel.maxPoints + 1);
    const sameLevel = answer.korvalorList.map((row: { points: number }) => row.points);
    // Both bounds belong to the level. This works for a level with a real end; at the top, where
    // the end is 0, it would reject everybody.
    const inLevel = (points: number) => points >= userLevel.minPoints && points <= userLevel.maxPoints;
    expect(sameLevel.every(inLevel)).toBe(true);
    // The rank counts from 1 and refers to this list of one level, not to the overall ranking,
    // hence the index one lower.
    expect(answer.korvalorList[answer.userRank - 1]).toMatchObject({ userID: me.userId });
  });

  it('has no next level at the top, whose end is 0', async () => {
    const me = await testUser(game.server, { pseudo: 'Légende' });
    // Written straight into the server's state, which saves playing for the points. The user is
    // fetched by id again in the request, so the new total counts at once.
    game.server.state.users.get(me.userId)!.points = 5000;
    const answer = (await get('/ranking/byRankingLevel', me)).data;
    // An end of 0 means that the level is open upwards and must not be read as a real maximum.
    expect(answer.userLevel).toMatchObject({ name: 'Légende', maxPoints: 0, icon: { name: 'champion' } });
    expect(answer).not.toHaveProperty('nextLevel');
    expect(answer.userRank).toBe(1);
  });
});

describe('GET /ranking/byFanClub', () => {
  it('ranks the clubs by the points of their fans, with the user club badge beside the title', async () => {
    await crowd(20);
    const me = seeded('Bleuet92');
    const answer = (await get('/ranking/byFanClub', me)).data;
    expect(answer.title).toEqual(expect.any(String));
    // The user's badge is split into folder and file name, while the rows below carry the full
    // path in path and repeat the file name in name.
    expect(answer.photo).toEqual({ path: '/fanClubs', name: '17.png' });
    expect(answer.fanClubs).toHaveLength(18);
    const fans = [...game.server.state.users.values()].filter((user) => user.pseudo !== null);
    for (const row of answer.fanClubs) {
      // Takes the club id out of the logo path, as 6 from "/images/logos/6.png". Without a match
      // the id becomes NaN and the next check fails.
      const id = Number(/(\d+)\.png$/.exec(row.logo.path)?.[1]);
      expect(row.logo).toEqual({ path: `/images/logos/${id}.png`, name: `${id}.png` });
      // Adds up the season points of the club's fans from the state. Starting at 0 gives a club
      // without fans a total of 0, so it still has a row.
      const total = fans.filter((user) => user.clubId === id).reduce((sum, user) => sum + user.points, 0);
      expect(row.totalPoints).toBe(total);
    }
    const totals = answer.fanClubs.map((row: { totalPoints: number }) => row.totalPoints);
    expect(totals).toEqual([...totals].sort((a, b) => b - a));
  });
});

it('needs a signed-in user for every ranking', async () => {
  // The paths are valid, matchday 1 included, so 401 can't stem from a bad parameter.
  for (const path of ['/ranking/currentMatchDay/', '/ranking/byUsers', '/ranking/byDay/1', '/ranking/byFanClub']) {
    expect((await api(game.server).get(path)).status).toBe(401);
  }
});
