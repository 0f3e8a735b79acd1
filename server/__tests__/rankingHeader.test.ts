/** @jest-environment node */
import type { GameServer } from '../gameServer';
import { api, startTestServer, testUser } from './support';

let server: GameServer;

beforeAll(async () => {
  server = await startTestServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  await api(server).post('/__test/reset');
});

describe('GET /ranking/header/{userCode}', () => {
  it("gives another user's head and currencies", async () => {
    const { auth } = await testUser(server);
    const other = await testUser(server, { pseudo: 'Voisin', club: 'Olympique Lyonnais' });
    const answer = await api(server).get(`/ranking/header/${other.userId}`, { auth });
    const user = server.state.users.get(other.userId)!;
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

  it.each(['999999', 'abc'])('refuses the unknown user %p with code 102', async (userCode) => {
    const { auth } = await testUser(server);
    const answer = await api(server).get(`/ranking/header/${userCode}`, { auth });
    expect(answer.body).toMatchObject({ success: false, error: { code: 102 } });
  });

  it('needs a signed-in user', async () => {
    const { userId } = await testUser(server);
    expect((await api(server).get(`/ranking/header/${userId}`)).status).not.toBe(200);
  });
});
