/** @jest-environment node */
import { api, footballerIds, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

/**
 * Holds what the tests read from a row, not the full answer: `logo` and `shirt` are sent too and
 * are checked in the exact row test below.
 */
interface Row {
  playerId: number;
  name: string;
  position: string;
  points: number;
  value: string;
  team: string;
  toBuy: boolean;
}

/**
 * The path carries the page number first and the page size second. `body` is spread after the
 * `teamcode` default, so a test can name its own club. Both path parts accept strings, so that
 * malformed values can be sent.
 */
function page(auth: string, number: number | string, body: Record<string, unknown>, seed: number | string = 50) {
  return api(game.server).post(`/soccer/players/${number}/${seed}`, { auth, json: { teamcode: '', ...body } });
}

/**
 * Asks for 50 rows, the default of `page`, and checks success first, so a refusal fails here
 * instead of as a missing list in the caller. The rows lie one level below the answer's own
 * `data`.
 */
async function rows(auth: string, number: number, body: Record<string, unknown>): Promise<Row[]> {
  const answer = await page(auth, number, body);
  expect(answer.body.success).toBe(true);
  return answer.body.data.data;
}

/**
 * An unknown id gives NaN, for which both `<=` and `>=` are false, so a row without a footballer
 * breaks the order check instead of slipping through.
 */
const valueOf = (id: number) => game.server.state.footballers.get(id)?.value ?? Number.NaN;

describe('market tabs and sort options', () => {
  it('puts "tous" first, so that line numbers 1 to 4 land on their tabs', async () => {
    const { auth } = await testUser(game.server);
    const positions = (await api(game.server).get('/getPlayersPosition', { auth })).body.data;
    // Ids equal the places in the list, and the same numbers are sent as `position` in the page
    // requests, with 0 for all lines.
    expect(positions).toEqual([
      { id: 0, label1: 'tous' },
      { id: 1, label1: 'gardiens' },
      { id: 2, label1: 'défenseurs' },
      { id: 3, label1: 'milieux' },
      { id: 4, label1: 'attaquants' },
    ]);
  });

  it('gives the same sort options for every position and refuses an unknown position', async () => {
    const { auth } = await testUser(game.server);
    const lists = await Promise.all([0, 1, 2, 3, 4].map((id) => api(game.server).get(`/getSortList/${id}`, { auth })));
    const options = lists[0].body.data;
    expect(options.map((option: { label: string }) => option.label)).toEqual([
      'Points',
      'Valeur décroissante',
      'Valeur croissante',
      'Nom',
    ]);
    expect(lists.map((list) => list.body.data)).toEqual(Array(5).fill(options));
    for (const wrong of ['5', 'x']) {
      expect((await api(game.server).get(`/getSortList/${wrong}`, { auth })).body.error.code).toBe(134);
    }
  });
});

describe('market pages', () => {
  it('pages the defenders by points, 50 at a time, and answers no rows past the end', async () => {
    const { auth } = await testUser(game.server);
    const pages = [];
    // Three pages hold the 108 defenders as 50 + 50 + 8. The fourth is still a success with an
    // empty list, since `rows` would fail on a refusal.
    for (let number = 1; number <= 4; number += 1) {
      pages.push(await rows(auth, number, { position: '2', sort: 'points' }));
    }
    expect(pages.map((list) => list.length)).toEqual([50, 50, 8, 0]);
    const all = pages.flat();
    // 108 distinct ids in 108 rows: no footballer is repeated on a later page, which an order that
    // changed between requests could cause.
    expect(new Set(all.map((row) => row.playerId)).size).toBe(108);
    expect(all.every((row) => row.position === 'Défenseur')).toBe(true);
    const points = all.map((row) => row.points);
    // Sorting a copy matters, because `sort` works in place and would make the list equal to
    // itself. The pages were joined first, so the order is checked across page borders too.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('writes each row as the app shows it', async () => {
    const { auth } = await testUser(game.server, { squad: 'empty' });
    const [row] = await rows(auth, 1, { position: '1', sort: 'value_desc' });
    expect(row).toEqual({
      playerId: expect.any(Number),
      name: expect.any(String),
      position: 'Gardien',
      points: expect.any(Number),
      value: `${valueOf(row.playerId)} M€`,
      logo: { path: expect.stringMatching(/^\/images\/logos\/\d+\.png$/) },
      shirt: { path: expect.stringMatching(/^\/images\/shirts\/\d+\.png$/) },
      team: expect.any(String),
      toBuy: true,
    });
  });

  it.each([
    ['value_asc', (a: Row, b: Row) => valueOf(a.playerId) <= valueOf(b.playerId)],
    ['value_desc', (a: Row, b: Row) => valueOf(a.playerId) >= valueOf(b.playerId)],
    ['name', (a: Row, b: Row) => a.name.localeCompare(b.name, 'fr') <= 0],
  ])('sorts by %s', async (sort, inOrder) => {
    const { auth } = await testUser(game.server);
    const list = await rows(auth, 1, { position: '0', sort });
    expect(list).toHaveLength(50);
    // `slice(1)` shifts the index by one, so `list[k]` is the row just before `row`: 50 rows give
    // 49 neighbouring pairs. The comparators accept equality, so ties may come in either order.
    expect(list.slice(1).every((row, k) => inOrder(list[k], row))).toBe(true);
  });

  it('lists one club with sort "team": all its footballers, goalkeepers first, or those of one line', async () => {
    const { auth } = await testUser(game.server);
    const club = await rows(auth, 1, { position: '0', sort: 'team', teamcode: 3 });
    expect(club).toHaveLength(18);
    expect(new Set(club.map((row) => row.team))).toEqual(new Set(['AS Monaco']));
    expect(club.slice(0, 2).map((row) => row.position)).toEqual(['Gardien', 'Gardien']);
    const forwards = await rows(auth, 1, { position: 4, sort: 'team', teamcode: '3' });
    // Both id lists get the same default sort, which orders numbers as text; that is enough here,
    // as just membership is compared.
    expect(forwards.map((row) => row.playerId).sort()).toEqual(footballerIds(game.server, 'Attaquants', 3).sort());
    expect(await rows(auth, 2, { position: 4, sort: 'team', teamcode: '3' })).toEqual([]);
  });

  it('marks the footballers of the squad as not to buy', async () => {
    const { userId, auth } = await testUser(game.server);
    const owned = new Set(game.server.state.users.get(userId)?.squad.map((member) => member.footballerId));
    const everyone: Row[] = [];
    // 324 footballers at 100 a page take four requests: 100 + 100 + 100 + 24.
    for (let number = 1; number <= 4; number += 1) {
      everyone.push(...(await page(auth, number, { position: '0', sort: 'name' }, 100)).body.data.data);
    }
    expect(everyone).toHaveLength(324);
    const notToBuy = everyone.filter((row) => !row.toBuy).map((row) => row.playerId);
    // Comparing sets works both ways: an owned footballer left buyable fails, and so does a
    // stranger marked as owned.
    expect(new Set(notToBuy)).toEqual(owned);
  });

  it('keeps pages to 100 rows whatever the request asks', async () => {
    const { auth } = await testUser(game.server);
    const answer = await page(auth, 1, { position: '0', sort: 'points' }, 500);
    expect(answer.body.data.data).toHaveLength(100);
  });

  it.each([
    ['page 0', 0, 50, { position: '0', sort: 'points' }, 100],
    ['a page that is no number', 'x', 50, { position: '0', sort: 'points' }, 100],
    ['a size that is no whole number', 1, '1.5', { position: '0', sort: 'points' }, 100],
    ['an unknown position', 1, 50, { position: '9', sort: 'points' }, 134],
    ['an unknown sort', 1, 50, { position: '0', sort: 'age' }, 135],
    ['sort "team" without a club', 1, 50, { position: '0', sort: 'team' }, 108],
  ])('refuses %s', async (_what, number, seed, body, code) => {
    const { auth } = await testUser(game.server);
    expect((await page(auth, number, body, seed)).body).toMatchObject({ success: false, error: { code } });
  });
});

describe('clubs', () => {
  it('gives every club at once, as the paged list gives them', async () => {
    const { auth } = await testUser(game.server);
    const all = (await api(game.server).get('/soccer/all_teams', { auth })).body.data;
    // A page size of 20 holds all 18 clubs, so the first page can be compared with the full list.
    const paged = (await api(game.server).get('/soccer/team/1/20', { auth })).body.data.data;
    expect(all).toHaveLength(18);
    expect(all).toEqual(paged);
    expect(all[2]).toEqual({
      SoccerTeamID: 3,
      name: 'AS Monaco',
      shirt: { path: '/images/shirts/3.png' },
      logo: { path: '/images/logos/3.png' },
    });
  });
});
