/** @jest-environment node */
import dayjs from 'dayjs';

import { api, gameServerPerFile, send, testUser } from './support';

/**
 * Tests and helpers read game.server only while they run, never while the file loads, so the
 * server has to be up by the time of the first test and no sooner.
 */
const game = gameServerPerFile();

/**
 * Posts to a path under /__test, with an empty object as the body when none is given. It returns
 * the whole answer, so that callers can check the HTTP status as well as the body.
 */
const control = (path: string, json: unknown = {}) => api(game.server).post(`/__test${path}`, { json });

/**
 * Sets up the live matches and returns their ids in the order of the answer. Tests pick a match by
 * its place in ids and rely on the order of the list in GET /live: place 0 is finished, 1 in the
 * second half, 2 at half-time, 3 in the first half, 4 postponed and 6 not kicked off. Another
 * order would make those tests look at the wrong match.
 */
async function scene(): Promise<{ matchDay: number; ids: number[] }> {
  const answer = await control('/live/scene');
  expect(answer.status).toBe(200);
  // The answers spell the key macthID, while the bodies sent to the control routes use matchID.
  // Reading the wrong one would give a list of undefined without an error here.
  return { matchDay: answer.body.matchDay, ids: answer.body.matches.map((entry: { macthID: number }) => entry.macthID) };
}

/** A user in a league with two others, all with full squads. */
async function leagueOfThree() {
  const me = await testUser(game.server, { pseudo: 'Moi' });
  const mate = await testUser(game.server, { pseudo: 'Copain' });
  const third = await testUser(game.server, { pseudo: 'Voisine' });
  // The owner is given apart from memberIds, which holds just the other two. The status is checked
  // right away, so that a refused league fails here and not later in a test about its members.
  const league = await control('/leagues', { name: 'Les Potes', ownerId: me.userId, memberIds: [mate.userId, third.userId] });
  expect(league.status).toBe(200);
  return { me, mate, third };
}

/**
 * Returns the whole body and not its data field, because the tests of refusals read error.code
 * from it. The HTTP status is not checked, so callers expecting a success have to take .data
 * themselves.
 */
const getData = async (path: string, auth: string) => (await api(game.server).get(path, { auth })).body;

describe('the live matchday', () => {
  it('lists the matches in several states, the running one second, with the shown squad', async () => {
    const { matchDay } = await scene();
    // The toast checked below depends on this pseudo and this club: the club's badge is expected
    // as 6.png.
    const { userId, auth } = await testUser(game.server, { pseudo: 'Zizou', club: 'Olympique Lyonnais' });
    const day = (await getData('/live', auth)).data;

    // Both the order and the number of matches are checked. The last two have an empty text as
    // their status, not null and not a missing key.
    expect(day.match.data.map((match: { status: string }) => match.status)).toEqual([
      'Postmatch',
      'SecondHalf',
      'HalfTime',
      'FirstHalf',
      'Pending',
      'Interrupted',
      'PreMatch',
      '',
      '',
    ]);
    // The gap in the pattern skips the match at half-time, so firstHalf is place 3 and pending is
    // place 4.
    const [finished, running, , firstHalf, pending] = day.match.data;
    // Taken after the answer has come. The finished match must have ended strictly before this
    // moment, while the running one may start or end exactly on it.
    const now = Date.now();
    expect(dayjs(running.startAt).valueOf()).toBeLessThanOrEqual(now);
    expect(dayjs(running.EndAt).valueOf()).toBeGreaterThanOrEqual(now);
    expect(dayjs(finished.EndAt).valueOf()).toBeLessThan(now);
    expect(running).toMatchObject({ minute: 54, home: { score: 1 }, away: { score: 0 } });
    expect(firstHalf.minute).toBe(21);
    // The key must be missing altogether: a minute of null or 0 would fail here.
    expect(finished).not.toHaveProperty('minute');
    // toEqual refuses extra keys, unlike the toMatchObject on the running match, so a postponed
    // match shows exactly a name, a logo and a score. That score is null and not 0, which would
    // read as a real result.
    expect(pending.home).toEqual({ name: expect.any(String), logo: { path: expect.stringMatching(/^\/images\/logos\//) }, score: null });

    expect(day.Header).toEqual({ liveDay: matchDay, PlayerPoints: expect.any(Number), userCode: userId });
    expect(day.toast).toEqual({
      userCode: userId,
      menu: 'Mon équipe',
      user: 'Zizou',
      photo: { path: '', name: '' },
      fanClub: { path: '/fanClubs', name: '6.png' },
    });
    expect(day.sponsors).toHaveLength(3);
    expect(typeof day.budget).toBe('number');
    expect(day.team.data.gamingSystem.label).toBe('4-4-2');
    expect(day.team.data.player).toHaveLength(11);
    // objectContaining lets a player carry more keys than the ones named. For a new user without a
    // played card, cards must be there as null, not left out.
    for (const player of day.team.data.player) {
      expect(player).toEqual(
        expect.objectContaining({
          playerID: expect.any(Number),
          point: expect.any(Number),
          status: expect.any(String),
          statusColor: expect.any(String),
          active: expect.any(Boolean),
          hasCards: false,
          cards: null,
        }),
      );
    }
    // Works out the header's points again from the list, with the captain counted twice. Players
    // on 3 and 5 and a captain on 4 give 3 + 5 + 8 = 16. The point of the captain in the list is
    // therefore his own, not yet doubled.
    const points = day.team.data.player.reduce(
      (sum: number, player: { point: number; capitain: boolean }) => sum + player.point * (player.capitain ? 2 : 1),
      0,
    );
    expect(day.Header.PlayerPoints).toBe(points);
  });

  it('gives a user without footballers an empty squad list', async () => {
    await scene();
    const { auth } = await testUser(game.server, { squad: 'empty' });
    // Without footballers, data is an empty array, whereas a full squad gives an object with
    // player and gamingSystem. A reader of this answer has to tell the two shapes apart.
    expect((await getData('/live', auth)).data.team).toEqual({ data: [] });
  });

  it('serves the club badge of the shown user from the API server', async () => {
    // Requests the same path that the toast gives as fanClub, /fanClubs plus 6.png, on the API
    // address.
    const answer = await send(game.server.apiUrl, 'GET', '/fanClubs/6.png');
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('image/png');
    expect((await send(game.server.apiUrl, 'GET', '/fanClubs/99.png')).status).toBe(404);
  });
});

describe('footballers on the live pitch', () => {
  it('counts a goal of a squad footballer in his live points and the squad points, the captain twice', async () => {
    const { ids } = await scene();
    // The match is looked up in the server's state, because the club that plays at home is needed
    // to choose a scorer.
    const running = game.server.state.matchdays.flatMap((day) => day.matches).find((match) => match.id === ids[1]);
    // He has to be an attacker, since the points for a goal depend on the position: the rules test
    // below lists 8, 6, 5 and 4. He must also belong to the home club, or the home score checked
    // at the end would not move.
    const scorer = [...game.server.state.footballers.values()].find(
      (entry) => entry.clubId === running?.homeClubId && entry.line === 'Attaquants' && !entry.injured,
    );
    const { auth } = await testUser(game.server, { players: [scorer?.id], captain: scorer?.id, squad: 'full' });
    const before = (await getData('/live', auth)).data;
    const pointOf = (day: any) => day.team.data.player.find((player: any) => player.playerID === scorer?.id);
    // The match at place 1 is running, so his status is a minute followed by an apostrophe, such
    // as 54'.
    expect(pointOf(before)).toMatchObject({ active: true, status: expect.stringMatching(/^\d+'$/) });

    await control('/live/goal', { matchID: ids[1], footballerId: scorer?.id, minute: 55 });

    const after = (await getData('/live', auth)).data;
    // The goal brings the player 4 points, and the squad 2 * 4 = 8 because he is its captain.
    // Comparing before and after keeps the test free of the points he already had.
    expect(pointOf(after).point - pointOf(before).point).toBe(4);
    expect(after.Header.PlayerPoints - before.Header.PlayerPoints).toBe(8);
    // The same call also changes the match: the home side led 1-0 in this scene, so its score goes
    // from 1 to 2.
    expect(after.match.data[1].home.score).toBe(before.match.data[1].home.score + 1);
  });

  // The number in each row is a place in the ids of scene(). The finished match and the one at
  // half-time leave out point, because play may already have earned the footballer some, and
  // toMatchObject ignores keys that are not named.
  it.each([
    ['a match not kicked off', 6, { active: false, status: 'À venir', point: 0 }],
    ['a postponed match', 4, { active: false, status: 'Reporté', point: 0 }],
    ['a finished match', 0, { active: true, status: 'Terminé' }],
    ['a match at half-time', 2, { active: true, status: 'Pause', statusColor: '#f1ba19' }],
  ])('shows a footballer of %s', async (_, place, expected) => {
    const { ids } = await scene();
    const match = game.server.state.matchdays.flatMap((day) => day.matches).find((entry) => entry.id === ids[place]);
    // Injured footballers are passed over, so that the row tests the state of the match and not
    // that of the man.
    const footballer = [...game.server.state.footballers.values()].find(
      (entry) => entry.clubId === match?.homeClubId && entry.line === 'Milieux' && !entry.injured,
    );
    const { auth } = await testUser(game.server, { players: [footballer?.id], squad: 'full' });
    const day = (await getData('/live', auth)).data;
    expect(day.team.data.player.find((player: any) => player.playerID === footballer?.id)).toMatchObject(expected);
  });

  it('shows a played card on the footballer, its points, and its details with the player of it', async () => {
    const { ids } = await scene();
    const { userId, auth } = await testUser(game.server, { pseudo: 'Cible' });
    const rival = await testUser(game.server, { pseudo: 'Rival', club: 'AS Monaco' });
    const squad = (await getData('/live', auth)).data.team.data.player;
    // By the table above, a footballer whose match is postponed or not kicked off is not active,
    // so this picks one whose points already count.
    const target = squad.find((player: any) => player.active);
    const before = target.point;

    // The request names no match. The answer tells which one the card belongs to, and that matchID
    // is needed for the path of the details.
    const played = await control('/live/card', { ownerId: userId, footballerId: target.playerID, cardsID: 4, playedById: rival.userId });
    expect(played.status).toBe(200);

    const after = (await getData('/live', auth)).data.team.data.player.find((player: any) => player.playerID === target.playerID);
    // Card 4 takes 6 points off, with no floor at zero: a footballer on 10 goes to 4, and one on 2
    // goes to -4.
    expect(after).toMatchObject({ hasCards: true, cards: { cardsID: 4, cardsType: 2 }, point: before - 6 });
    const path = `/live/getUserCardsDetails/${userId}/4/${target.playerID}/${played.body.matchID}`;
    // The path names the owner of the squad, yet user in the answer is the rival who played the
    // card, with his own club and logo.
    expect((await getData(path, auth)).data).toEqual({
      cards: {
        cardColor: 'Red',
        name: 'Carton noir',
        cardType: 'Malus',
        duration: '00:45:00',
        percentage: 0,
        photo: { path: '/images/cards/4.png' },
      },
      user: { photo: { path: '', name: '' }, fanClublogo: { path: '/images/logos/3.png' }, name: 'Rival', fanClub: 'AS Monaco' },
    });
    // Owner, card and footballer stay right and just the match differs, so the error 140 can come
    // from nothing but the match.
    const otherMatch = ids.find((id) => id !== played.body.matchID);
    expect((await getData(`/live/getUserCardsDetails/${userId}/4/${target.playerID}/${otherMatch}`, auth)).error.code).toBe(140);
  });
});

describe('the refresh of one match', () => {
  it('gives the squad, the head and budget of the user named, and that match alone', async () => {
    const { ids } = await scene();
    const { auth } = await testUser(game.server);
    const other = await testUser(game.server, { pseudo: 'Autre' });
    // The token belongs to one user and the path names another, so the header checked below must
    // carry the id from the path and not that of the caller.
    const refreshed = (await getData(`/live/refreshUserTeam/${ids[3]}/${other.userId}`, auth)).data;
    // The keys are sorted because their order does not matter, but the list is exact: toast and
    // sponsors, which GET /live has, must not appear here.
    expect(Object.keys(refreshed).sort()).toEqual(['Header', 'budget', 'match', 'team']);
    // Here match is the record itself, not the { data: [...] } that GET /live wraps around its
    // list.
    expect(refreshed.match).toMatchObject({ macthID: ids[3], status: 'FirstHalf', minute: 21 });
    expect(refreshed.Header.userCode).toBe(other.userId);
    expect(refreshed.team.data.player).toHaveLength(11);
  });

  // The match and the user are functions because the ids are known only once the scene is set.
  // 'me' is a marker that the test replaces with the caller's own id, so the first row is refused
  // for its match alone, and the other two for their user.
  it.each([
    ['a match of another matchday', () => '101', () => 'me', 136],
    ['an unknown user', (ids: number[]) => String(ids[0]), () => '999', 102],
    ['a user code that is no number', (ids: number[]) => String(ids[0]), () => 'abc', 102],
  ])('refuses %s', async (_, matchOf, userOf, code) => {
    const { ids } = await scene();
    const { userId, auth } = await testUser(game.server);
    const user = userOf() === 'me' ? userId : userOf();
    expect((await getData(`/live/refreshUserTeam/${matchOf(ids)}/${user}`, auth)).error.code).toBe(code);
  });
});

describe('whose squad is shown', () => {
  it('shows a league member under "Ma ligue" and any user under "Les Korvalors"', async () => {
    await scene();
    const { me, mate } = await leagueOfThree();
    const stranger = await testUser(game.server, { pseudo: 'Inconnu' });
    // The first number in the path picks the view: 1 for the own squad, 2 for a league member, 3
    // for any user. The menu text in the toast follows that number.
    const league = (await getData(`/live/getUserTeam/2/${mate.userId}`, me.auth)).data;
    expect(league.toast).toMatchObject({ userCode: mate.userId, menu: 'Ma ligue', user: 'Copain' });
    expect(league.Header.userCode).toBe(mate.userId);
    const any = (await getData(`/live/getUserTeam/3/${stranger.userId}`, me.auth)).data;
    expect(any.toast).toMatchObject({ userCode: stranger.userId, menu: 'Les Korvalors', user: 'Inconnu' });
    const own = (await getData(`/live/getUserTeam/1/${me.userId}`, me.auth)).data;
    expect(own.toast).toMatchObject({ userCode: me.userId, menu: 'Mon équipe' });
  });

  // All three rows ask for the same stranger. The test above shows that a stranger is accepted
  // under menu 3, so here the refusal comes from the menu: 142 for a user outside the league, 100
  // for the two others.
  it.each([
    ['a league squad of a user outside the league', 2, 142],
    ['the own squad view of another user', 1, 100],
    ['a menu that is not 1 to 3', 4, 100],
  ])('refuses %s', async (_, menu, code) => {
    await scene();
    const { me } = await leagueOfThree();
    const stranger = await testUser(game.server, { pseudo: 'Inconnu' });
    expect((await getData(`/live/getUserTeam/${menu}/${stranger.userId}`, me.auth)).error.code).toBe(code);
  });
});

describe('the squad selector lists', () => {
  it('gives the three options unsorted, their icons shaped by code', async () => {
    const { me } = await leagueOfThree();
    const options = (await getData('/live/getList', me.auth)).data;
    // The options come as 3, 1, 2 and not in the order of their codes, so the checks below look
    // each one up by code and not by place.
    expect(options.map((option: { code: number }) => option.code)).toEqual([3, 1, 2]);
    const byCode = (code: number) => options.find((option: { code: number }) => option.code === code);
    // The shape of icons changes with the code: a single object for 1, a list of photos for 2, and
    // a list of objects holding a photo for 3. Code 1 also carries the user's id and team logo.
    expect(byCode(1)).toEqual({
      label: 'Mon équipe',
      code: 1,
      icons: { path: '', name: '' },
      team: { path: '/images/logos/1.png' },
      UserCode: me.userId,
    });
    expect(byCode(2)).toEqual({ label: 'Les Potes', code: 2, icons: [{ path: '', name: '' }, { path: '', name: '' }] });
    expect(byCode(3).label).toBe('Les Korvalors');
    expect(byCode(3).icons).toHaveLength(3);
    expect(byCode(3).icons[0]).toEqual({ photo: { path: '', name: '' } });
  });

  it('gives the league members and the own row, or no row without a league', async () => {
    const { me, mate } = await leagueOfThree();
    const league = (await getData('/live/myLeague', me.auth)).data;
    expect(league.user).toMatchObject({ member: 'Moi', memberCode: me.userId, points: expect.any(Number) });
    // Checks that the mate is among the rows, whatever his place in the list.
    expect(league.members.map((row: { memberCode: number }) => row.memberCode)).toContain(mate.userId);
    expect(league.members[0]).toEqual({
      member: expect.any(String),
      memberCode: expect.any(Number),
      fanClub: { path: expect.stringMatching(/^\/images\/logos\//) },
      photo: { path: '', name: '' },
      points: expect.any(Number),
    });
    const loner = await testUser(game.server);
    // Without a league, user is an empty object and not null, and members is an empty list.
    expect((await getData('/live/myLeague', loner.auth)).data).toEqual({ user: {}, members: [] });
  });

  it('pages the users 50 at a time, nested in data.data, without the user asking', async () => {
    const me = await testUser(game.server);
    // Adds enough users to fill the first page and leave some for the second: 52 others alone
    // would give pages of 50 and 2.
    for (let k = 0; k < 52; k += 1) {
      await testUser(game.server);
    }
    const first = (await getData('/live/getKorvalor/1/50', me.auth)).data;
    const second = (await getData('/live/getKorvalor/2/50', me.auth)).data;
    // Everyone except the one who asks, including users who were there before the loop. The checks
    // below need this total to lie between 50 and 100: with 60 others the pages hold 50 and 10,
    // but above 100 the second page would be full and the third not empty.
    const total = game.server.state.users.size - 1;
    expect(first.data).toHaveLength(50);
    expect(second.data).toHaveLength(total - 50);
    const rows = [...first.data, ...second.data];
    expect(rows.map((row: { userID: number }) => row.userID)).not.toContain(me.userId);
    // A user shown on both pages would make the set smaller than the total.
    expect(new Set(rows.map((row: { userID: number }) => row.userID)).size).toBe(total);
    expect(rows[0]).toEqual({
      pseudo: expect.any(String),
      userID: expect.any(Number),
      photo: { path: '', name: '' },
      totalPoints: expect.any(Number),
      fanClubsID: { name: expect.any(String), logo: { path: expect.stringMatching(/^\/fanClubs\/\d+\.png$/) } },
    });
    // A page beyond the end is an empty list and no error, whereas page 0 is refused, as pages
    // count from 1.
    expect((await getData('/live/getKorvalor/3/50', me.auth)).data).toEqual({ data: [] });
    expect((await getData('/live/getKorvalor/0/50', me.auth)).error.code).toBe(100);
  });

  // The first text matches in the middle of the pseudonym and with other capitals. Blanks and a
  // missing text find nobody, rather than everybody.
  it.each([
    ['part of a pseudonym in any case', 'oRVAl', ['Korvaline']],
    ['blanks only', '   ', []],
    ['no text at all', undefined, []],
  ])('searches users by %s', async (_, search, pseudos) => {
    const { auth } = await testUser(game.server);
    // JSON cannot hold undefined, so in the last row the key search is left out of the body.
    const answer = await api(game.server).post('/live/searchKorvalor/1/50', { auth, json: { search } });
    expect(answer.body.data).toEqual({
      data: pseudos.map((pseudo) => ({ pseudo, userID: expect.any(Number) })),
    });
  });
});

describe('rules, ticker and top bar', () => {
  it.each([1, 2, 3, 4])('lists the scoring rules of position %i', async (position) => {
    const { auth } = await testUser(game.server);
    const rules = (await getData(`/live/liveRules/${position}`, auth)).data;
    expect(rules.length).toBeGreaterThan(1);
    for (const category of rules) {
      expect(category).toEqual({ categoryLabel: expect.any(String), icon: expect.stringMatching(/^\/images\/stats\//), data: expect.any(Array) });
      for (const rule of category.data) {
        expect(rule).toEqual({ label: expect.any(String), points: expect.any(Number), price: expect.any(String) });
      }
    }
  });

  it('gives each position its own points for a goal', async () => {
    const { auth } = await testUser(game.server);
    const goalPoints = [];
    for (const position of [1, 2, 3, 4]) {
      const rules = (await getData(`/live/liveRules/${position}`, auth)).data;
      // The rules are grouped in categories, so they are put into one list before the goal is
      // looked up by its label. A position without that rule would throw here.
      goalPoints.push(rules.flatMap((category: any) => category.data).find((rule: any) => rule.label === 'But marqué').points);
    }
    // The values stand in the order of positions 1 to 4. The last one is the 4 points that an
    // attacker gets for a goal in the live squad.
    expect(goalPoints).toEqual([8, 6, 5, 4]);
  });

  // 0 and 5 lie just outside the range 1 to 4 and x is no number, yet all three get the same code.
  it.each(['0', '5', 'x'])('refuses the rules of position %s', async (position) => {
    const { auth } = await testUser(game.server);
    expect((await getData(`/live/liveRules/${position}`, auth)).error.code).toBe(141);
  });

  it('tells the goals and scores in the ticker, or the texts set by the test control', async () => {
    await scene();
    const { auth } = await testUser(game.server);
    const made = (await getData('/live/getMarquee', auth)).data.messages;
    expect(made[0]).toEqual({ message: expect.stringContaining('journée est en direct') });
    expect(made.some((entry: { message: string }) => entry.message.startsWith('But de '))).toBe(true);

    await control('/live/marquee', { messages: ['Un', 'Deux'] });
    expect((await getData('/live/getMarquee', auth)).data).toEqual({ messages: [{ message: 'Un' }, { message: 'Deux' }] });
    // An empty list is also a choice: the ticker then stays empty and does not go back to the
    // messages made from the matches.
    await control('/live/marquee', { messages: [] });
    expect((await getData('/live/getMarquee', auth)).data).toEqual({ messages: [] });
  });

  it('gives the top bar the season points with the live ones, and their ranking', async () => {
    await scene();
    const { auth } = await testUser(game.server);
    const live = (await getData('/live', auth)).data;
    // The user has just been made, so the season total is expected to equal the points of the live
    // matchday alone.
    expect((await getData('/live/header', auth)).data).toEqual({
      points: live.Header.PlayerPoints,
      ranking: expect.any(Number),
    });
  });
});
