/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { api, gameServerPerFile, testUser } from './support';

const game = gameServerPerFile();
/**
 * The connections opened by follower() are kept here, so that they can be closed even when a test
 * fails halfway.
 */
const sockets: Socket[] = [];

afterEach(() => {
  // splice(0) empties the list while handing out its sockets, so the next test starts with none
  // and no socket is closed again.
  sockets.splice(0).forEach((socket) => socket.close());
});

const control = (path: string, json: unknown = {}) => api(game.server).post(`/__test${path}`, { json });

/** A connection to the live channel logged in as the user with his token, recording every event it hears. */
async function follower({ userId, auth }: { userId: number; auth: string }): Promise<{ heard: { event: string; payload: any }[] }> {
  // The token goes into the auth object of the handshake, not into a header, so the "bearer " in
  // front of it is taken off.
  const token = auth.replace('bearer ', '');
  // forceNew gives each follower a connection of its own, so that two users in one test are two
  // clients for the server.
  const socket = io(game.server.liveUrl, { transports: ['websocket'], forceNew: true, auth: { token } });
  sockets.push(socket);
  const heard: { event: string; payload: any }[] = [];
  // Set before the connection is up, so that no early event is missed. onAny does not report
  // connect, so heard holds just what the server sends.
  socket.onAny((event: string, payload: unknown) => heard.push({ event, payload }));
  await new Promise<void>((resolve) => socket.on('connect', () => resolve()));
  // The number of logins is read before the login is sent, and the loop then looks every 5 ms
  // until the list has grown. Events sent before that moment might not reach this user. Followers
  // have to be made one after the other, because with two at once a single login would end both
  // waits.
  const before = game.server.state.logins.length;
  socket.emit('login', userId);
  while (game.server.state.logins.length === before) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return { heard };
}

/** Lets the events on their way arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * The scene is set before anyone follows, so the "checklive" it sends is not in the recorded
 * lists, and tests can compare those lists exactly.
 */
async function liveWithFollowers() {
  const scene = (await control('/live/scene')).body;
  const me = await testUser(game.server, { pseudo: 'Moi' });
  const other = await testUser(game.server, { pseudo: 'Autre' });
  return { ids: scene.matches.map((entry: { macthID: number }) => entry.macthID) as number[], me, other };
}

describe('the live channel events of the test control', () => {
  // The events stand in the order in which they must arrive. A new minute alone gives just
  // "updateMatch", while each change of status here also gives "updateLive".
  it.each([
    ['a half-time', { status: 'HalfTime' }, ['stopTimer', 'updateLive']],
    ['a second half', { status: 'SecondHalf', minute: 46 }, ['startMatch', 'updateLive']],
    ['a postponed match', { status: 'Pending' }, ['updateMatch', 'updateLive']],
    ['a new minute', { minute: 77 }, ['updateMatch']],
  ])('tells every follower of %s', async (_, change, events) => {
    const { ids, me, other } = await liveWithFollowers();
    // The awaits run one after the other, as follower() needs.
    const [mine, theirs] = [await follower(me), await follower(other)];
    await control('/live/match', { matchID: ids[1], ...change });
    await settle();
    for (const { heard } of [mine, theirs]) {
      // The whole list is compared, so one event too many, a wrong order or another match id fails
      // for either user.
      expect(heard).toEqual(events.map((event) => ({ event, payload: { matchID: ids[1] } })));
    }
    const match = (await api(game.server).get('/live', { auth: me.auth })).body.data.match.data[1];
    // The second half has both a status and a minute, and for that row only the status is
    // compared.
    expect(match).toMatchObject('status' in change ? { status: change.status } : { minute: change.minute });
  });

  // The id can travel as a number or as a text. toEqual does not take 7 and '7' for the same, so
  // the type is checked along with the value.
  it.each([
    ['a number', false, (id: number) => id],
    ['a text', true, (id: number) => String(id)],
  ])('sends a new score with the match id as %s', async (_, matchIdAsText, idOf) => {
    const { ids, me } = await liveWithFollowers();
    const { heard } = await follower(me);
    await control('/live/match', { matchID: ids[3], homeScore: 3, awayScore: 2, matchIdAsText });
    await settle();
    // Only the first event is looked at; the ones after it are left open here.
    expect(heard[0]).toEqual({ event: 'updateScore', payload: { matchID: idOf(ids[3]), homeScore: 3, awayScore: 2 } });
    const match = (await api(game.server).get('/live', { auth: me.auth })).body.data.match.data[3];
    expect([match.home.score, match.away.score]).toEqual([3, 2]);
  });

  it('sends a goal as its score, then the match and the live points', async () => {
    const { ids, me } = await liveWithFollowers();
    const match = game.server.state.matchdays.flatMap((day) => day.matches).find((entry) => entry.id === ids[2]);
    // Any footballer of the away club will do, because this test looks at events and the score,
    // not at points.
    const scorer = [...game.server.state.footballers.values()].find((entry) => entry.clubId === match?.awayClubId);
    const { heard } = await follower(me);
    await control('/live/goal', { matchID: ids[2], footballerId: scorer?.id, minute: 40 });
    await settle();
    expect(heard.map(({ event }) => event)).toEqual(['updateScore', 'updateMatch', 'updateLive']);
    // The scorer plays for the away club, so the goal turns 0-0 into 0-1.
    expect(heard[0].payload).toEqual({ matchID: ids[2], homeScore: 0, awayScore: 1 });
  });

  it('tells a played card to the squad owner and to the player of it only', async () => {
    await liveWithFollowers();
    const owner = await testUser(game.server, { pseudo: 'Cible' });
    const player = await testUser(game.server, { pseudo: 'Tireur' });
    const bystander = await testUser(game.server, { pseudo: 'Passant' });
    const [ownerHears, playerHears, bystanderHears] = [
      await follower(owner),
      await follower(player),
      await follower(bystander),
    ];
    // The card has to be played on a footballer of the owner's squad, so the first one is read
    // from the state.
    const footballerId = game.server.state.users.get(owner.userId)?.squad[0].footballerId;
    const played = await control('/live/card', { ownerId: owner.userId, footballerId, cardsID: 1, playedById: player.userId });
    await settle();
    const expected = ['updateMatch', 'updateLive'].map((event) => ({ event, payload: { matchID: played.body.matchID } }));
    expect(ownerHears.heard).toEqual(expected);
    expect(playerHears.heard).toEqual(expected);
    // The bystander was logged in before the card was played, so an empty list shows that the
    // events went to the two users and not to the whole channel.
    expect(bystanderHears.heard).toEqual([]);
  });

  it('starts the live with the scene and ends it: "checklive" both ways, and the live check follows', async () => {
    const me = await testUser(game.server);
    // Follows before the scene is set, the other way round from liveWithFollowers(), because the
    // opening "checklive" is what this test wants to hear.
    const { heard } = await follower(me);
    await control('/live/scene');
    await settle();
    expect(heard).toEqual([{ event: 'checklive', payload: { showlive: true } }]);
    expect((await api(game.server).get('/checkLive', { auth: me.auth })).body.data.showLive).toBe(true);

    expect((await control('/live/end')).body.ended).toBe(true);
    await settle();
    expect(heard[1]).toEqual({ event: 'checklive', payload: { showlive: false } });
    expect((await api(game.server).get('/checkLive', { auth: me.auth })).body.data.showLive).toBe(false);
  });

  it.each([
    ['/live/match', { matchID: 1 }],
    ['/live/match', { matchID: 'first', status: 'HalfTime' }],
    ['/live/goal', { matchID: 501 }],
    ['/live/card', { ownerId: 999, footballerId: 1, cardsID: 1 }],
    ['/live/marquee', { messages: 'Bonjour' }],
    ['/leagues', { ownerId: 999, memberIds: [] }],
  ])('refuses %s %j with HTTP 400', async (path, body) => {
    // With a live matchday in place, a refusal is due to the body and not to the lack of running
    // matches.
    await control('/live/scene');
    expect((await control(path, body)).status).toBe(400);
  });
});
