/** @jest-environment node */
import { api, gameServerPerFile, send, testUser } from './support';

const game = gameServerPerFile();

/**
 * Returns the whole body, as `post` does, because the tests read `error.code` as well as `data`.
 */
async function get(auth: string, path: string) {
  return (await api(game.server).get(path, { auth })).body;
}

async function post(auth: string, path: string, json: unknown) {
  return (await api(game.server).post(path, { auth, json })).body;
}

describe('Pronos levels and bets', () => {
  it('lists the levels, open ones with their cost, reward and picture', async () => {
    const { auth } = await testUser(game.server);
    const levels = (await get(auth, '/prono/levels')).data;
    expect(levels.length).toBeGreaterThan(1);
    expect(levels[0]).toEqual({
      levelpronoID: 1,
      active: true,
      chipsNumber: 5,
      balloonsNumber: 10,
      photo: { path: '/images/pronos/1.png' },
    });
    expect(levels.some((level: { active: boolean }) => !level.active)).toBe(true);
    // The picture is fetched from the image server at `imgUrl`, which proves that the path in the
    // answer leads to something served as PNG.
    const picture = await send(game.server.imgUrl, 'GET', levels[0].photo.path);
    expect(picture.headers['content-type']).toContain('image/png');
  });

  it('checks the chips without taking them: 137 when short, success at equal amounts', async () => {
    // Level 1 costs 5 chips, so 4 is one short and 5 is exactly enough. The balance read
    // afterwards must still be 5, as the check takes nothing.
    const { auth } = await testUser(game.server, { chips: 4 });
    expect((await post(auth, '/prono/checkChip', { levelpronoID: 1 })).error.code).toBe(137);
    const { auth: exact } = await testUser(game.server, { chips: 5 });
    expect((await post(exact, '/prono/checkChip', { levelpronoID: 1 })).success).toBe(true);
    expect((await get(exact, '/refreshChipBall')).data.nbChip).toBe(5);
  });

  it('takes one bet per match, debits the level and shows it in the matches; a second is refused', async () => {
    const { auth } = await testUser(game.server, { chips: 30 });
    const matches = (await get(auth, '/prono/matchs/level/2')).data;
    expect(matches).toHaveLength(9);
    const [first] = matches;
    expect(first).toMatchObject({
      macthID: expect.any(Number),
      matchDay: 5,
      home: { name: expect.any(String), logo: { path: expect.stringMatching(/^\/images\/logos\//) } },
      chipsNumber: 10,
      point: 25,
      response: null,
    });
    // The three shares are added as floating point numbers, so the sum is compared with 100 within
    // a small tolerance instead of exactly.
    const sum = first.probability_home + first.probability_equivalent + first.probability_away;
    expect(sum).toBeCloseTo(100, 5);

    // Outcome 0 is a real bet but falsy in JavaScript: code that tested `response` for truth would
    // show it as no bet.
    const bet = { levelpronoID: 2, macthID: first.macthID, matchDay: first.matchDay, response: 0 };
    const played = await post(auth, '/prono/play', bet);
    expect(played).toMatchObject({ success: true, message: expect.any(String) });
    expect((await get(auth, '/refreshChipBall')).data.nbChip).toBe(20);
    // The matches of level 1 show the bet made at level 2, so a bet belongs to the match, whatever
    // the level.
    expect((await get(auth, '/prono/matchs/level/1')).data[0].response).toBe(0);

    // Another level and another outcome do not open a second bet. The first bet left 30 - 10 = 20
    // chips; had level 1 been charged as well, the balance would be 15.
    const again = await post(auth, '/prono/play', { ...bet, levelpronoID: 1, response: 1 });
    expect(again).toMatchObject({ success: false, error: { code: 143, message: 'Tu as déjà fait ton prono sur ce match.' } });
    expect((await get(auth, '/refreshChipBall')).data.nbChip).toBe(20);
  });

  it.each([
    ['a locked level', { levelpronoID: 3 }, 145],
    ['an unknown level', { levelpronoID: 9 }, 144],
    ['a match of another matchday', { matchDay: 4 }, 136],
    ['an outcome that is not 1, 0 or 2', { response: 3 }, 100],
  ])('refuses a bet on %s', async (_case, change, code) => {
    const { auth } = await testUser(game.server, { chips: 50 });
    const [first] = (await get(auth, '/prono/matchs/level/1')).data;
    // `change` is spread last and spoils one field of a valid bet. The 50 chips cover a level 1
    // bet at 5 many times over, and the balance must stay whole after the refusal.
    const bet = { levelpronoID: 1, macthID: first.macthID, matchDay: first.matchDay, response: 1, ...change };
    expect((await post(auth, '/prono/play', bet)).error.code).toBe(code);
    expect((await get(auth, '/refreshChipBall')).data.nbChip).toBe(50);
  });

  it('refuses a bet with too few chips with 137 and keeps the chips', async () => {
    // Level 2 costs 10, so 9 is the highest balance that must be refused.
    const { auth } = await testUser(game.server, { chips: 9 });
    const [first] = (await get(auth, '/prono/matchs/level/2')).data;
    const bet = { levelpronoID: 2, macthID: first.macthID, matchDay: first.matchDay, response: 2 };
    expect((await post(auth, '/prono/play', bet)).error.code).toBe(137);
    expect((await get(auth, '/refreshChipBall')).data.nbChip).toBe(9);
  });
});

describe('Pronos results and rankings', () => {
  it('lists past and future matchdays', async () => {
    const { auth } = await testUser(game.server);
    const days = (await get(auth, '/prono/matchDay')).data;
    expect(days.map((day: { matchDay: number }) => day.matchDay)).toEqual([1, 2, 3, 4, 5, 6]);
    const now = Date.now();
    // Index 3 is matchday 4 and index 4 is matchday 5, so the present lies between them: 4 has
    // results and 5 takes bets, which the other tests rely on.
    expect(Date.parse(days[3].matchDate)).toBeLessThan(now);
    expect(Date.parse(days[4].matchDate)).toBeGreaterThan(now);
  });

  it('gives every status mix: right, wrong, no bet, and a bet waiting for its match', async () => {
    const { auth } = await testUser(game.server, { pronoHistory: true, chips: 10 });
    const past = (await get(auth, '/prono/matchs/4')).data;
    expect(past).toMatchObject({ matchDay: 4, date: expect.stringMatching(/^\d\d\/\d\d\/\d{4}$/), totalBallons: 10 });
    // The history covers the first three matches of matchday 4 in this order, and one right bet at
    // 10 makes the total of 10.
    const [right, wrong, wrongToo, none] = past.matchs;
    expect(right).toMatchObject({ iscorrect: true, ballons: 10 });
    expect(right.response).toBe(right.correctResponse);
    expect(wrong).toMatchObject({ iscorrect: false, ballons: 0 });
    expect(wrong.response).not.toBe(wrong.correctResponse);
    expect(wrongToo.iscorrect).toBe(false);
    // No bet gives null and not false, even though the result is known.
    expect(none).toMatchObject({ response: null, iscorrect: null, correctResponse: expect.any(Number) });

    const [first] = (await get(auth, '/prono/matchs/level/1')).data;
    await post(auth, '/prono/play', { levelpronoID: 1, macthID: first.macthID, matchDay: 5, response: 1 });
    // The match has not been played, so the bet is shown while its result and its verdict stay
    // null.
    const waiting = (await get(auth, '/prono/matchs/5')).data.matchs[0];
    expect(waiting).toMatchObject({ response: 1, correctResponse: null, iscorrect: null });
    expect((await get(auth, '/prono/matchs/40')).error.code).toBe(119);
  });

  it('ranks the players of a matchday and in general, marking the user’s own row', async () => {
    const { auth } = await testUser(game.server, { pseudo: 'Devin', pronoHistory: true });
    const day = (await get(auth, '/prono/ranking/4')).data;
    const general = (await get(auth, '/prono/ranking')).data;
    for (const rows of [day, general]) {
      const totals = rows.map((row: { totalBallon: number }) => row.totalBallon);
      expect(totals).toEqual([...totals].sort((a, b) => b - a));
      const mine = rows.filter((row: { isme: boolean }) => row.isme);
      // `toEqual` on a list of one demands exactly one own row in each ranking.
      expect(mine).toEqual([
        expect.objectContaining({ pseudo: 'Devin', totalBallon: 10, fanClubsName: expect.any(String), fanClubsPhoto: { path: expect.any(String) } }),
      ]);
    }
    // On whole numbers this means at least as many rows as the matchday has.
    expect(general.length).toBeGreaterThan(day.length - 1);
    // Without a bet history the user has no own row in the matchday ranking.
    const { auth: other } = await testUser(game.server);
    expect((await get(other, '/prono/ranking/4')).data.some((row: { isme: boolean }) => row.isme)).toBe(false);
  });
});
