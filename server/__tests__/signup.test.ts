/** @jest-environment node */
import { api, APP_AUTH, bearer, checkCode, gameServerPerFile, MINUTE, send, signUp, testUser } from './support';

const game = gameServerPerFile();

const PHONE = '+336 12 34 56 78';

describe('sign-up and code check', () => {
  it('signs a new number up, takes its code and issues an access token that opens the API', async () => {
    const { idUser, code, body } = await signUp(game.server, PHONE);
    expect(body).toMatchObject({
      success: true,
      data: { idUser, isNew: true, budgetRecovred: false, chipRecoverd: false },
      error: null,
    });
    expect(code).toMatch(/^\d{4}$/);

    const answer = await checkCode(game.server, idUser, code);
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body)).toEqual(['access_token']);

    const steps = await api(game.server).get('/checkSubscriptionSteps/', { auth: bearer(answer.body.access_token) });
    expect(steps.body.data).toEqual({
      signupSteps: 1,
      budgetRecovred: false,
      chipRecoverd: false,
      dailyChipsRecovred: false,
    });
  });

  it('finds the account again from the same number, whatever its separators', async () => {
    const first = await signUp(game.server, PHONE);
    const again = await signUp(game.server, '+33612345678');
    expect(again.idUser).toBe(first.idUser);
    expect(again.body.data.isNew).toBe(false);
    expect(again.code).not.toBeUndefined();
  });

  it('refuses a number that is too short', async () => {
    const answer = await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: '+33 6 12' } });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, data: null, error: { code: 101 } });
  });

  it.each([
    ['no header', undefined],
    ['a wrong application token', 'bearer not-the-app-token'],
    ['the token without the word bearer', 'test-application-token'],
    ['a user token', 'user'],
  ])('refuses sign-up and the code check with %s: HTTP 401, never 500', async (_case, header) => {
    const auth = header === 'user' ? (await testUser(game.server)).auth : header;
    for (const path of ['/signup', '/get_token']) {
      const answer = await api(game.server).post(path, { auth, json: { phone: PHONE } });
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ success: false, error: { code: 401, message: expect.any(String) } });
    }
  });

  it('refuses another grant type', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    const answer = await api(game.server).post('/get_token', {
      auth: APP_AUTH,
      json: { code, grant_type: 'password', user: idUser },
    });
    expect(answer.body).toMatchObject({ success: false, error: { code: 112 } });
  });

  it('takes the user id as a number or as text, and the code only once', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    expect((await checkCode(game.server, String(idUser), code)).body.access_token).toEqual(expect.any(String));
    expect((await checkCode(game.server, idUser, code)).body.error.code).toBe(105);
  });

  it('lets a code expire after ten minutes', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    await api(game.server).post('/__test/clock', { json: { offsetMs: 10 * MINUTE + 1000 } });
    const answer = await checkCode(game.server, idUser, code);
    expect(answer.body).toMatchObject({ success: false, error: { code: 105 } });
  });

  it('allows five attempts, then refuses even the right code until a new sign-up', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    const wrong = code === '0000' ? '1111' : '0000';
    const codes: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      codes.push((await checkCode(game.server, idUser, wrong)).body.error.code);
    }
    expect(codes).toEqual([103, 103, 103, 103, 106]);
    expect((await checkCode(game.server, idUser, code)).body.error.code).toBe(106);

    const fresh = await signUp(game.server, PHONE);
    expect((await checkCode(game.server, idUser, fresh.code)).status).toBe(200);
  });

  it('refuses an unknown user', async () => {
    const answer = await checkCode(game.server, 99999, '1234');
    expect(answer.body).toMatchObject({ success: false, error: { code: 102 } });
  });
});

describe('access tokens', () => {
  const endpoints: [string, string][] = [
    ['GET', '/profile'],
    ['GET', '/checkSubscriptionSteps/'],
    ['POST', '/validate_pseudo'],
    ['GET', '/header'],
    ['GET', '/homePage'],
    ['GET', '/soccer/team/1/20'],
    ['POST', '/team/autoConstruct'],
    ['GET', '/addBudget'],
    ['DELETE', '/deleteUser'],
  ];

  it.each(endpoints)('%s %s gives 401 without a token, with a made-up one, with the app’s', async (method, path) => {
    for (const auth of [undefined, 'bearer made-up-token', APP_AUTH]) {
      const answer = await send(game.server.apiUrl, method, path, { auth, json: method === 'POST' ? {} : undefined });
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe(401);
    }
  });

  it('accepts the word bearer in any case', async () => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).get('/profile', { auth: auth.replace('bearer', 'Bearer') });
    expect(answer.status).toBe(200);
  });

  it('answers an unknown path with a 404 envelope, with or without a token', async () => {
    const { auth } = await testUser(game.server);
    for (const options of [{}, { auth }]) {
      const answer = await api(game.server).get('/no/such/endpoint', options);
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ success: false, error: { code: 404 } });
    }
  });

  it('answers an unreadable JSON body with a 400 envelope', async () => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).post('/validate_pseudo', {
      auth,
      raw: { contentType: 'application/json', text: '{"pseudo":' },
    });
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ success: false, error: { code: 100 } });
  });
});

describe('account deletion', () => {
  it('removes the account: its token stops working and the number signs up as new', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    const token = (await checkCode(game.server, idUser, code)).body.access_token;

    const deleted = await api(game.server).del('/deleteUser', { auth: bearer(token) });
    expect(deleted.body.success).toBe(true);
    expect((await api(game.server).get('/profile', { auth: bearer(token) })).status).toBe(401);

    const again = await signUp(game.server, PHONE);
    expect(again.body.data.isNew).toBe(true);
    expect(again.idUser).not.toBe(idUser);
  });
});
