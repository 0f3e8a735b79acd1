/** @jest-environment node */
import { issueToken } from '../domain/accounts';
import { api, bearer, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

/**
 * Fits both the result of `testUser` and that of `seeded`, so `get` can be called as either kind
 * of user.
 */
type Caller = { userId: number; auth: string };

const get = async (path: string, who: Caller) => (await api(game.server).get(path, { auth: who.auth })).body;

/**
 * Finds a user who is already in the state by pseudo and issues a token directly, without a login
 * request. A missing pseudo throws with its name, before a less clear failure can follow.
 */
function seeded(pseudo: string): Caller {
  const user = [...game.server.state.users.values()].find((entry) => entry.pseudo === pseudo);
  if (!user) {
    throw new Error(`No seeded ${pseudo}`);
  }
  return { userId: user.id, auth: bearer(issueToken(game.server.state, user)) };
}

const footballerName = (id: number) => game.server.state.footballers.get(id)!.name;

describe('GET /ranking/ficheUser/{userCode}', () => {
  it("gives a Korvalor's league, his biggest purchase and sale, and his Pronos and quizzes", async () => {
    const korvaline = seeded('Korvaline');
    const mate = seeded('Bleuet92');
    // Only the mate is listed in `memberIds`, yet the sheet expects two members: the owner counts
    // too.
    await api(game.server).post('/__test/leagues', {
      json: { name: 'Les Lucarnes', ownerId: korvaline.userId, memberIds: [mate.userId] },
    });
    const user = game.server.state.users.get(korvaline.userId)!;
    // The copy keeps `sort` from reordering the squad in the server's state. It holds the same
    // member objects, so the `!==` on the next line can tell them apart by reference.
    const dearest = [...user.squad].sort((a, b) => b.price - a.price)[0];
    const sold = user.squad.find((member) => member !== dearest)!;
    // A single sale makes `sold` the dearest sale without comparing prices, and the dearest
    // purchase stays in the squad.
    const sale = await api(game.server).post('/team/sellPlayer', { auth: korvaline.auth, json: { player: sold.footballerId } });
    expect(sale.body.success).toBe(true);

    const viewer = await testUser(game.server);
    const sheet = (await get(`/ranking/ficheUser/${korvaline.userId}`, viewer)).data;
    // With nothing played the percentages must be 0; a plain 0 / 0 would be NaN, which JSON turns
    // into null.
    expect(sheet).toEqual({
      LeagueInfo: { leagueName: 'Les Lucarnes', membersNumber: 2, ranking: 1 },
      TeamInfo: {
        playersNumber: 11,
        expensivePlayer: footballerName(dearest.footballerId),
        highestPrice: expect.stringMatching(/ M€$/),
        soldPlayers: 1,
        expensiveSoldPlayer: footballerName(sold.footballerId),
        highestSoldPrice: expect.stringMatching(/ M€$/),
      },
      Prono: { numberProno: 0, pronoWin: 0, percentProno: 0 },
      Quiz: { numberQuiz: 0, QuizWin: 0, percentQuiz: 0 },
    });
  });

  it('leaves out the deals of a Korvalor who made none, and gives an empty league', async () => {
    const viewer = await testUser(game.server);
    const newcomer = seeded('PremierPas');
    const sheet = (await get(`/ranking/ficheUser/${newcomer.userId}`, viewer)).data;
    expect(sheet.LeagueInfo).toEqual({ leagueName: '', membersNumber: 0, ranking: 0 });
    // `toEqual` with just the two counts means that the names and prices of deals are absent, not
    // null or empty. The league above keeps its fields and uses zeros.
    expect(sheet.TeamInfo).toEqual({ playersNumber: 0, soldPlayers: 0 });
  });
});

describe('GET /ranking/ficheTeam/{userCode}', () => {
  it('gives a 4-2-3-1 squad, the starters then the substitutes, each footballer with his flag', async () => {
    const viewer = await testUser(game.server);
    const korvaline = seeded('Korvaline');
    const { Team } = (await get(`/ranking/ficheTeam/${korvaline.userId}`, viewer)).data;
    expect(Team.gamingSystem).toEqual({ label: '4-2-3-1' });
    type Listed = { playerID: number; position: string; substitutePlayer: boolean };
    // Order carries meaning: one goalkeeper plus 4 + 2 + 3 + 1 gives 11 starters, and the
    // substitutes begin at index 11. The five midfielders are the rows of 2 and 3 together.
    const starters = Team.players.slice(0, 11) as Listed[];
    const substitutes = Team.players.slice(11) as Listed[];
    expect(starters.every((player) => player.substitutePlayer === false)).toBe(true);
    expect(starters.filter((player) => player.position === 'Milieux')).toHaveLength(5);
    expect(substitutes.map((player) => [player.position, player.substitutePlayer])).toEqual([
      ['Gardiens', true],
      ['Défenseurs', true],
      ['Milieux', true],
      ['Attaquants', true],
    ]);
    const starterIds = new Set(starters.map((player) => player.playerID));
    expect(substitutes.some((player) => starterIds.has(player.playerID))).toBe(false);
    expect(Team.players[0]).toEqual({
      playerID: expect.any(Number),
      name: expect.any(String),
      position: 'Gardiens',
      index: 1,
      positionTO: expect.any(String),
      value: expect.stringMatching(/ M€$/),
      points: expect.any(Number),
      team: expect.any(String),
      shirt: { path: expect.stringMatching(/^\/images\/shirts\//) },
      logo: { path: expect.stringMatching(/^\/images\/logos\//) },
      capitain: expect.any(Boolean),
      substitutePlayer: false,
    });
  });

  it('gives no footballers for a Korvalor without a squad', async () => {
    const viewer = await testUser(game.server);
    const newcomer = seeded('PremierPas');
    // The formation is answered even though there are no footballers to place in it.
    expect((await get(`/ranking/ficheTeam/${newcomer.userId}`, viewer)).data).toEqual({
      Team: { players: [], gamingSystem: { label: '4-4-2' } },
    });
  });
});

it.each(['/ranking/ficheUser/999999', '/ranking/ficheTeam/999999', '/ranking/ficheTeam/abc'])(
  'refuses an unknown user at %s with 102',
  async (path) => {
    // The viewer is a valid user, so 102 concerns the code in the path; a text gets the same
    // answer as an unknown number.
    const viewer = await testUser(game.server);
    expect((await get(path, viewer)).error.code).toBe(102);
  },
);
