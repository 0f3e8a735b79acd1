/** @jest-environment node */
import { PNG } from 'pngjs';

import { api, bearer, checkCode, gameServerPerFile, send, signUp, testUser } from './support';

/**
 * Each test makes its own user on this server, so no test depends on a profile that another one
 * changed. Pseudonyms must differ between users, so a new test needs a name not used here yet.
 */
const game = gameServerPerFile();

/**
 * Asks the server for the step instead of trusting the answer to the last post, so the tests see
 * what was really saved: 1 awaits the pseudonym, 2 the favourite club, 3 the squad, and 0 means
 * done.
 */
async function step(auth: string): Promise<number> {
  return (await api(game.server).get('/checkSubscriptionSteps/', { auth })).body.data.signupSteps;
}

describe('sign-up steps', () => {
  // Goes through the phone number and its code as a real user would, where the other tests take a
  // ready-made user from `testUser`. The order matters: each post is the one that the step just
  // read is waiting for.
  it('walks a new user from step 1 to done: pseudonym, favourite club, then the automatic squad', async () => {
    const { idUser, code } = await signUp(game.server, '+33 6 11 22 33 44');
    const auth = bearer((await checkCode(game.server, idUser, code)).body.access_token);
    expect(await step(auth)).toBe(1);

    await api(game.server).post('/validate_pseudo', { auth, json: { pseudo: 'Milieu10' } });
    expect(await step(auth)).toBe(2);

    // The club's id is read from the server's own list, so the test holds no id that a change of
    // the seeded clubs could break.
    const clubs = (await api(game.server).get('/soccer/team/1/20', { auth })).body.data.data;
    await api(game.server).post('/addfans_club', { auth, json: { team: clubs[0].SoccerTeamID } });
    expect(await step(auth)).toBe(3);

    await api(game.server).post('/team/autoConstruct', { auth, json: {} });
    expect(await step(auth)).toBe(0);
  });

  // Checks `testUser` itself: the tests below start users at a given step through it, without
  // walking the sign-up.
  it.each([1, 2, 3, 0])('reports step %i for a test user made at that step', async (wanted) => {
    const { auth } = await testUser(game.server, { step: wanted });
    expect(await step(auth)).toBe(wanted);
  });

  // The values are mixed on purpose: an answer with the same value for all three flags would fail.
  // The keys are spelled as the server answers them, so correcting their spelling here would break
  // the match.
  it('reports the gift flags it was given', async () => {
    const { auth } = await testUser(game.server, { budgetRecovred: true, chipRecoverd: false, dailyChipsRecovred: true });
    const answer = await api(game.server).get('/checkSubscriptionSteps/', { auth });
    expect(answer.body.data).toMatchObject({ budgetRecovred: true, chipRecoverd: false, dailyChipsRecovred: true });
  });
});

describe('pseudonym', () => {
  // One name in three casings and once with blanks around it: the comparison has to ignore both.
  const taken = ['Bleuet92', 'BLEUET92', 'bleuet92', '  Bleuet92  '];

  it.each(taken)('refuses %j, a seeded user’s pseudonym whatever the case', async (pseudo) => {
    const { auth } = await testUser(game.server, { step: 1 });
    const answer = await api(game.server).post('/validate_pseudo', { auth, json: { pseudo } });
    expect(answer.body).toMatchObject({
      success: false,
      error: { code: 104, message: 'Ce pseudo est déjà utilisé.' },
    });
  });

  // '  a  ' has five characters but one once trimmed, so the length that counts is the trimmed
  // one. 'x'.repeat(16) is too long, while 'bad<tag>', with eight characters, is refused for its
  // angle brackets.
  it.each(['ab', '  a  ', '', 'x'.repeat(16), 'bad<tag>'])('refuses %j with 107', async (pseudo) => {
    const { auth } = await testUser(game.server, { step: 1 });
    const answer = await api(game.server).post('/validate_pseudo', { auth, json: { pseudo } });
    expect(answer.body.error.code).toBe(107);
  });

  it('takes a free pseudonym trimmed, and lets its owner send it again', async () => {
    const { auth } = await testUser(game.server, { step: 1 });
    const first = await api(game.server).post('/validate_pseudo', { auth, json: { pseudo: '  Éclair du 93 ' } });
    expect(first.body).toMatchObject({ success: true, data: { pseudo: 'Éclair du 93' } });
    // Differs from the saved name by case alone, so the check for taken names has to leave out the
    // user who asks. The profile read afterwards shows that the newer spelling replaces the older
    // one.
    const again = await api(game.server).post('/validate_pseudo', { auth, json: { pseudo: 'ÉCLAIR DU 93' } });
    expect(again.body.success).toBe(true);
    expect((await api(game.server).get('/profile', { auth })).body.data.pseudo).toBe('ÉCLAIR DU 93');
  });
});

describe('profile', () => {
  it('gives the pseudonym, the e-mail and the phone with its country', async () => {
    const { auth } = await testUser(game.server, { phone: '+216 22 333 444', pseudo: 'Carthage' });
    const answer = await api(game.server).get('/profile', { auth });
    // The number comes back without its blanks, and the country TN goes with the +216 prefix. The
    // e-mail of a user who gave none is an empty string.
    expect(answer.body.data).toEqual({
      pseudo: 'Carthage',
      email: '',
      phone: { number: '+21622333444', countryCalling: 'TN' },
    });
  });

  it.each(['not-an-address', 'a@b', 'two words@x.fr', ''])('refuses the e-mail %j with 110', async (email) => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).post('/updateProfile', { auth, json: { email } });
    expect(answer.body).toMatchObject({ success: false, error: { code: 110 } });
  });

  it('refuses an e-mail longer than 254 characters, and keeps one of 254', async () => {
    const { auth } = await testUser(game.server);
    const address = (length: number) => `${'a'.repeat(length - '@korvalo.fr'.length)}@korvalo.fr`;
    const long = await api(game.server).post('/updateProfile', { auth, json: { email: address(255) } });
    // Code 110 also stands for a malformed address, so the message is what shows that the length
    // was the reason.
    expect(long.body).toMatchObject({
      success: false,
      error: { code: 110, message: 'Ton adresse email ne doit pas dépasser 254 caractères.' },
    });
    const longest = await api(game.server).post('/updateProfile', { auth, json: { email: address(254) } });
    expect(longest.body).toMatchObject({ success: true, data: { email: address(254) } });
  });

  it('renews the push token up to 1024 characters and refuses a longer one', async () => {
    const { userId, auth } = await testUser(game.server);
    const renew = (token: string) => api(game.server).post('/renewFirebaseToken', { auth, json: { token_firebase: token } });
    expect((await renew('t'.repeat(1024))).body.success).toBe(true);
    // The longer token is made of another letter, so that saving it cut to 1024 characters would
    // show in the last check instead of passing for the first token.
    expect((await renew('u'.repeat(1025))).body).toMatchObject({
      success: false,
      error: { code: 100, message: 'Le jeton de notification est trop long.' },
    });
    // Read straight from the server's memory: the refusal must leave the earlier token in place.
    expect(game.server.state.users.get(userId)?.firebaseToken).toBe('t'.repeat(1024));
  });

  it('keeps a valid e-mail', async () => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).post('/updateProfile', { auth, json: { email: 'joueur@korvalo.example' } });
    expect(answer.body).toMatchObject({ success: true, data: { email: 'joueur@korvalo.example' } });
  });

  it('refuses an unknown favourite club with 108', async () => {
    const { auth } = await testUser(game.server, { step: 2 });
    expect((await api(game.server).post('/addfans_club', { auth, json: { team: 999 } })).body.error.code).toBe(108);
  });
});

describe('profile photo', () => {
  // A real 4 x 4 PNG, encoded in memory so that the test needs no picture file; the fill gives
  // every colour and alpha byte the value 200.
  const png = () => {
    const picture = new PNG({ width: 4, height: 4 });
    picture.data.fill(200);
    return PNG.sync.write(picture);
  };

  it('stores the picture and serves it back, without a token, at path + "/" + name', async () => {
    const { auth } = await testUser(game.server);
    const bytes = png();
    const upload = await api(game.server).post('/add_photo', {
      auth,
      form: { field: 'picture', fileName: 'avatar.png', contentType: 'image/png', bytes },
    });
    expect(upload.body.success).toBe(true);

    const { photo } = (await api(game.server).get('/header', { auth })).body.data;
    expect(photo).toEqual(upload.body.data.photo);
    // Sent without `auth`, unlike the calls before it: the address alone must be enough to load
    // the picture.
    const served = await send(game.server.apiUrl, 'GET', `${photo.path}/${photo.name}`);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    // Tells browsers to keep to the declared type instead of guessing one from the uploaded bytes.
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    expect(Number(served.headers['content-length'])).toBe(bytes.length);
  });

  // Both cases declare an image/png named avatar.png. The second also uses the right field, so its
  // refusal shows that the server looks at the bytes and not just at the declared type.
  it.each([
    ['another field name', 'photo', Buffer.from([0x89, 0x50, 0x4e, 0x47])],
    ['a file that is no picture', 'picture', Buffer.from('hello')],
  ])('refuses %s with 111', async (_case, field, bytes) => {
    const { auth } = await testUser(game.server);
    const answer = await api(game.server).post('/add_photo', {
      auth,
      form: { field, fileName: 'avatar.png', contentType: 'image/png', bytes },
    });
    expect(answer.body).toMatchObject({ success: false, error: { code: 111 } });
  });
});

describe('privacy', () => {
  it('lists the personal data under their French keys', async () => {
    const { auth } = await testUser(game.server, { pseudo: 'Lensois', club: 'RC Lens', phone: '+33 7 00 00 00 09' });
    const answer = await api(game.server).get('/confidentiality', { auth });
    // The keys are matched exactly, accents and blanks included. The phone has its number alone
    // here, without the country that /profile adds.
    expect(answer.body.data).toEqual({
      Pseudo: 'Lensois',
      Téléphone: { number: '+33700000009' },
      Courriel: '',
      'Mon équipe favorite': 'RC Lens',
    });
  });

  it('offers three modes, one in force, and records the one chosen', async () => {
    const { auth } = await testUser(game.server);
    const before = (await api(game.server).get('/prefrence', { auth })).body.data;
    expect(before).toHaveLength(3);
    expect(before.filter((mode: { used: boolean }) => mode.used)).toHaveLength(1);

    // Takes the last mode's id from the list just read. The list read afterwards must show that
    // mode alone in force, so choosing one also switches off the one before.
    const chosen = await api(game.server).post('/addPrefrence', { auth, json: { prefrence: before[2].id } });
    expect(chosen.body.message).not.toBe('');
    const after = (await api(game.server).get('/prefrence', { auth })).body.data;
    expect(after.map((mode: { used: boolean }) => mode.used)).toEqual([false, false, true]);

    // No mode offered has the id 42, which gives 109.
    expect((await api(game.server).post('/addPrefrence', { auth, json: { prefrence: 42 } })).body.error.code).toBe(109);
  });
});
