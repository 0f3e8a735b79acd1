/** @jest-environment node */
import { api, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

describe('GET /ranking/header/{userCode}', () => {
  it("gives another user's head and currencies", async () => {
    const { auth } = await testUser(game.server);
    // The club name given here decides the logo expected below, 6.png.
    const other = await testUser(game.server, { pseudo: 'Voisin', club: 'Olympique Lyonnais' });
    const answer = await api(game.server).get(`/ranking/header/${other.userId}`, { auth });
    // The expected currencies come from the server's state, so the test holds whatever a new user
    // starts with.
    const user = game.server.state.users.get(other.userId)!;
    expect(answer.body).toMatchObject({
      success: true,
      data: {
        head: {
          pseudo: 'Voisin',
          level: 'Débutant',
          ranking: expect.any(Number),
          points: 0,
          photo: { path: '', name: '' },
          fanClub: { logo: { path: '/images/logos/6.png' } },
        },
        info: { chips: user.chips, ballons: user.balloons, budget: user.budget },
      },
    });
  });

  // The first code is a number that belongs to nobody, the second is no number at all. Both end in
  // the same refusal.
  it.each(['999999', 'abc'])('refuses the unknown user %p with code 102', async (userCode) => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).get(`/ranking/header/${userCode}`, { auth });
    expect(answer.body).toMatchObject({ success: false, error: { code: 102 } });
  });

  it('needs a signed-in user', async () => {
    const { userId } = await testUser(game.server);
    // The code belongs to a real user, so the missing token is the one reason left for a refusal.
    expect((await api(game.server).get(`/ranking/header/${userId}`)).status).not.toBe(200);
  });
});
