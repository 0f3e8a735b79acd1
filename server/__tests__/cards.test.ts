/** @jest-environment node */
import { CARDS } from '../domain/cards';
import type { Footballer } from '../model';
import { api, gameServerPerFile, testUser } from './support';

/**
 * The server is reached through game.server at the moment of use, inside the helpers and tests,
 * and is not copied into a constant here.
 */
const game = gameServerPerFile();

/**
 * Answers of the test control keep their HTTP status, because its refusals are checked as status
 * 400. The get and post helpers below return the body alone, since game refusals are told by the
 * error code inside it.
 */
const control = (path: string, json: unknown = {}) => api(game.server).post(`/__test${path}`, { json });
const get = async (path: string, auth: string) => (await api(game.server).get(path, { auth })).body;
const post = async (path: string, auth: string, json: unknown) => (await api(game.server).post(path, { auth, json })).body;

/**
 * Keeps the order of the list, so comparing the result with toEqual checks the sorting of an
 * answer as well as its content.
 */
const ids = (list: { cardsID: number }[]) => list.map((card) => card.cardsID);
/**
 * Type 1 is the bonus cards and type 2 the malus cards. Both lists follow the catalogue's own
 * order, which the listings are expected to keep.
 */
const bonusIds = CARDS.filter((card) => card.cardsType === 1).map((card) => card.cardsID);
const malusIds = CARDS.filter((card) => card.cardsType === 2).map((card) => card.cardsID);

/** The live scene's matches by place: 0 finished, 1 in its second half, 4 postponed, 6 not kicked off. */
async function sceneMatches() {
  // Checked here so that a scene that fails to set up is reported at once, and not later as a
  // missing match.
  const answer = await control('/live/scene');
  expect(answer.status).toBe(200);
  const all = game.server.state.matchdays.flatMap((day) => day.matches);
  // The answer gives ids, while the tests need the match objects of the server state. Mapping over
  // the answer keeps its order, on which the places 0, 1, 4 and 6 depend.
  return answer.body.matches.map((entry: { macthID: number }) => all.find((match) => match.id === entry.macthID)!);
}

/** A fit midfielder of the home club of a match. */
function homeMidfielder(match: { homeClubId: number }, skip = 0): Footballer {
  // Sorting by id makes the pick repeatable: skip 0 and skip 1 give two different footballers of
  // the same club, and the same two on a later call. The club needs at least skip + 1 fit
  // midfielders. The sort works on the filtered copy, so the server state keeps its order.
  return [...game.server.state.footballers.values()]
    .filter((entry) => entry.clubId === match.homeClubId && entry.line === 'Milieux' && !entry.injured)
    .sort((a, b) => a.id - b.id)[skip];
}

describe('the card listings', () => {
  it('pages the live cards of each type ten at a time, the list nested in data', async () => {
    // Holding just the second bonus card lets the test see both values of "active" on the first
    // page.
    const { auth } = await testUser(game.server, { cards: [bonusIds[1]] });
    // The three pages are asked for at the same time, yet Promise.all returns them in page order.
    // The first "data" is the envelope of the answer, the second the list nested in it.
    const pages = async (type: number) =>
      Promise.all([1, 2, 3].map(async (page) => (await get(`/live/getCards/${type}/${page}/10`, auth)).data.data));

    const bonus = await pages(1);
    // With 14 bonus cards this would be 10, 4 and 0. It holds for a catalogue of 10 to 20 bonus
    // cards; with more, the third page would no longer be empty.
    expect(bonus.map((page) => page.length)).toEqual([10, bonusIds.length - 10, 0]);
    expect(bonus.flatMap(ids)).toEqual(bonusIds);
    // toEqual compares the whole card, so a field added to the listing has to be added here too.
    expect(bonus[0][0]).toEqual({
      cardsID: 1,
      name: 'Coup de boost',
      description: 'Ton joueur gagne 3 points de plus.',
      photo: { path: '/images/cards/1.png' },
      cardsPoints: 3,
      active: false,
      NbreBallon: 2,
    });
    expect(bonus[0][1].active).toBe(true);
    expect((await pages(2)).flatMap(ids)).toEqual(malusIds);
  });

  it('lists the catalogue of a type flat, with one card in details', async () => {
    const { auth } = await testUser(game.server);
    const catalogue = await get('/cards/2', auth);
    // Here the list is "data" itself, without the second level that the paged listing has.
    expect(ids(catalogue.data)).toEqual(malusIds);
    expect((await get('/live/cardsDetails/4', auth)).data).toMatchObject({ cardsID: 4, name: 'Carton noir', cardsPoints: 6 });
    expect((await get('/cards/category', auth)).data).toHaveLength(2);
  });

  // Covers an unknown type, page 0, a page size of 500, type 0 and card ids that do not exist.
  // They share code 100, apart from the codes for refusals by the rules of the game.
  it.each(['/live/getCards/3/1/10', '/live/getCards/1/0/10', '/live/getCards/1/1/500', '/cards/0', '/live/cardsDetails/999', '/mycards/3', '/cards/buy/0'])(
    'refuses %s as a bad request',
    async (path) => {
      // With 50 balloons in hand, the refusal of /cards/buy/0 cannot come from a lack of balloons.
      const { auth } = await testUser(game.server, { balloons: 50 });
      expect((await get(path, auth)).error.code).toBe(100);
    },
  );
});

describe('obtaining cards with balloons', () => {
  it('debits the balloons and puts the card in stock, held from then on', async () => {
    // Card 2 costs 5 balloons, so a user with 6 has 1 left.
    const { auth } = await testUser(game.server, { balloons: 6 });
    const bought = await get('/cards/buy/2', auth);
    expect(bought).toMatchObject({ success: true, data: { card: { cardsID: 2, active: true }, nbBallon: 1 } });
    // The balance and both listings are read again through their own routes, to show that the
    // purchase was stored and not merely echoed in its answer.
    expect((await get('/refreshChipBall', auth)).data.nbBallon).toBe(1);
    expect((await get('/live/getCards/1/1/10', auth)).data.data[1].active).toBe(true);
    expect((await get('/cards/1', auth)).data[1].active).toBe(true);

    // Type 0 returns the stock across both types, while 1 and 2 narrow it to bonus or malus cards.
    expect(ids((await get('/mycards/0', auth)).data)).toEqual([2]);
    expect((await get('/mycards/1', auth)).data[0]).toMatchObject({ cardsID: 2, cardsType: 1, count: 1 });
    expect((await get('/mycards/2', auth)).data).toEqual([]);
  });

  it('refuses a card the balloons do not cover with 304, and changes nothing', async () => {
    // One balloon short of the price of 5, the closest case that must still be refused.
    const { auth } = await testUser(game.server, { balloons: 4 });
    const refused = await get('/cards/buy/2', auth);
    expect(refused).toMatchObject({ success: false, error: { code: 304 } });
    expect((await get('/refreshChipBall', auth)).data.nbBallon).toBe(4);
    expect((await get('/mycards/0', auth)).data).toEqual([]);
  });

  it('sets balloons, chips and cards held through the test control', async () => {
    const { userId, auth } = await testUser(game.server);
    // Cards are given as a list of ids in which a repeat adds a copy: 3, 3, 5 becomes two of card
    // 3 and one of card 5.
    const set = await control('/wallet', { userId, balloons: 9, chips: 12, cards: [3, 3, 5] });
    expect(set.body).toEqual({ balloons: 9, chips: 12, cards: { 3: 2, 5: 1 } });
    expect((await get('/refreshChipBall', auth)).data).toEqual({ nbChip: 12, nbBallon: 9 });
    expect((await get('/mycards/2', auth)).data[0]).toMatchObject({ cardsID: 3, count: 2 });
    // An unknown card, a negative balance and an unknown user are each refused with HTTP 400.
    expect((await control('/wallet', { userId, cards: [999] })).status).toBe(400);
    expect((await control('/wallet', { userId, balloons: -1 })).status).toBe(400);
    expect((await control('/wallet', { userId: 9999 })).status).toBe(400);
  });
});

describe('playing cards on footballers', () => {
  // Prepares a live scene with two users and returns the tools to play cards in it. The scene
  // comes first, because the squads are built from the clubs of its matches. The main user has one
  // footballer in each of a running, a finished and a postponed match, and holds two of card 1 and
  // one of card 3.
  async function dropScene() {
    const matches = await sceneMatches();
    const running = homeMidfielder(matches[1]);
    const finished = homeMidfielder(matches[0]);
    const postponed = homeMidfielder(matches[4]);
    const me = await testUser(game.server, {
      pseudo: 'Joueur',
      players: [running.id, finished.id, postponed.id],
      cards: [1, 1, 3],
    });
    // The rival gets the second midfielder of the same home club, so the two squads share no
    // footballer.
    const rival = await testUser(game.server, { pseudo: 'Rival', players: [homeMidfielder(matches[1], 1).id] });
    // The defaults describe a drop on the user's own squad in the running match. The fields passed
    // in are spread last, so a test can replace the user or the menuCode.
    const drop = (json: Record<string, unknown>) =>
      post('/live/putPlayersCards', me.auth, { user: me.userId, menuCode: 1, matchID: matches[1].id, ...json });
    // Reads a user's team in the running match with the main user's token, even when the team is
    // the rival's. The result is undefined when the footballer is not in that team.
    const onPitch = async (userId: number, footballerId: number) =>
      (await get(`/live/refreshUserTeam/${matches[1].id}/${userId}`, me.auth)).data.team.data.player.find(
        (player: { playerID: number }) => player.playerID === footballerId,
      );
    return { matches, running, finished, postponed, me, rival, drop, onPitch };
  }

  it('plays a held bonus card on a footballer of a running match: the live answers show it, the stock loses it', async () => {
    const { running, me, drop, onPitch } = await dropScene();
    const before = await onPitch(me.userId, running.id);
    // Read before the drop, because the test checks the difference the card makes and not a fixed
    // total.
    const header = (await get('/live', me.auth)).data.Header.PlayerPoints;
    expect(before).toMatchObject({ hasCards: false, cards: null });

    const played = await drop({ card: 1, player: running.id });
    expect(played).toMatchObject({ success: true, data: { cardsID: 1, cardsType: 1, player: running.id } });

    // Card 1 is worth 3 points, which must show both on the footballer and in the total of the
    // header.
    expect(await onPitch(me.userId, running.id)).toMatchObject({
      hasCards: true,
      cards: { cardsID: 1, cardsType: 1 },
      point: before.point + 3,
    });
    expect((await get('/live', me.auth)).data.Header.PlayerPoints).toBe(header + 3);
    // Two copies were held and one is played, so one remains.
    expect((await get('/mycards/1', me.auth)).data[0]).toMatchObject({ cardsID: 1, count: 1 });
  });

  it('plays a malus card on another user’s footballer', async () => {
    const { matches, me, rival, drop, onPitch } = await dropScene();
    // The same call as in dropScene, so it finds the footballer that was put in the rival's squad.
    const target = homeMidfielder(matches[1], 1);
    const before = await onPitch(rival.userId, target.id);
    // A drop on another squad names its owner in "user" and uses menuCode 3, where the default for
    // the own squad is 1.
    expect(await drop({ card: 3, player: target.id, user: rival.userId, menuCode: 3 })).toMatchObject({ success: true });
    expect(await onPitch(rival.userId, target.id)).toMatchObject({ cards: { cardsID: 3, cardsType: 2 }, point: before.point - 3 });
    // The single copy of card 3 is spent, and the card leaves the list instead of staying with a
    // count of 0.
    expect((await get('/mycards/2', me.auth)).data).toEqual([]);
  });

  // The bodies are functions of the scene, because the footballers' ids are known only once
  // dropScene has run. Codes 160 to 166 are game refusals, while an unknown card gets the general
  // code 100.
  it.each([
    ['a drop without a footballer', () => ({ card: 1 }), 160],
    ['a card not held', ({ running }: any) => ({ card: 2, player: running.id }), 161],
    ['a footballer of a finished match', ({ finished }: any) => ({ card: 1, player: finished.id }), 163],
    ['a footballer of a postponed match', ({ postponed }: any) => ({ card: 1, player: postponed.id }), 163],
    ['a footballer of another squad', ({ matches }: any) => ({ card: 1, player: homeMidfielder(matches[1], 1).id }), 164],
    ['a bonus on another user’s squad', ({ matches, rival }: any) => ({ card: 1, player: homeMidfielder(matches[1], 1).id, user: rival.userId, menuCode: 3 }), 165],
    ['a malus on the own squad', ({ running }: any) => ({ card: 3, player: running.id }), 166],
    ['an unknown card', ({ running }: any) => ({ card: 99, player: running.id }), 100],
  ])('refuses %s, the card kept', async (_, body, code) => {
    const setting = await dropScene();
    const refused = await setting.drop(body(setting));
    expect(refused).toMatchObject({ success: false, error: { code, message: expect.any(String) } });
    // Two of card 1 and one of card 3, as dealt by dropScene: a refused drop must not use up a
    // copy.
    expect((await get('/mycards/0', setting.me.auth)).data.map((card: { count: number }) => card.count)).toEqual([2, 1]);
  });

  it('refuses a second card on the same footballer in the range of game refusals', async () => {
    const { running, drop } = await dropScene();
    // This drop must succeed for the next one to mean anything. A second copy of card 1 is still
    // held, so the refusal is 162 for the footballer and not 161 for the stock.
    expect((await drop({ card: 1, player: running.id })).success).toBe(true);
    expect((await drop({ card: 1, player: running.id })).error.code).toBe(162);
  });

  it('refuses any drop once the live is over, outside the range of game refusals', async () => {
    const { running, drop } = await dropScene();
    // Sent after dropScene, which sets up the live that is being ended here.
    await control('/live/end');
    expect((await drop({ card: 1, player: running.id })).error.code).toBe(205);
  });
});
