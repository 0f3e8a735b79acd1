/** @jest-environment node */
import type { User } from '../model';
import { api, footballerIds, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();

/**
 * The cast hides `undefined`, so an unknown id fails at the first property read. The result is the
 * live state object, and later moves show through it.
 */
function userOf(userId: number): User {
  return game.server.state.users.get(userId) as User;
}

/** Line and place of each footballer of the squad, by id. */
function places(userId: number): Record<number, string> {
  // Line and place are joined in one string, such as "Défenseurs 2", and put into a new object, so
  // a result taken before a move can be compared with one taken after it.
  const squad = userOf(userId).squad;
  return Object.fromEntries(squad.map((member) => [member.footballerId, `${member.line} ${member.index}`]));
}

const move = (auth: string, body: Record<string, unknown>) =>
  api(game.server).post('/team/movePlayer', { auth, json: body });

/** A "4-2-3-1" squad of two defenders (places 1, 2) and two midfielders (places 1, 2). */
async function smallSquad(fields: Record<string, unknown> = {}) {
  const [d1, d2] = footballerIds(game.server, 'Défenseurs', 4);
  const [m1, m2] = footballerIds(game.server, 'Milieux', 5);
  // `fields` comes last, so a test can add a captain or replace a default. The formation has four
  // places for defenders and 2 + 3 = 5 for midfielders, which leaves free places in both lines.
  const user = await testUser(game.server, { formation: '4-2-3-1', players: [d1, d2, m1, m2], ...fields });
  return { ...user, d1, d2, m1, m2 };
}

describe('captain', () => {
  it('makes the footballer the only captain, moving the badge from the last one', async () => {
    const { userId, auth } = await testUser(game.server);
    const [first, second] = userOf(userId).squad.map((member) => member.footballerId);
    await api(game.server).post('/team/addCaptain', { auth, json: { player: first } });
    // The id goes out as a string here and comes back as a number. The filter below collects every
    // captain, so a badge left on `first` would make the list too long.
    const answer = await api(game.server).post('/team/addCaptain', { auth, json: { player: String(second) } });

    expect(answer.body.success).toBe(true);
    const captains = answer.body.data.players.filter((player: { capitain: boolean }) => player.capitain);
    expect(captains.map((player: { playerID: number }) => player.playerID)).toEqual([second]);
  });

  it('refuses a footballer who is not in the squad', async () => {
    const { auth } = await smallSquad();
    const stranger = footballerIds(game.server, 'Attaquants', 9)[0];
    const answer = await api(game.server).post('/team/addCaptain', { auth, json: { player: stranger } });
    expect(answer.body).toMatchObject({ success: false, error: { code: 133 } });
  });
});

describe('moves on the pitch', () => {
  it('swaps two footballers of the same line', async () => {
    const { userId, auth, d1, d2 } = await smallSquad();
    // `playerTo` names the footballer standing on the target place, which turns the move into a
    // swap: d1 goes from 1 to 2, and d2 takes the 1 that d1 left.
    const answer = await move(auth, { playerFrom: d1, indexFrom: 1, indexTo: 2, playerTo: d2, positionTO: '3' });
    expect(answer.body.success).toBe(true);
    expect(places(userId)).toMatchObject({ [d1]: 'Défenseurs 2', [d2]: 'Défenseurs 1' });
    const record = answer.body.data.players.find((player: { playerID: number }) => player.playerID === d1);
    expect(record).toMatchObject({ index: 2, positionTO: '3' });
  });

  it('moves a midfielder to a free place of the second midfield row', async () => {
    const { userId, auth, m1 } = await smallSquad();
    // Places run on across the midfield rows: 1 and 2, then 3 to 5. No `playerTo` is sent because
    // place 5 is free.
    const answer = await move(auth, { playerFrom: m1, indexFrom: 1, indexTo: 5, positionTO: '2' });
    expect(answer.body.success).toBe(true);
    expect(places(userId)[m1]).toBe('Milieux 5');
  });

  // The footballer moved is d1 unless the case says otherwise; d2 is the captain.
  it.each<[string, (ids: Ids) => Record<string, unknown>, number]>([
    ['onto an empty slot of another line', () => ({ indexTo: 1, positionTO: '4' }), 116],
    ['onto a footballer of another line', ({ m1 }) => ({ indexTo: 1, playerTo: m1, positionTO: '2' }), 116],
    ['onto a taken place without naming its footballer', () => ({ indexTo: 2, positionTO: '3' }), 131],
    ['beyond the line', () => ({ indexTo: 5, positionTO: '3' }), 131],
    ['of a stranger to the squad', ({ stranger }) => ({ playerFrom: stranger, indexTo: 3, positionTO: '3' }), 133],
    ['without a target line', () => ({ indexTo: 3 }), 100],
    ['of the captain to the bench', ({ d2 }) => ({ playerFrom: d2, indexTo: 1, substitutePosition: 1 }), 188],
    ['of another footballer to the bench', () => ({ indexTo: 1, substitutePosition: 1 }), 131],
  ])('refuses a move %s', async (_what, body, code) => {
    // The captain has to be known before `smallSquad` returns its ids, so d2 is looked up here
    // with the same club and index.
    const { userId, auth, d1, d2, m1 } = await smallSquad({ captain: footballerIds(game.server, 'Défenseurs', 4)[1] });
    const stranger = footballerIds(game.server, 'Défenseurs', 9)[0];
    const before = places(userId);
    // The body of the case is spread last and can replace `playerFrom`. For the same bench target
    // the captain gets 188 and d1 gets 131, so the captain rule is decided before the place is
    // looked at.
    const answer = await move(auth, { playerFrom: d1, indexFrom: 1, ...body({ d2, m1, stranger }) });
    expect(answer.body).toMatchObject({ success: false, error: { code } });
    expect(places(userId)).toEqual(before);
  });

  it('leaves the empty fields out without harm and keeps a drop on the own place as it was', async () => {
    const { userId, auth, m2 } = await smallSquad();
    // `playerTo: null` counts as not sent. The target place is taken by m2 himself, which must not
    // be refused with 131 as a place held by another.
    const answer = await move(auth, { playerFrom: m2, indexFrom: 2, indexTo: 2, playerTo: null, positionTO: '2' });
    expect(answer.body.success).toBe(true);
    expect(places(userId)[m2]).toBe('Milieux 2');
  });
});

/**
 * d1 is absent because the move sends him by default. The cases above can use the type before this
 * line, since interfaces exist only for the type checker.
 */
interface Ids {
  d2: number;
  m1: number;
  stranger: number;
}

describe('formation pick', () => {
  // The id is `unknown` so that tests can send a number, a string or `undefined`. JSON has no way
  // to carry the last, so the field is then missing.
  const pick = (auth: string, gamingSystemID: unknown) =>
    api(game.server).post('/team/pickGameSystem', { auth, json: { gamingSystemID } });

  it('marks the pick in the formations list, turns the bar to "Mercato" and rebuilds the empty squad', async () => {
    const { auth } = await testUser(game.server, { squad: 'empty' });
    const first = await pick(auth, 5);
    expect(first.body.success).toBe(true);
    // Changing one's mind is free while the squad is empty.
    await pick(auth, '3');

    const list = (await api(game.server).get('/getGamingSytem', { auth })).body.data;
    // Formation 3 sits at index 2. A single true shows that the earlier pick of 5 was cleared.
    expect(list.map((entry: { isChecked: boolean }) => entry.isChecked)).toEqual([false, false, true, false, false]);
    expect(list[2]).toEqual({ label: '4-2-3-1', gameID: 3, isChecked: true, isMercato: true });
    const home = (await api(game.server).get('/homePage', { auth })).body.data;
    expect(home[3].data).toMatchObject({ gamingSystem: { label: '4-2-3-1' }, players: [] });
  });

  it.each([
    ['an unknown formation', {}, 99, 125],
    ['a missing formation id', {}, undefined, 100],
    ['a squad that already has footballers', { players: [1] }, 2, 126],
  ])('refuses %s', async (_what, fields, id, code) => {
    const { userId, auth } = await testUser(game.server, { squad: 'empty', ...fields });
    const before = userOf(userId).formationId;
    expect((await pick(auth, id)).body).toMatchObject({ success: false, error: { code } });
    expect(userOf(userId).formationId).toBe(before);
  });

  it('refuses a pick while a live matchday runs', async () => {
    const { auth } = await testUser(game.server, { squad: 'empty' });
    // The matchday starts once the user is set up with an empty squad, which could otherwise pick
    // freely, so the running matchday is what brings 177.
    await api(game.server).post('/__test/live', { json: { running: true } });
    const answer = await pick(auth, 1);
    expect(answer.body).toMatchObject({ success: false, error: { code: 177 } });
    expect(answer.body.error.message).toContain('système de jeu');
  });
});
