/** @jest-environment node */
import type { User } from '../model';
import { api, DAY, footballerIds, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

const PSG = 1;
const MARSEILLE = 2;
const MONACO = 3;

/**
 * These helpers look ids up when called, not when the file is loaded, because they need the
 * server. For the same reason the cases below wrap their fields and purchases in functions.
 */
const goalkeepers = (club: number) => footballerIds(game.server, 'Gardiens', club);
const defenders = (club: number) => footballerIds(game.server, 'Défenseurs', club);
const midfielders = (club: number) => footballerIds(game.server, 'Milieux', club);
const attackers = (club: number) => footballerIds(game.server, 'Attaquants', club);

/**
 * Gives the live state object behind a cast, so an unknown id fails at the first property read.
 * Some tests write to it, for instance to make an account older.
 */
function userOf(userId: number): User {
  return game.server.state.users.get(userId) as User;
}

const valueOf = (id: number) => game.server.state.footballers.get(id)?.value ?? Number.NaN;

/**
 * One start followed by one end plays a whole matchday. The start alone blocks purchases and sales
 * with 177.
 */
const startLive = () => api(game.server).post('/__test/live', { json: { running: true } });
const endLive = () => api(game.server).post('/__test/live', { json: { running: false } });

interface Purchase {
  player: number | string;
  position: string | number;
  index: number;
  isSubstitute?: boolean;
}

function buy(auth: string, purchase: Purchase) {
  return api(game.server).post('/team/addPlayer', { auth, json: { isSubstitute: false, ...purchase } });
}

function sell(auth: string, player: number) {
  return api(game.server).post('/team/sellPlayer', { auth, json: { player } });
}

/** A PSG fan in "4-4-2" whose building period is over and who made both transfers allowed. */
const atLimit = { club: PSG, formation: '4-4-2', squad: 'empty', settled: true, transactions: 2 };

describe('purchase refusals, checked in order', () => {
  // Each case breaks its own rule and every later one, so the code shows which rule comes first.
  const cases: [string, () => Record<string, unknown>, () => Purchase, number, boolean][] = [
    [
      'a live matchday runs',
      () => ({ ...atLimit, budget: 0, players: [goalkeepers(MONACO)[0]] }),
      () => ({ player: goalkeepers(MONACO)[1], position: '3', index: 1 }),
      177,
      true,
    ],
    [
      'the footballer is of another line than the slot',
      () => ({ ...atLimit, budget: 0, players: [defenders(MONACO)[0]] }),
      () => ({ player: goalkeepers(MONACO)[0], position: '3', index: 1 }),
      116,
      false,
    ],
    [
      'the slot is taken',
      () => ({ ...atLimit, budget: 0, players: [goalkeepers(MONACO)[0]] }),
      () => ({ player: goalkeepers(MONACO)[1], position: '1', index: 1 }),
      131,
      false,
    ],
    [
      'the slot lies beyond the formation',
      () => ({ ...atLimit, budget: 0 }),
      () => ({ player: defenders(MONACO)[0], position: '3', index: 5 }),
      131,
      false,
    ],
    [
      'the budget is too small',
      () => ({ ...atLimit, budget: 1, players: [...defenders(PSG).slice(0, 2), ...midfielders(PSG).slice(0, 2)] }),
      () => ({ player: attackers(PSG)[0], position: '4', index: 1 }),
      124,
      false,
    ],
    [
      'four footballers of the favourite club are in the squad',
      () => ({ ...atLimit, players: [...defenders(PSG).slice(0, 2), ...midfielders(PSG).slice(0, 2)] }),
      () => ({ player: attackers(PSG)[0], position: '4', index: 1 }),
      122,
      false,
    ],
    [
      'two footballers of another club are in the squad',
      () => ({ ...atLimit, players: defenders(MARSEILLE).slice(0, 2) }),
      () => ({ player: attackers(MARSEILLE)[0], position: '4', index: 2 }),
      121,
      false,
    ],
    [
      'two transfers were made since the last matchday',
      () => atLimit,
      () => ({ player: attackers(MONACO)[0], position: '4', index: 1 }),
      172,
      false,
    ],
  ];

  // An example of the order: with budget 1 and four PSG footballers, a fifth breaks the budget,
  // the favourite club quota and the transfer limit, and 124 is answered. The next case has the
  // same squad and purchase without the small budget, and 122 comes up instead.
  it.each(cases)('refuses when %s', async (_rule, fields, purchase, code, live) => {
    const { userId, auth } = await testUser(game.server, fields());
    // The squad read from the state is the live array, so without a deep copy the check at the end
    // could compare it with itself.
    const before = structuredClone(userOf(userId).squad);
    if (live) {
      await startLive();
    }
    const answer = await buy(auth, purchase());
    expect(answer.body).toMatchObject({ success: false, data: null, error: { code, message: expect.any(String) } });
    expect(userOf(userId).squad).toEqual(before);
  });

  it.each([
    ['no formation is chosen', () => ({ formation: 'none', squad: 'empty' }), 128],
    ['the footballer is already in the squad', () => ({ players: [goalkeepers(MONACO)[0]] }), 130],
  ])('refuses when %s', async (_rule, fields, code) => {
    const { auth } = await testUser(game.server, { club: PSG, ...fields() });
    // In the second case the goalkeeper is sent to the place he already holds, so being in the
    // squad (130) comes before the taken slot (131).
    const answer = await buy(auth, { player: goalkeepers(MONACO)[0], position: '1', index: 1 });
    expect(answer.body.error.code).toBe(code);
  });

  it.each([
    ['an unknown footballer', { player: 99999, position: '1', index: 1 }, 129],
    ['an unknown position code', { player: 1, position: '7', index: 1 }, 100],
    ['an index that is no whole number', { player: 1, position: '1', index: 1.5 }, 100],
    ['a bench slot', { player: 1, position: '1', index: 1, isSubstitute: true }, 131],
  ])('refuses %s', async (_what, purchase, code) => {
    // An index of 1.5 is malformed and gets 100, while a whole number beyond the line, such as 5
    // for defenders in "4-4-2", gets 131 above.
    const { auth } = await testUser(game.server, { squad: 'empty', formation: '4-4-2' });
    expect((await buy(auth, purchase)).body.error.code).toBe(code);
  });

  it('tells the favourite club quota from the one-club quota with the same squad', async () => {
    const { auth } = await testUser(game.server, {
      club: MARSEILLE,
      formation: '4-4-2',
      players: [...defenders(MARSEILLE).slice(0, 3), defenders(MONACO)[0], midfielders(MONACO)[0]],
    });
    // Three Marseille footballers plus this one make four, the most a fan may hold of his club.
    expect((await buy(auth, { player: attackers(MARSEILLE)[0], position: '4', index: 1 })).body.success).toBe(true);
    // A fifth of the favourite club gets 122, while a third from Monaco gets 121. Both aim at
    // place 2, which stays free because a refused purchase places nobody.
    expect((await buy(auth, { player: attackers(MARSEILLE)[1], position: '4', index: 2 })).body.error.code).toBe(122);
    expect((await buy(auth, { player: attackers(MONACO)[0], position: '4', index: 2 })).body.error.code).toBe(121);
  });
});

describe('a purchase', () => {
  it('places the footballer, pays his value and answers the squad with a message', async () => {
    const { userId, auth } = await testUser(game.server, { squad: 'empty', formation: '4-2-3-1' });
    const player = midfielders(MONACO)[0];
    // The id goes out as a string and must come back as a number. Place 5 is the last midfield
    // place of "4-2-3-1", as 2 + 3 = 5.
    const answer = await buy(auth, { player: String(player), position: '2', index: 5 });

    expect(answer.body.success).toBe(true);
    expect(answer.body.message).toMatch(/a rejoint ton équipe/);
    const team = answer.body.data;
    expect(team.gamingSystem.label).toBe('4-2-3-1');
    expect(team.budget).toBe(100 - valueOf(player));
    expect(team.players).toEqual([
      expect.objectContaining({
        playerID: player,
        position: 'Milieux',
        index: 5,
        positionTO: '2',
        value: `${valueOf(player)} M€`,
        capitain: false,
        team: 'AS Monaco',
      }),
    ]);
    // The price paid is kept on the squad member, apart from the footballer's current value, which
    // is what a sale pays back.
    const member = userOf(userId).squad[0];
    expect(member).toMatchObject({ price: valueOf(player), boughtAt: expect.any(Number) });

    const home = (await api(game.server).get('/homePage', { auth })).body.data;
    // The squad block of the home page must equal the purchase answer, and the budget also stands
    // in a second block, so the two places must not drift apart.
    expect(home[3].data).toEqual(team);
    expect(home[1].data.budget).toBe(team.budget);
  });
});

describe('a sale', () => {
  it('pays back the current value, removes the footballer and his captaincy', async () => {
    const { userId, auth } = await testUser(game.server);
    const captain = userOf(userId).squad[3].footballerId;
    await api(game.server).post('/team/addCaptain', { auth, json: { player: captain } });
    // Id and budget are read before the sale, since the sale changes the live user they come from.
    const budget = userOf(userId).budget;

    const answer = await sell(auth, captain);
    expect(answer.body.success).toBe(true);
    expect(answer.body.message).toBe(`${game.server.state.footballers.get(captain)?.name} a été vendu !`);
    const team = answer.body.data;
    expect(team.budget).toBe(budget + valueOf(captain));
    expect(team.players).toHaveLength(10);
    // The captaincy ends with the sale and passes to nobody else.
    expect(team.players.some((player: { capitain: boolean }) => player.capitain)).toBe(false);
  });

  it.each([
    ['a live matchday runs', 'live', 177],
    ['the transfer limit is reached', 'limit', 172],
    ['the footballer is not in the squad', 'stranger', 133],
    ['the footballer does not exist', 'unknown', 129],
  ])('is refused when %s', async (_rule, kind, code) => {
    const { userId, auth } = await testUser(game.server, kind === 'limit' ? { settled: true, transactions: 2 } : {});
    const owned = userOf(userId).squad[0].footballerId;
    const owns = (id: number) => userOf(userId).squad.some((member) => member.footballerId === id);
    // Takes the first footballer id that is not in the squad, so this case gets 133 for a real
    // footballer, unlike 99999, which does not exist and gets 129.
    const stranger = [...game.server.state.footballers.keys()].find((id) => !owns(id));
    if (kind === 'live') {
      await startLive();
    }
    const player = { live: owned, limit: owned, stranger: stranger as number, unknown: 99999 }[kind] as number;
    const answer = await sell(auth, player);
    expect(answer.body).toMatchObject({ success: false, error: { code } });
    expect(userOf(userId).squad).toHaveLength(11);
  });
});

describe('transfer limit', () => {
  it('leaves a new account free to buy and sell as often as it likes', async () => {
    const { userId, auth } = await testUser(game.server);
    const squad = userOf(userId).squad.map((member) => member.footballerId);
    // Four sales are twice the limit of two. The ids were copied beforehand because each sale
    // shortens the squad.
    for (const player of squad.slice(0, 4)) {
      expect((await sell(auth, player)).body.success).toBe(true);
    }
    expect(userOf(userId).transfers).toHaveLength(4);
  });

  it('stays off for an older account whose squad was never complete at a kick-off', async () => {
    const fields = { club: PSG, formation: '4-4-2', players: goalkeepers(MONACO).slice(0, 1) };
    const { userId, auth } = await testUser(game.server, fields);
    // Three days back the account is no longer new, so what keeps the limit off is that no
    // kick-off met a full squad.
    userOf(userId).createdAt -= 3 * DAY;
    await sell(auth, goalkeepers(MONACO)[0]);
    // `k` counts from 0 and places from 1. With the sale before and the goalkeeper after, four
    // transfers go through.
    for (const [k, player] of defenders(MONACO).slice(0, 2).entries()) {
      expect((await buy(auth, { player, position: '3', index: k + 1 })).body.success).toBe(true);
    }
    expect((await buy(auth, { player: goalkeepers(MARSEILLE)[0], position: '1', index: 1 })).body.success).toBe(true);
  });

  it('allows two transfers between matchdays once the squad was complete at a kick-off', async () => {
    const { userId, auth } = await testUser(game.server);
    userOf(userId).createdAt -= 3 * DAY;
    // The default squad has 11 footballers, so this kick-off finds it complete and switches the
    // limit on. The account is made older first, as a new one is left free of the limit.
    await startLive();
    await endLive();
    const [first, second, third] = userOf(userId).squad.map((member) => member.footballerId);

    expect((await sell(auth, first)).body.success).toBe(true);
    expect((await sell(auth, second)).body.success).toBe(true);
    expect((await sell(auth, third)).body.error.code).toBe(172);

    // The next matchday opens a new window.
    await startLive();
    await endLive();
    // `third` was refused above, so he is still in the squad; the two earlier sales no longer
    // count.
    expect((await sell(auth, third)).body.success).toBe(true);
  });
});
