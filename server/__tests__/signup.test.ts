/** @jest-environment node */
import {
  api,
  APP_AUTH,
  bearer,
  checkCode,
  gameServerPerFile,
  MINUTE,
  moveClock,
  send,
  signUp,
  testUser,
  waitForNextCode,
} from './support';

/**
 * Many tests sign up the same number and expect a new account, and one expects no account at all
 * for it. They need a server state free of what earlier tests left.
 */
const game = gameServerPerFile();

/**
 * Written with blanks on purpose. The server keeps it as 33612345678, without plus sign or
 * separators, which is the form to look for in its state.
 */
const PHONE = '+336 12 34 56 78';

describe('sign-up and code check', () => {
  it('signs a new number up, takes its code and issues an access token that opens the API', async () => {
    const { idUser, code, body } = await signUp(game.server, PHONE);
    expect(body).toMatchObject({
      success: true,
      data: { idUser, isNew: true, budgetRecovred: false, chipRecoverd: false },
      error: null,
    });
    // The code is text of exactly four digits, so one such as 0042 keeps its zeros.
    expect(code).toMatch(/^\d{4}$/);

    const answer = await checkCode(game.server, idUser, code);
    expect(answer.status).toBe(200);
    // A right code is answered with the bare token and not with the usual success, data and error.
    // Tests therefore recognise success by the status or the token, and a refusal by body.error.
    expect(Object.keys(answer.body)).toEqual(['access_token']);

    const steps = await api(game.server).get('/checkSubscriptionSteps/', { auth: bearer(answer.body.access_token) });
    // Typing the code completes the first step of sign-up and nothing more: the budget and the
    // chips are still to be collected.
    expect(steps.body.data).toEqual({
      signupSteps: 1,
      budgetRecovred: false,
      chipRecoverd: false,
      dailyChipsRecovred: false,
    });
  });

  it('finds the account again from the same number, whatever its separators', async () => {
    const first = await signUp(game.server, PHONE);
    // A second code for one number is refused within a minute, so the clock has to move on before
    // the next sign-up.
    await waitForNextCode(game.server);
    const again = await signUp(game.server, '+33612345678');
    expect(again.idUser).toBe(first.idUser);
    expect(again.body.data.isNew).toBe(false);
    // An account that already exists gets a code as well, since this is also the way to sign in
    // again.
    expect(again.code).not.toBeUndefined();
  });

  it('refuses a number that is too short', async () => {
    const answer = await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: '+33 6 12' } });
    // A refused number comes with HTTP 200; the refusal stands in the body. A missing or wrong
    // application token, tested next, gives 401 instead.
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ success: false, data: null, error: { code: 101 } });
  });

  // The text "user" in the last row is a marker, not a header. Jest reads the table before any
  // test runs, when no user token can exist yet.
  it.each([
    ['no header', undefined],
    ['a wrong application token', 'bearer not-the-app-token'],
    ['the token without the word bearer', 'test-application-token'],
    ['a user token', 'user'],
  ])('refuses sign-up and the code check with %s: HTTP 401, never 500', async (_case, header) => {
    // Replaces the marker by the token of a real user: valid for the API, but not accepted on the
    // two paths that want the application's token.
    const auth = header === 'user' ? (await testUser(game.server)).auth : header;
    // The same body goes to both paths, though /get_token expects other fields. The 401 must
    // therefore come before the fields are looked at.
    for (const path of ['/signup', '/get_token']) {
      const answer = await api(game.server).post(path, { auth, json: { phone: PHONE } });
      expect(answer.status).toBe(401);
      expect(answer.body).toMatchObject({ success: false, error: { code: 401, message: expect.any(String) } });
    }
  });

  it('refuses another grant type', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    // The code and the user are right, so 112 can come from the grant type alone.
    const answer = await api(game.server).post('/get_token', {
      auth: APP_AUTH,
      json: { code, grant_type: 'password', user: idUser },
    });
    expect(answer.body).toMatchObject({ success: false, error: { code: 112 } });
  });

  it('takes the user id as a number or as text, and the code only once', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    // The first check sends the id as text and uses the code up. The second sends it as a number
    // and gets 105, the same answer as for an expired code.
    expect((await checkCode(game.server, String(idUser), code)).body.access_token).toEqual(expect.any(String));
    expect((await checkCode(game.server, idUser, code)).body.error.code).toBe(105);
  });

  it('lets a code expire after ten minutes', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    // One second past the ten minutes, so that the code is surely over its limit.
    await api(game.server).post('/__test/clock', { json: { offsetMs: 10 * MINUTE + 1000 } });
    const answer = await checkCode(game.server, idUser, code);
    expect(answer.body).toMatchObject({ success: false, error: { code: 105 } });
  });

  it('allows five attempts, then refuses even the right code until a new sign-up', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    // A fixed wrong code could happen to be the one sent, so the other is taken when they match.
    const wrong = code === '0000' ? '1111' : '0000';
    const codes: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      codes.push((await checkCode(game.server, idUser, wrong)).body.error.code);
    }
    // The first four wrong codes get 103. The fifth uses up the last attempt and already gets 106,
    // as does the right code after it.
    expect(codes).toEqual([103, 103, 103, 103, 106]);
    expect((await checkCode(game.server, idUser, code)).body.error.code).toBe(106);

    await waitForNextCode(game.server);
    // The attempts belong to the code, so a new code starts with five again.
    const fresh = await signUp(game.server, PHONE);
    expect((await checkCode(game.server, idUser, fresh.code)).status).toBe(200);
  });

  it('refuses an unknown user', async () => {
    const answer = await checkCode(game.server, 99999, '1234');
    expect(answer.body).toMatchObject({ success: false, error: { code: 102 } });
  });
});

describe('phone numbers', () => {
  // Each pair is one number, first with the 0 that is dialled inside the country and then without
  // it. Separators differ too, which must not matter either.
  it.each([
    ['+33 06 12 34 56 78', '+33 6 12 34 56 78'],
    ['+91 09876 543210', '+91 98765-43210'],
    ['+44 07400-123456', '+44 7400-123456'],
    ['+212 0612345678', '+212 612345678'],
    ['+243 0812345678', '+243 812345678'],
    ['+213 0551234567', '+213 551234567'],
  ])('takes %s, typed with the 0 dialled at home, for the same number as %s', async (withZero, without) => {
    const first = await signUp(game.server, withZero);
    await waitForNextCode(game.server);
    // Found again under the same id, so both spellings must be reduced to one stored number: +33
    // 06 12 34 56 78 and +33 6 12 34 56 78 both become 33612345678.
    const again = await signUp(game.server, without);
    expect(again.body.data).toMatchObject({ idUser: first.idUser, isNew: false });
  });

  it('keeps the 0 where it is part of the number, as in Côte d’Ivoire', async () => {
    const first = await signUp(game.server, '+225 0701020304');
    // No wait is needed between the two sign-ups, because the one-minute limit holds for one
    // number and these are two. Dropping the 0 for every country would merge them into one
    // account.
    const other = await signUp(game.server, '+225 701020304');
    expect(other.body.data.isNew).toBe(true);
    expect(other.idUser).not.toBe(first.idUser);
  });

  it('gives the number without its 0 in the profile', async () => {
    const { idUser, code } = await signUp(game.server, '+33 06 12 34 56 78');
    const auth = bearer((await checkCode(game.server, idUser, code)).body.access_token);
    // The number is shown in its reduced form with the plus sign, and the country is told from the
    // calling code.
    expect((await api(game.server).get('/profile', { auth })).body.data.phone).toEqual({
      number: '+33612345678',
      countryCalling: 'FR',
    });
  });
});

describe('code guessing', () => {
  // A code that differs from the one sent, whichever that is.
  const wrongFor = (code: string) => (code === '0000' ? '1111' : '0000');

  // Takes the pending request itself, so callers can pass a call directly. It first checks that
  // the answer is a refusal without data, then hands back the code and message for an exact
  // comparison.
  async function refusal(answerOf: Promise<{ body: any }>): Promise<{ code: number; message: string }> {
    const { body } = await answerOf;
    expect(body).toMatchObject({ success: false, data: null });
    return body.error;
  }

  // Gives the plain answer without expecting success, because several tests ask for a code when it
  // must be refused.
  const signupAgain = () => api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: PHONE } });

  it('refuses a new code for the same number within a minute, telling how long to wait', async () => {
    const first = await signUp(game.server, PHONE);
    // Asked again at once, so the whole minute is left.
    expect(await refusal(signupAgain())).toEqual({
      code: 138,
      message: 'Attends encore 60 secondes avant de demander un nouveau code.',
    });
    // After 59 of 60 seconds one is left, and the text changes to the singular.
    await moveClock(game.server, 59 * 1000);
    expect((await refusal(signupAgain())).message).toBe(
      'Attends encore 1 seconde avant de demander un nouveau code.',
    );
    // The refused requests sent no code: the first one still works.
    expect((await checkCode(game.server, first.idUser, first.code)).status).toBe(200);

    // This completes the 60 seconds. The limit ends exactly then, not a second later.
    await moveClock(game.server, 1000);
    expect((await signupAgain()).body.success).toBe(true);
  });

  it('counts wrong codes across codes and locks the number for half an hour after ten', async () => {
    const first = await signUp(game.server, PHONE);
    const codes: number[] = [];
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // Five wrong codes use up the first code, the last of them with 106, and count as five
      // against the number.
      codes.push((await checkCode(game.server, first.idUser, wrongFor(first.code))).body.error.code);
    }
    await waitForNextCode(game.server);
    const second = await signUp(game.server, PHONE);
    for (let attempt = 0; attempt < 4; attempt += 1) {
      // The second code has its own five attempts and four are used, so each is still a plain 103.
      // For the number the count goes on: 5 + 4 = 9, one short of the lock.
      codes.push((await checkCode(game.server, first.idUser, wrongFor(second.code))).body.error.code);
    }
    expect(codes).toEqual([103, 103, 103, 103, 106, 103, 103, 103, 103]);

    const locked = {
      code: 139,
      message: 'Trop de codes incorrects pour ce numéro. Réessaie dans 30 minutes.',
    };
    // The tenth wrong code sets the lock and is itself answered with 139, not with the 106 that a
    // fifth attempt would give.
    expect(await refusal(checkCode(game.server, first.idUser, wrongFor(second.code)))).toEqual(locked);
    // Locked: neither the right code nor a new one.
    expect(await refusal(checkCode(game.server, first.idUser, second.code))).toEqual(locked);
    await waitForNextCode(game.server);
    // The wait has used up part of the lock, so 29 minutes are left. The number is refused because
    // of the lock, although the minute between two codes is over.
    expect(await refusal(signupAgain())).toEqual({ ...locked, message: locked.message.replace('30', '29') });
    // Together with the wait, at least 29 and a half minutes have passed. The half minute or less
    // that remains is told as 1 minute, so the text is rounded up and doesn't say 0.
    await moveClock(game.server, 28 * MINUTE + 30 * 1000);
    expect((await refusal(signupAgain())).message).toBe(
      'Trop de codes incorrects pour ce numéro. Réessaie dans 1 minute.',
    );

    // These seconds complete the half hour. Asking for a code in the meantime has not made the
    // lock longer.
    await moveClock(game.server, 30 * 1000);
    const after = await signUp(game.server, PHONE);
    expect((await checkCode(game.server, first.idUser, after.code)).status).toBe(200);
  });

  it('lets a guessing run try ten codes in half an hour, however often it asks for a new one', async () => {
    const { idUser } = await signUp(game.server, PHONE);
    const answers: number[] = [];
    for (let minute = 0; minute < 30; minute += 1) {
      // The result is ignored on purpose. The first call falls within the minute of the sign-up
      // above and is refused, later ones bring a new code, and those during the lock are refused
      // again.
      await signupAgain();
      // Reads the code from the server's state to be sure of typing a different one. When none is
      // stored, "0000" merely stands in so that wrongFor has something to work on.
      const sent = game.server.state.smsCodes.get(idUser)?.code ?? '0000';
      answers.push((await checkCode(game.server, idUser, wrongFor(sent))).body.error.code);
      // One minute is what the next request for a code needs, so this is the fastest pace at which
      // new codes can be had.
      await moveClock(game.server, MINUTE);
    }
    // One guess a minute gives nine plain refusals, and the tenth sets the lock. It lasts 30
    // minutes from there, beyond the end of the loop, so the other 20 guesses get 139 as well: 9 +
    // 21 = 30.
    expect(answers).toEqual([...Array(9).fill(103), ...Array(21).fill(139)]);
  });

  it('forgets the wrong codes once a code is right, and those of more than half an hour ago', async () => {
    // Gets a new code and types a wrong one the given number of times. With fewer than five the
    // returned code can still be used; with five it is spent, and the next call must bring a new
    // one.
    const typeWrong = async (times: number) => {
      await waitForNextCode(game.server);
      const { idUser, code } = await signUp(game.server, PHONE);
      for (let attempt = 0; attempt < times; attempt += 1) {
        await checkCode(game.server, idUser, wrongFor(code));
      }
      return { idUser, code };
    };
    const first = await typeWrong(4);
    // The right code sets the count of the number back to 0. The next two rounds then add up to 9
    // and stay below the lock; without the reset it would be 4 + 5 + 4 = 13.
    expect((await checkCode(game.server, first.idUser, first.code)).status).toBe(200);
    await typeWrong(5);
    const third = await typeWrong(4);
    expect((await checkCode(game.server, third.idUser, third.code)).status).toBe(200);

    await typeWrong(5);
    await typeWrong(4);
    // Nine wrong codes are on record again, so one more would lock the number. After half an hour
    // they no longer count, and the wrong code that follows is the first and not the tenth.
    await moveClock(game.server, 30 * MINUTE);
    const late = await typeWrong(1);
    expect((await checkCode(game.server, late.idUser, late.code)).status).toBe(200);
  });
});

describe('an existing account signing up again', () => {
  // Sends a token and an origin of the test's choice, where signUp sends fixed ones.
  const signupWith = (token: string, origin: string) =>
    api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: PHONE, token_firebase: token, origin } });

  it('keeps its push token and origin until the new code is right', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    await checkCode(game.server, idUser, code);
    // A function, so that each check reads the user as he is at that moment.
    const account = () => {
      const user = game.server.state.users.get(idUser);
      return { firebaseToken: user?.firebaseToken, origin: user?.origin };
    };
    expect(account()).toEqual({ firebaseToken: 'push-token', origin: 'Vantrelis' });

    await waitForNextCode(game.server);
    // Asking for a code needs nothing but the phone number, so it proves nothing about who is
    // asking. The new token and origin must wait, or notifications could go to another device.
    expect((await signupWith('intruder-token', 'Ailleurs')).body.data).toMatchObject({ idUser, isNew: false });
    expect(account()).toEqual({ firebaseToken: 'push-token', origin: 'Vantrelis' });
    // The number has to be encoded, because a plus sign in a query string is read as a blank.
    const sent = (await api(game.server).get(`/__test/sms?phone=${encodeURIComponent(PHONE)}`)).body.code;
    // A wrong code must not bring the waiting values into the account either.
    await checkCode(game.server, idUser, sent === '0000' ? '1111' : '0000');
    expect(account()).toEqual({ firebaseToken: 'push-token', origin: 'Vantrelis' });

    expect((await checkCode(game.server, idUser, sent)).status).toBe(200);
    // The right code shows that the caller holds the phone, and the values sent with that sign-up
    // now replace the old ones.
    expect(account()).toEqual({ firebaseToken: 'intruder-token', origin: 'Ailleurs' });
  });

  it('keeps its push token when the new sign-up brings none', async () => {
    const { idUser, code } = await signUp(game.server, PHONE);
    await checkCode(game.server, idUser, code);
    await waitForNextCode(game.server);
    await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: PHONE } });
    const sent = (await api(game.server).get(`/__test/sms?phone=${encodeURIComponent(PHONE)}`)).body.code;
    await checkCode(game.server, idUser, sent);
    // Leaving the token out means no change, not an empty token: the one from the first sign-up
    // stays after the code is accepted.
    expect(game.server.state.users.get(idUser)?.firebaseToken).toBe('push-token');
  });
});

describe('lengths', () => {
  // Both values are one character over the limit: 1024 for the token and 64 for the origin.
  it.each([
    ['a push token', { token_firebase: 'x'.repeat(1025) }, 'Le jeton de notification est trop long.'],
    ['an origin', { origin: 'x'.repeat(65) }, "L'origine de l'inscription est trop longue."],
  ])('refuses a sign-up with %s too long, and makes no account', async (_case, fields, message) => {
    const answer = await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: PHONE, ...fields } });
    expect(answer.body).toMatchObject({ success: false, error: { code: 100, message } });
    // The refusal must come before the account is made. The number is searched for in its stored
    // form, without the plus sign.
    expect([...game.server.state.users.values()].some((user) => user.phone === '33612345678')).toBe(false);
  });

  it('takes a push token and an origin at their longest', async () => {
    // The limits themselves are still allowed, which together with the test above fixes them
    // exactly.
    const fields = { token_firebase: 'x'.repeat(1024), origin: 'y'.repeat(64) };
    const answer = await api(game.server).post('/signup', { auth: APP_AUTH, json: { phone: PHONE, ...fields } });
    expect(answer.body.success).toBe(true);
  });
});

describe('unverified sign-ups', () => {
  it('keeps the 500 latest accounts that never typed their code, and every verified one', async () => {
    // Made before all the others, so it would be the first to go if age alone decided.
    const verified = await signUp(game.server, '+33 7 99 99 99 99');
    await checkCode(game.server, verified.idUser, verified.code);
    // Starting from 10,000,000 keeps eight digits after the 6, so all 501 numbers are different
    // and have the right length.
    const phones = Array.from({ length: 501 }, (_, k) => `+33 6 ${String(10_000_000 + k)}`);
    const ids: number[] = [];
    // Groups of 50 keep the number of open requests down; 501 numbers make ten full groups and one
    // with a single number. Promise.all returns the answers in the order of the requests, so
    // ids[k] belongs to phones[k].
    for (let start = 0; start < phones.length; start += 50) {
      const batch = phones.slice(start, start + 50).map((phone) =>
        api(game.server).post('/signup', { auth: APP_AUTH, json: { phone } }),
      );
      ids.push(...(await Promise.all(batch)).map((answer) => answer.body.data.idUser));
    }

    // One more than the limit of 500, so one account has to go: the oldest unverified one, ids[0].
    // Its id is then refused with 102, like that of a user who never existed.
    expect(game.server.state.unverifiedSignups.size).toBe(500);
    expect(game.server.state.users.has(ids[0])).toBe(false);
    expect((await checkCode(game.server, ids[0], '1234')).body.error.code).toBe(102);
    expect(game.server.state.users.has(ids[500])).toBe(true);
    expect(game.server.state.users.has(verified.idUser)).toBe(true);
    // An account that didn't come from these sign-ups isn't touched by the limit.
    expect(game.server.state.users.has(1)).toBe(true);
    // The test control keeps the codes of the latest phones only.
    expect((await api(game.server).get(`/__test/sms?phone=${encodeURIComponent(phones[0])}`)).status).toBe(404);
    expect((await api(game.server).get(`/__test/sms?phone=${encodeURIComponent(phones[500])}`)).status).toBe(200);
  });
});

describe('access tokens', () => {
  // Paths that want the token of a user. They cover reading, changing and deleting, since the
  // check must not depend on the method.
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
    // The application's token opens sign-up and the code check but stands for no user, so here it
    // counts as little as an invented one.
    for (const auth of [undefined, 'bearer made-up-token', APP_AUTH]) {
      // The body is empty and a GET or DELETE sends none, so the 401 has to come before the fields
      // are checked.
      const answer = await send(game.server.apiUrl, method, path, { auth, json: method === 'POST' ? {} : undefined });
      expect(answer.status).toBe(401);
      expect(answer.body.error.code).toBe(401);
    }
  });

  it('accepts the word bearer in any case', async () => {
    const { auth } = await testUser(game.server);
    // Changes the first letter of the scheme alone; the token keeps its exact spelling.
    const answer = await api(game.server).get('/profile', { auth: auth.replace('bearer', 'Bearer') });
    expect(answer.status).toBe(200);
  });

  it('answers an unknown path with a 404 envelope, with or without a token', async () => {
    const { auth } = await testUser(game.server);
    // Without a token an unknown path gives 404 too and not 401, so the path is looked up before
    // the token matters.
    for (const options of [{}, { auth }]) {
      const answer = await api(game.server).get('/no/such/endpoint', options);
      expect(answer.status).toBe(404);
      expect(answer.body).toMatchObject({ success: false, error: { code: 404 } });
    }
  });

  it('answers an unreadable JSON body with a 400 envelope', async () => {
    const { auth } = await testUser(game.server);
    // The text breaks off in the middle of an object. It is sent raw because the json option is
    // for values, which can't produce broken JSON. The user is signed in, so a 401 can't hide the
    // error.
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
    // The token was valid until the deletion and nothing else has changed, so it stops working
    // together with the account.
    expect((await api(game.server).get('/profile', { auth: bearer(token) })).status).toBe(401);

    // Moves past the minute between two codes before the same number asks again.
    await waitForNextCode(game.server);
    const again = await signUp(game.server, PHONE);
    expect(again.body.data.isNew).toBe(true);
    // The number gets a new account with a new id, so anything still kept under the old id can't
    // pass to the new user.
    expect(again.idUser).not.toBe(idUser);
  });
});
