/** @jest-environment node */
import type { User } from '../model';
import { api, gameServerPerFile, testUser } from './support';

/**
 * Drives automatic squad building over HTTP and checks the answers against the server's in-memory
 * state. One server is shared by the file and reset before each test, so each test makes its own
 * user. Some tests then edit that user's record directly, to set a formation, a part-built squad
 * or a small budget, before posting to /team/autoConstruct. Sums use values looked up by
 * footballer id, not the formatted text of the answer.
 */
const game = gameServerPerFile();

interface Player {
  playerID: number;
  position: string;
  index: number;
  positionTO: string;
  value: string;
  team: string;
}

/**
 * Gives the server's own record, so a write to it changes what the next request sees. The cast
 * hides the undefined of an unknown id.
 */
function userOf(userId: number): User {
  return game.server.state.users.get(userId) as User;
}

/** A footballer's value in millions, as the server keeps it. */
function valueOf(id: number): number {
  // NaN for an unknown id spreads through any sum, so the budget checks fail instead of counting
  // that footballer as free.
  return game.server.state.footballers.get(id)?.value ?? Number.NaN;
}

/**
 * A key that is not met stays absent instead of being 0, so comparing the result with toEqual also
 * catches an unexpected line name.
 */
function countBy<T>(items: T[], key: (item: T) => string): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) {
    counts[key(item)] = (counts[key(item)] ?? 0) + 1;
  }
  return counts;
}

describe('automatic squad', () => {
  // Each row's counts add up to 11 with the goalkeeper. Lines are coarser than the label: in
  // 4-2-3-1 the 2 and the 3 are both Milieux, hence 5.
  it.each([
    [1, '4-4-2', 'Paris Saint-Germain', { Gardiens: 1, Défenseurs: 4, Milieux: 4, Attaquants: 2 }],
    [2, '4-3-3', 'FC Metz', { Gardiens: 1, Défenseurs: 4, Milieux: 3, Attaquants: 3 }],
    [3, '4-2-3-1', 'RC Lens', { Gardiens: 1, Défenseurs: 4, Milieux: 5, Attaquants: 1 }],
    [4, '3-4-3', 'OGC Nice', { Gardiens: 1, Défenseurs: 3, Milieux: 4, Attaquants: 3 }],
    [5, '3-5-2', 'Paris FC', { Gardiens: 1, Défenseurs: 3, Milieux: 5, Attaquants: 2 }],
  ])('fills formation %i (%s) within the budget and quotas, favourite %s', async (gameID, label, favourite, lines) => {
    const { userId, auth } = await testUser(game.server, { step: 3, club: favourite });
    userOf(userId).formationId = gameID;

    const answer = await api(game.server).post('/team/autoConstruct', { auth, json: {} });
    const team = answer.body.data;
    const players: Player[] = team.players;
    expect(team.gamingSystem.label).toBe(label);
    expect(countBy(players, (player) => player.position)).toEqual(lines);
    for (const [line, count] of Object.entries(lines)) {
      const indices = players.filter((player) => player.position === line).map((player) => player.index);
      // Places are numbered from 1 within each line, so four defenders hold 1, 2, 3 and 4. The
      // default sort compares as text, which suits these single-digit numbers.
      expect(indices.sort()).toEqual(Array.from({ length: count }, (_, k) => k + 1));
    }

    const codes: Record<string, string> = { Gardiens: '1', Défenseurs: '3', Milieux: '2', Attaquants: '4' };
    for (const player of players) {
      expect(player.value).toBe(`${valueOf(player.playerID)} M€`);
      expect(player.positionTO).toBe(codes[player.position]);
    }
    const spent = players.reduce((sum, player) => sum + valueOf(player.playerID), 0);
    expect(spent).toBeLessThanOrEqual(100);
    expect(team.budget).toBe(100 - spent);

    for (const [club, count] of Object.entries(countBy(players, (player) => player.team))) {
      // The favourite club may supply up to four footballers, any other club two.
      expect(count).toBeLessThanOrEqual(club === favourite ? 4 : 2);
    }
    // A set drops repeats, so a size of 11 proves both a complete squad and no footballer picked
    // twice.
    expect(new Set(players.map((player) => player.playerID)).size).toBe(11);
  });

  it('chooses the first formation when none is chosen, and marks it in the formations list', async () => {
    const { auth } = await testUser(game.server, { step: 3 });
    const before = (await api(game.server).get('/getGamingSytem', { auth })).body.data;
    const labels = before.map((entry: { label: string }) => entry.label);
    expect(labels).toEqual(['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2']);
    // Nothing is checked before the squad is built, so the mark found afterwards comes from
    // autoConstruct choosing a formation.
    expect(before.some((entry: { isChecked: boolean }) => entry.isChecked)).toBe(false);

    await api(game.server).post('/team/autoConstruct', { auth, json: {} });
    const after = (await api(game.server).get('/getGamingSytem', { auth })).body.data;
    expect(after[0]).toEqual({ label: '4-4-2', gameID: 1, isChecked: true, isMercato: true });
    expect(after.slice(1).every((entry: { isChecked: boolean }) => !entry.isChecked)).toBe(true);
  });

  it('keeps the footballers already bought and fills only the empty places', async () => {
    const { userId, auth } = await testUser(game.server, { squad: 'full' });
    const user = userOf(userId);
    const kept = user.squad.slice(0, 5);
    // Removing six of the eleven members gives their value back to the budget, which leaves enough
    // to fill the places again.
    const refund = user.squad.slice(5).reduce((sum, member) => sum + valueOf(member.footballerId), 0);
    user.squad = kept;
    user.budget += refund;

    const team = (await api(game.server).post('/team/autoConstruct', { auth, json: {} })).body.data;
    expect(team.players).toHaveLength(11);
    const ids = team.players.map((player: Player) => player.playerID);
    // arrayContaining ignores order and extra ids: the five kept footballers must be there, and
    // the length of 11 leaves six new ones.
    expect(ids).toEqual(expect.arrayContaining(kept.map((member) => member.footballerId)));
  });

  it('refuses a complete squad with 117', async () => {
    const { auth } = await testUser(game.server, { squad: 'full' });
    const answer = await api(game.server).post('/team/autoConstruct', { auth, json: {} });
    expect(answer.body).toMatchObject({ success: false, error: { code: 117 } });
  });

  it('refuses with 124 when the budget cannot pay for a squad, and changes nothing', async () => {
    const { userId, auth } = await testUser(game.server, { step: 3 });
    userOf(userId).budget = 40;
    const answer = await api(game.server).post('/team/autoConstruct', { auth, json: {} });
    expect(answer.body).toMatchObject({ success: false, error: { code: 124 } });
    // The refusal must be all or nothing: no footballers bought before the money ran out, and no
    // part of the 40 spent.
    expect(userOf(userId).squad).toEqual([]);
    expect(userOf(userId).budget).toBe(40);
  });
});

describe('squad on the home page', () => {
  it('shows an empty squad before the squad is built, the built squad after', async () => {
    const { auth } = await testUser(game.server, { step: 3 });
    const empty = (await api(game.server).get('/homePage', { auth })).body.data[3];
    // The block names 4-4-2 even though this user has chosen no formation, and holds the full
    // starting budget.
    expect(empty).toEqual({
      show: true,
      data: { gamingSystem: { label: '4-4-2', gameID: 1 }, players: [], substitutePlayers: [], budget: 100 },
    });

    const team = (await api(game.server).post('/team/autoConstruct', { auth, json: {} })).body.data;
    const home = (await api(game.server).get('/homePage', { auth })).body.data;
    expect(home[3].data).toEqual(team);
    // Two blocks of the home page carry the remaining budget, and they must agree after the
    // purchase.
    expect(home[1].data.budget).toBe(team.budget);
  });
});
