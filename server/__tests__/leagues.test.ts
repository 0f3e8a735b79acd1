/** @jest-environment node */
import { issueToken } from '../domain/accounts';
import { leagueOf } from '../domain/leagues';
import { seedCommunity } from '../seed/community';
import { GameState } from '../state';
import { api, bearer, gameServerPerFile, testUser } from './support';

/**
 * The tests count on starting with no leagues: the ranking test expects exactly its own three, and
 * 'Les Lucarnes' is made again and again though a taken name is refused. A state carried over from
 * one test to the next would break both.
 */
const game = gameServerPerFile();

type Caller = { userId: number; auth: string };

/**
 * Gives the whole response, unlike `get`, `post` and `del`, because the test controls refuse with
 * an HTTP status and not with an envelope.
 */
const control = (path: string, json: unknown = {}) => api(game.server).post(`/__test${path}`, { json });
/**
 * Gives the body only, so a test reads `success`, `data` and `error` directly. A refusal does not
 * throw; a setup step that ignores its result will fail later, at the first check that depends on
 * it.
 */
const get = async (path: string, who: Caller) => (await api(game.server).get(path, { auth: who.auth })).body;
const post = async (path: string, who: Caller, json: unknown = {}) =>
  (await api(game.server).post(path, { auth: who.auth, json })).body;
const del = async (path: string, who: Caller) => (await api(game.server).del(path, { auth: who.auth })).body;
/**
 * The controls need no token, and this one answers with a bare list of pushes, not an envelope.
 */
const pushesOf = async (who: Caller) => (await api(game.server).get(`/__test/pushes?userId=${who.userId}`)).body;

/** A league made through the API by its owner, with the pennant 3. */
async function ownLeague(name = 'Les Lucarnes') {
  const owner = await testUser(game.server, { pseudo: 'Proprio' });
  const made = await post('/league/addLeague', owner, { name, flag: 3 });
  // Checking here makes a failed setup show up at its source. The code is an L followed by digits.
  expect(made).toMatchObject({ success: true, data: { LeagueID: expect.stringMatching(/^L\d+$/) } });
  return { owner, code: made.data.LeagueID as string };
}

/** A full league of eleven fresh Korvalors, from the test control. */
async function fullLeague() {
  const answer = await control('/leagues/full');
  // The setup is checked before its body is cast, so a refused control fails here and not later on
  // undefined fields.
  expect(answer.status).toBe(200);
  expect(answer.body.memberIds).toHaveLength(11);
  return answer.body as { code: string; name: string; ownerId: number; memberIds: number[] };
}

/** A caller for a user the test control made without a token. */
function callerOf(userId: number): Caller {
  // The users are read straight from the server's state, which lives in the same process as the
  // tests.
  const user = game.server.state.users.get(userId);
  if (!user) {
    throw new Error(`No user ${userId}`);
  }
  // The token is issued into that same state, so the server accepts it as if the user had signed
  // in.
  return { userId, auth: bearer(issueToken(game.server.state, user)) };
}

/**
 * A successful answer has no error and gives undefined here, so comparing with a code also proves
 * that the call was refused.
 */
const codeOf = (body: { error?: { code?: number } }) => body.error?.code;

describe('creating a league', () => {
  it('checks a name, trimmed, 20 characters at most, taken only when written the same way', async () => {
    const { owner } = await ownLeague('Les Lucarnes');
    const other = await testUser(game.server);
    expect((await post('/league/validateName', other, { name: '  Les Bleus  ' })).data).toEqual({ name: 'Les Bleus' });
    // Case counts when names are compared, so this one is free while 'Les Lucarnes' is taken.
    const otherCase = await post('/league/validateName', other, { name: 'les lucarnes' });
    expect(otherCase.data).toEqual({ name: 'les lucarnes' });
    // The name is trimmed before it is compared; the spaces do not make it a new one.
    const taken = await post('/league/validateName', other, { name: ' Les Lucarnes ' });
    expect(taken).toMatchObject({ success: false, error: { code: 143, message: expect.any(String) } });
    // Blank names, a name one character over the limit and a value that is not text share code
    // 144. The asker already owns a league, and the name is still what gets refused.
    for (const name of ['', '   ', 'x'.repeat(21), 12]) {
      expect(codeOf(await post('/league/validateName', owner, { name }))).toBe(144);
    }
    expect((await post('/league/validateName', other, { name: 'x'.repeat(20) })).success).toBe(true);
  });

  it('offers the pennants and makes the league with the chosen one, owned by its maker', async () => {
    const user = await testUser(game.server);
    const flags = (await get('/league/getFlags', user)).data;
    expect(flags.length).toBeGreaterThanOrEqual(3);
    // The list starts at pennant 1, so index 2 holds number 3.
    expect(flags[2]).toEqual({ fanionID: 3, photo: { path: '/images/flags/3.png' } });
    const made = await post('/league/addLeague', user, { name: ' Les Potes ', flag: flags[2].fanionID });
    expect(made).toMatchObject({ success: true, message: expect.any(String), data: { LeagueID: expect.any(String) } });

    const cards = (await get('/league/lists', user)).data;
    // `status` and `type` tell how the user stands to the league. Across these tests a member has
    // status 2, a pending entry has status 1 with type 0 for a request or type 1 for an
    // invitation, and an outsider has status 0.
    expect(cards).toEqual([
      {
        name: 'Les Potes',
        leagueCode: made.data.LeagueID,
        flag: { path: '/images/flags/3.png' },
        memberNbr: 1,
        totalPoints: 0,
        ranking: 1,
        isOwner: true,
        rankUser: 1,
        photo: { path: '', name: '' },
        status: 2,
        type: 0,
        canJoin: false,
      },
    ]);
    expect((await get('/header', user)).data.leagueName).toBe('Les Potes');
  });

  it.each([
    ['a second league of the same owner', { name: 'Encore', flag: 1 }, 148],
    ['an unknown pennant', { name: 'Sans fanion', flag: 99 }, 149],
    ['a taken name', { name: 'Les Lucarnes', flag: 1 }, 143],
  ])('refuses %s', async (_, body, code) => {
    const { owner } = await ownLeague();
    // Only the first row needs someone who already owns a league. The other two use a fresh user,
    // so that the pennant or the name is the only reason to refuse.
    const asker = body.name === 'Encore' ? owner : await testUser(game.server);
    expect(codeOf(await post('/league/addLeague', asker, body))).toBe(code);
  });

  it('gives no league to a user in none, and refuses an unknown league with 145', async () => {
    const user = await testUser(game.server);
    expect((await get('/league/lists', user)).data).toEqual([]);
    // A code of the right form and one of the wrong form are both simply unknown leagues.
    expect(codeOf(await get('/league/viewLeague/L999999', user))).toBe(145);
    expect(codeOf(await get('/ranking/rejoinLeague/nope', user))).toBe(145);
  });
});

describe('the league record', () => {
  it('gives its head and members to anyone, and the pending lists to its owner only', async () => {
    const { owner, code } = await ownLeague();
    const mate = await testUser(game.server, { pseudo: 'Copain', club: 'Olympique Lyonnais' });
    const asker = await testUser(game.server, { pseudo: 'Curieux' });
    const guest = await testUser(game.server, { pseudo: 'Invité' });
    // The order of these calls matters. The mate has to be invited before he accepts, and be a
    // member before he is given a role, since a role for a non-member is refused with 142.
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Copain' });
    await get(`/league/acceptInvitation/${code}/${mate.userId}/1`, mate);
    await get(`/ranking/rejoinLeague/${code}`, asker);
    // The pseudonym is found whatever its case: 'invité' reaches 'Invité'.
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'invité' });
    await post(`/league/addAppreciation/${code}/${mate.userId}`, owner, { appreciation: 2 });

    const record = (await get(`/league/viewLeague/${code}`, owner)).data;
    // Two members at 0 points give a total of 0, and rank 1 as the only league.
    expect(record.head).toEqual({
      name: 'Les Lucarnes',
      leagueCode: code,
      flag: { path: '/images/flags/3.png' },
      memberNbr: 2,
      totalPoints: 0,
      ranking: 1,
    });
    expect(record.list).toEqual([
      {
        member: 'Proprio',
        memberCode: owner.userId,
        appreciation: '',
        fanClub: { path: '/images/logos/1.png' },
        points: 0,
        photo: { path: '', name: '' },
        isOwner: true,
      },
      expect.objectContaining({ member: 'Copain', memberCode: mate.userId, appreciation: 'Expert', isOwner: false }),
    ]);
    // The same kind of row serves both lists; `memberType` is 0 for a request and 1 for an
    // invitation.
    expect(record.invitation).toEqual({
      requestMembers: [
        {
          member: 'Curieux',
          memberCode: asker.userId,
          photo: { path: '', name: '' },
          fanClub: { path: '/images/logos/1.png' },
          memberType: 0,
        },
      ],
      invitedMembers: [expect.objectContaining({ member: 'Invité', memberCode: guest.userId, memberType: 1 })],
    });
    const seenByMate = (await get(`/league/viewLeague/${code}`, mate)).data;
    // For a member who is not the owner the key is absent, not an empty list, while the members
    // stay visible.
    expect(seenByMate.invitation).toBeUndefined();
    expect(seenByMate.list).toHaveLength(2);
  });

  it("lists the members for the invite popups, refusing others with 500 inside HTTP 200", async () => {
    const { owner, code } = await ownLeague();
    expect((await get(`/league/getInvitation/${code}`, owner)).data).toEqual([
      expect.objectContaining({ member: 'Proprio', memberCode: owner.userId, isOwner: true }),
    ]);
    const stranger = await testUser(game.server);
    // This goes through `api` and not `get`, because the HTTP status is part of what is checked:
    // the refusal travels in the envelope of a 200.
    const refused = await api(game.server).get(`/league/getInvitation/${code}`, { auth: stranger.auth });
    expect(refused.status).toBe(200);
    expect(refused.body).toMatchObject({ success: false, error: { code: 500, message: expect.any(String) } });
  });
});

describe('invitations', () => {
  it('sends the invitation as a "117" push, which the invited user answers with his own code', async () => {
    const { owner, code } = await ownLeague();
    const guest = await testUser(game.server, { pseudo: 'Zizou' });
    const sent = await post(`/league/inviteMember/${code}`, owner, { pseudo: 'zizou' });
    // The message uses the pseudonym as the user registered it, not as the owner typed it.
    expect(sent).toMatchObject({ success: true, message: expect.stringContaining('Zizou') });

    const [push] = await pushesOf(guest);
    expect(push.type_notification).toBe('117');
    // The details travel as JSON text inside the push. `memberCode` is the invited user's own
    // number, which he has to put in the path when he answers.
    expect(JSON.parse(push.infos)).toEqual({
      leagueCode: code,
      memberCode: guest.userId,
      username: 'Proprio',
      photo: { path: '', name: '' },
      flag: { photo: { path: '/images/flags/3.png' } },
      leagueName: 'Les Lucarnes',
      point: 0,
      rank: 1,
    });
    // A pending invitation already appears among the guest's leagues, with type 1 and without the
    // offer to join, since he answers it instead.
    expect((await get('/league/lists', guest)).data).toEqual([
      expect.objectContaining({ leagueCode: code, isOwner: false, status: 1, type: 1, canJoin: false }),
    ]);

    // Nobody answers in another user's place.
    expect(codeOf(await get(`/league/acceptInvitation/${code}/${owner.userId}/1`, guest))).toBe(100);
    const answered = await get(`/league/acceptInvitation/${code}/${guest.userId}/1`, guest);
    expect(answered).toMatchObject({ success: true, message: expect.any(String) });
    // Accepting turns the same entry into a membership. Both members have 0 points and the guest,
    // who came second, ranks 2.
    expect((await get('/league/lists', guest)).data).toEqual([
      expect.objectContaining({ leagueCode: code, status: 2, type: 0, canJoin: false, memberNbr: 2, rankUser: 2 }),
    ]);
    const ownerPushes = await pushesOf(owner);
    // The push is compared as text, so the order of the keys counts: `pseudo` first, then `photo`.
    // This push carries its details under `info`, where the invitation uses `infos`.
    const info = JSON.stringify({ pseudo: 'Zizou', photo: { path: '', name: '' } });
    // The exact list shows that the owner got a single push, for the acceptance, and none for
    // sending the invitation.
    expect(ownerPushes).toEqual([{ type_notification: '118', info }]);
    // Once he is in, answering again says he is already a member (151), not that the invitation is
    // gone (154).
    expect(codeOf(await get(`/league/acceptInvitation/${code}/${guest.userId}/1`, guest))).toBe(151);
  });

  it('drops a refused invitation, and refuses invitations to members, twice, or by anyone but the owner', async () => {
    const { owner, code } = await ownLeague();
    const guest = await testUser(game.server, { pseudo: 'Zizou' });
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Zizou' });
    // A second invitation while the first is pending gives 153.
    expect(codeOf(await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Zizou' }))).toBe(153);
    // The last part of the path is the answer: 1 accepts and 0 refuses.
    expect((await get(`/league/acceptInvitation/${code}/${guest.userId}/0`, guest)).success).toBe(true);
    expect((await get('/league/lists', guest)).data).toEqual([]);
    // The refusal removed the invitation, so there is nothing left to accept.
    expect(codeOf(await get(`/league/acceptInvitation/${code}/${guest.userId}/1`, guest))).toBe(154);
    // The answer itself is checked first: 7 gives 100 even though no invitation is left, which
    // alone would give 154.
    expect(codeOf(await get(`/league/acceptInvitation/${code}/${guest.userId}/7`, guest))).toBe(100);
    // The owner counts as a member of his own league, so inviting himself gives 151.
    expect(codeOf(await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Proprio' }))).toBe(151);
    expect(codeOf(await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Personne' }))).toBe(102);
    // The guest does not own the league, and that is refused before the fact that 'Proprio' is
    // already in it.
    expect(codeOf(await post(`/league/inviteMember/${code}`, guest, { pseudo: 'Proprio' }))).toBe(146);
  });
});

describe('join requests', () => {
  it('asks, withdraws, asks again and is accepted by the owner', async () => {
    const { owner, code } = await ownLeague();
    const asker = await testUser(game.server, { pseudo: 'Curieux' });
    const asked = await get(`/ranking/rejoinLeague/${code}`, asker);
    expect(asked).toMatchObject({ success: true, message: expect.any(String) });
    // A pending request keeps `canJoin` true, unlike a pending invitation. Asking again is refused
    // all the same, with 153.
    expect((await get('/league/lists', asker)).data).toEqual([
      expect.objectContaining({ leagueCode: code, status: 1, type: 0, canJoin: true }),
    ]);
    expect(codeOf(await get(`/ranking/rejoinLeague/${code}`, asker))).toBe(153);
    expect((await get(`/league/cancelRequest/${code}`, asker)).success).toBe(true);
    // The first call removed the request, so a second one finds nothing to withdraw.
    expect(codeOf(await get(`/league/cancelRequest/${code}`, asker))).toBe(154);
    // Asking again leaves a request pending, which the owner's calls below need.
    await get(`/ranking/rejoinLeague/${code}`, asker);

    // The asker cannot let himself in. The refusal leaves his request in place, or the owner's
    // acceptance on the next line would fail.
    expect(codeOf(await get(`/league/addRequest/${code}/${asker.userId}/1`, asker))).toBe(146);
    expect((await get(`/league/addRequest/${code}/${asker.userId}/1`, owner)).message).toContain('Curieux');
    const record = (await get(`/league/viewLeague/${code}`, owner)).data;
    // With equal points the owner comes first and the new member after him.
    expect(record.list.map((row: { memberCode: number }) => row.memberCode)).toEqual([owner.userId, asker.userId]);
    // Acceptance moves the user from one list to the other, so he never appears in both.
    expect(record.invitation.requestMembers).toEqual([]);
    // The same call that gave 153 while the request was pending now gives 151, as he is a member.
    expect(codeOf(await get(`/ranking/rejoinLeague/${code}`, asker))).toBe(151);
  });

  it('lets the owner refuse a request', async () => {
    const { owner, code } = await ownLeague();
    const asker = await testUser(game.server);
    await get(`/ranking/rejoinLeague/${code}`, asker);
    expect((await get(`/league/addRequest/${code}/${asker.userId}/0`, owner)).success).toBe(true);
    // A refused request leaves no trace in the asker's list.
    expect((await get('/league/lists', asker)).data).toEqual([]);
  });
});

describe('a full league of 11 with its owner', () => {
  it('refuses a join request with 150 while offering to join, and an invitation with 147', async () => {
    const full = await fullLeague();
    const outsider = await testUser(game.server, { pseudo: 'Dehors' });
    const row = (await get('/ranking/byLeague', outsider)).data.leagues.find(
      (entry: { leagueCode: string }) => entry.leagueCode === full.code,
    );
    // `canJoin` stays true for an outsider although the league is full; the limit is applied only
    // when he asks. `UserCode` is the owner's number.
    expect(row).toMatchObject({ members: 11, canJoin: true, status: 0, UserCode: full.ownerId });
    expect(codeOf(await get(`/ranking/rejoinLeague/${full.code}`, outsider))).toBe(150);
    const owner = callerOf(full.ownerId);
    expect(codeOf(await post(`/league/inviteMember/${full.code}`, owner, { pseudo: 'Dehors' }))).toBe(147);
    const member = callerOf(full.memberIds[3]);
    // Membership is checked before the number of members: a member of a full league hears 151, not
    // 150.
    expect(codeOf(await get(`/ranking/rejoinLeague/${full.code}`, member))).toBe(151);
  });

  it('refuses an invitation accepted at 11 with 186 and a request accepted at 11 with 147', async () => {
    const owner = await testUser(game.server, { pseudo: 'Proprio' });
    const mates = [];
    // Nine mates and the owner make ten members, which leaves a single seat for the three users
    // made next.
    for (let k = 0; k < 9; k += 1) {
      mates.push((await testUser(game.server)).userId);
    }
    const guest = await testUser(game.server, { pseudo: 'Invité' });
    const asker = await testUser(game.server, { pseudo: 'Curieux' });
    const last = await testUser(game.server, { pseudo: 'Dernier' });
    // The control sets up members, a request and invitations in one call, so the pending entries
    // exist before the league fills up.
    const made = await control('/leagues', {
      ownerId: owner.userId,
      memberIds: mates,
      requestIds: [asker.userId],
      invitedIds: [guest.userId, last.userId],
    });
    const code = made.body.code as string;
    // The control's list includes the owner: 9 mates + 1 = 10.
    expect(made.body.memberIds).toHaveLength(10);
    // This takes the eleventh and last seat.
    expect((await get(`/league/acceptInvitation/${code}/${last.userId}/1`, last)).success).toBe(true);

    // The league is equally full in both cases, but the code depends on who acts: 186 for the
    // invited user who accepts, 147 for the owner who lets a request in.
    expect(codeOf(await get(`/league/acceptInvitation/${code}/${guest.userId}/1`, guest))).toBe(186);
    expect(codeOf(await get(`/league/addRequest/${code}/${asker.userId}/1`, owner))).toBe(147);
    const record = (await get(`/league/viewLeague/${code}`, owner)).data;
    expect(record.head.memberNbr).toBe(11);
    // A refusal for lack of room keeps the pending entry. The request is still there, and of the
    // two invitations only the accepted one is gone.
    expect(record.invitation.requestMembers).toHaveLength(1);
    expect(record.invitation.invitedMembers).toHaveLength(1);

    // Making room lets the request in.
    expect((await del(`/league/deleteMember/${mates[0]}`, owner)).success).toBe(true);
    // The request is accepted without being made again, which works only because the earlier
    // refusal kept it. The removal brought the league from 11 to 10.
    expect((await get(`/league/addRequest/${code}/${asker.userId}/1`, owner)).success).toBe(true);
  });
});

describe('removing, roles, leaving and deleting', () => {
  // Gives one user for each way of being tied to the league: `mate` is a member, `asker` has a
  // request pending and `guest` has an invitation pending. The tests below pick the one whose
  // state they need.
  async function leagueWithOthers() {
    const { owner, code } = await ownLeague();
    const mate = await testUser(game.server, { pseudo: 'Copain' });
    const asker = await testUser(game.server, { pseudo: 'Curieux' });
    const guest = await testUser(game.server, { pseudo: 'Invité' });
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Copain' });
    await get(`/league/acceptInvitation/${code}/${mate.userId}/1`, mate);
    await get(`/ranking/rejoinLeague/${code}`, asker);
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Invité' });
    return { owner, code, mate, asker, guest };
  }

  it("removes a member, a request or an invitation of the owner's own league, for the owner only", async () => {
    const { owner, code, mate, asker, guest } = await leagueWithOthers();
    // The path names no league; the one meant is the caller's own. The mate owns none, so he gets
    // 146.
    expect(codeOf(await del(`/league/deleteMember/${asker.userId}`, mate))).toBe(146);
    // The owner cannot be taken out of his league, by this path or by leaving it; both give 155.
    expect(codeOf(await del(`/league/deleteMember/${owner.userId}`, owner))).toBe(155);
    // One path removes all three kinds of entry, and the user's number alone decides which list is
    // touched.
    for (const who of [asker, guest, mate]) {
      const removed = await del(`/league/deleteMember/${who.userId}`, owner);
      expect(removed).toMatchObject({ success: true, message: expect.any(String) });
    }
    const record = (await get(`/league/viewLeague/${code}`, owner)).data;
    expect(record.list).toHaveLength(1);
    expect(record.invitation).toEqual({ requestMembers: [], invitedMembers: [] });
    // Once removed, he is in none of the lists, and a second removal gives 142.
    expect(codeOf(await del(`/league/deleteMember/${mate.userId}`, owner))).toBe(142);
  });

  it.each([
    [1, 'Apprentis'],
    [2, 'Expert'],
  ])('tags a member with the role %p', async (appreciation, tag) => {
    const { owner, code, mate } = await leagueWithOthers();
    expect((await post(`/league/addAppreciation/${code}/${mate.userId}`, owner, { appreciation })).success).toBe(true);
    // The owner holds the first row, so the mate is at index 1.
    const row = (await get(`/league/viewLeague/${code}`, owner)).data.list[1];
    expect(row.appreciation).toBe(tag);
  });

  it('expels with 3, and refuses roles given by anyone but the owner or to a non-member', async () => {
    const { owner, code, mate, asker } = await leagueWithOthers();
    // A member cannot give a role, not even to the owner.
    expect(codeOf(await post(`/league/addAppreciation/${code}/${owner.userId}`, mate, { appreciation: 1 }))).toBe(146);
    // A pending request is not membership, so there is no one to give the role to.
    expect(codeOf(await post(`/league/addAppreciation/${code}/${asker.userId}`, owner, { appreciation: 1 }))).toBe(142);
    // The values run from 1 to 3, and 4 is refused as an invalid request.
    expect(codeOf(await post(`/league/addAppreciation/${code}/${mate.userId}`, owner, { appreciation: 4 }))).toBe(100);
    const expelled = await post(`/league/addAppreciation/${code}/${mate.userId}`, owner, { appreciation: 3 });
    expect(expelled.success).toBe(true);
    // With 3 no tag is set: the member is removed and the owner is left alone.
    expect((await get(`/league/viewLeague/${code}`, owner)).data.head.memberNbr).toBe(1);
  });

  it('lets a member leave, never the owner', async () => {
    const { owner, code, mate } = await leagueWithOthers();
    // The owner's ways out are to delete the league or his account, not to leave it.
    expect(codeOf(await get(`/league/leaveLeague/${code}`, owner))).toBe(155);
    expect((await get(`/league/leaveLeague/${code}`, mate)).success).toBe(true);
    expect((await get('/league/lists', mate)).data).toEqual([]);
    // After leaving, he has no tie to the league any more, so there is nothing to leave.
    expect(codeOf(await get(`/league/leaveLeague/${code}`, mate))).toBe(154);
  });

  it('deletes the caller’s own league only', async () => {
    const { owner, code, mate } = await leagueWithOthers();
    // As with removals, the path carries no code and points to the league the caller owns. Being a
    // member of one is not enough.
    expect(codeOf(await del('/league/deleteLeague', mate))).toBe(146);
    // Checks that the refused call left the league standing, before the owner deletes it for good.
    expect((await get(`/league/viewLeague/${code}`, mate)).success).toBe(true);
    expect((await del('/league/deleteLeague', owner)).success).toBe(true);
    expect(codeOf(await get(`/league/viewLeague/${code}`, mate))).toBe(145);
    // The league goes for its members too; no empty card is left in their lists.
    expect((await get('/league/lists', mate)).data).toEqual([]);
  });
});

describe('a deleted account', () => {
  it('leaves the leagues it played in, and takes the league it owned with it', async () => {
    const { owner, code } = await ownLeague();
    const mate = await testUser(game.server, { pseudo: 'Copain' });
    await post(`/league/inviteMember/${code}`, owner, { pseudo: 'Copain' });
    await get(`/league/acceptInvitation/${code}/${mate.userId}/1`, mate);
    expect((await del('/deleteUser', mate)).success).toBe(true);
    // The member count falls from 2 to 1, so the deleted user is taken out of the league itself.
    expect((await get(`/league/viewLeague/${code}`, owner)).data.head.memberNbr).toBe(1);
    // Both earlier callers have their accounts deleted in this test, so a third one does the last
    // reading.
    const viewer = await testUser(game.server);
    expect((await del('/deleteUser', owner)).success).toBe(true);
    expect(codeOf(await get(`/league/viewLeague/${code}`, viewer))).toBe(145);
  });
});

describe('the league ranking', () => {
  it('ranks every league by points, names that differ only in case and a name of digits included', async () => {
    const crowd = (await control('/korvalors', { count: 6 })).body.userIds as number[];
    const points = (id: number) => game.server.state.users.get(id)!.points;
    // Six users make three pairs, each an owner and one member, so no one is in two leagues.
    const [a, b, c, d, e, f] = crowd;
    await control('/leagues', { name: 'Les Lions', ownerId: a, memberIds: [b] });
    await control('/leagues', { name: 'LES LIONS', ownerId: c, memberIds: [d] });
    await control('/leagues', { name: '42', ownerId: e, memberIds: [f], flag: 4 });
    const viewer = await testUser(game.server);
    const answer = (await get('/ranking/byLeague', viewer)).data;
    expect(answer.title).toEqual(expect.any(String));
    const names = answer.leagues.map((row: { leagueName: string }) => row.leagueName);
    // The default sort compares character codes: digits come before capitals, and capitals before
    // small letters. It only makes the names comparable; the order of the ranking is checked on
    // the points below.
    expect(names.sort()).toEqual(['42', 'LES LIONS', 'Les Lions']);
    const totals = answer.leagues.map((row: { point: number }) => row.point);
    // The copy is needed because `sort` works in place; without it the list would be compared with
    // itself. The order matters for '42' above all: a plain object keyed by name would put a name
    // made of digits first, whatever its points.
    expect(totals).toEqual([...totals].sort((x, y) => y - x));
    // The total is the sum over the members, the owner included: if `e` had 30 points and `f` 12,
    // the row would show 42.
    expect(answer.leagues.find((row: { leagueName: string }) => row.leagueName === '42')).toEqual({
      leagueName: '42',
      leagueCode: expect.any(String),
      point: points(e) + points(f),
      members: 2,
      flag: { photo: { path: '/images/flags/4.png' } },
      UserCode: e,
      status: 0,
      type: 0,
      canJoin: true,
    });
    // The caller is the member of the first pair, not its owner, so his status comes from
    // membership alone.
    const member = callerOf(b);
    const own = (await get('/ranking/byLeague', member)).data.leagues.find(
      (row: { UserCode: number }) => row.UserCode === a,
    );
    expect(own).toMatchObject({ status: 2, canJoin: false });
  });
});

describe("a user's league, for his profile", () => {
  it('refuses with 152 a user who has no league', async () => {
    const viewer = await testUser(game.server);
    const loner = await testUser(game.server);
    expect(await get(`/league/viewUserLeague/${loner.userId}`, viewer)).toMatchObject({
      success: false,
      error: { code: 152, message: expect.any(String) },
    });
    // An unknown user gives 102, which keeps him apart from a known user without a league, who
    // gives 152.
    expect(codeOf(await get('/league/viewUserLeague/999999', viewer))).toBe(102);
  });

  it("gives the rows with the club badge of the API server, and the pending lists to the league's owner", async () => {
    const { owner, code } = await ownLeague();
    const asker = await testUser(game.server, { pseudo: 'Curieux' });
    // The request gives the owner something to see in his pending list, and makes the asker a
    // viewer who must not see it.
    await get(`/ranking/rejoinLeague/${code}`, asker);
    const seen = (await get(`/league/viewUserLeague/${owner.userId}`, asker)).data;
    expect(seen.head).toMatchObject({ leagueCode: code, memberNbr: 1 });
    // Here the club badge is split into a folder and a file name, where `/league/viewLeague` gives
    // one whole path to a logo. Clients read the two forms differently, so they are not
    // interchangeable.
    expect(seen.list).toEqual([
      expect.objectContaining({
        memberCode: owner.userId,
        fanClub: { path: '/fanClubs', name: '1.png' },
        isOwner: true,
      }),
    ]);
    // Having a request of his own in the list does not open it to the asker; only the owner gets
    // the key.
    expect(seen.invitation).toBeUndefined();
    const own = (await get(`/league/viewUserLeague/${owner.userId}`, owner)).data;
    expect(own.invitation.requestMembers).toEqual([expect.objectContaining({ memberCode: asker.userId })]);
  });
});

describe('finding users to invite', () => {
  it('finds signed-up users by part of their pseudonym in any case, 50 a page, never the caller', async () => {
    // This pseudonym matches the search as well, so leaving the caller out has a visible effect.
    // Its number is beyond the 55 users made next, so it does not clash with theirs.
    const me = await testUser(game.server, { pseudo: 'Supporter99' });
    await control('/korvalors', { count: 55 });
    const first = (await get('/search/SUPPORT/1/50', me)).data;
    const second = (await get('/search/SUPPORT/2/50', me)).data;
    expect(first).toHaveLength(50);
    // 55 matches fill one page of 50 and leave 5. If the caller were counted there would be 6.
    expect(second).toHaveLength(5);
    expect(first[0]).toEqual({ pseudo: 'Supporter01', userID: expect.any(Number) });
    expect([...first, ...second].map((row: { userID: number }) => row.userID)).not.toContain(me.userId);
    // The spaces are encoded to make a valid path. A blank search finds no one instead of matching
    // everyone.
    expect((await get(`/search/${encodeURIComponent('  ')}/1/50`, me)).data).toEqual([]);
    // 50 is the largest page allowed; 51 is refused, not reduced.
    expect(codeOf(await get('/search/sup/1/51', me))).toBe(100);
  });

  it("gives a user's photo and club", async () => {
    const me = await testUser(game.server);
    const other = await testUser(game.server, { pseudo: 'Voisin', club: 'Olympique Lyonnais' });
    expect((await get(`/getUserDetails/${other.userId}`, me)).data).toEqual({
      pseudo: 'Voisin',
      photo: { path: '', name: '' },
      fanClubsID: { name: 'Olympique Lyonnais', logo: { path: '/images/logos/6.png' } },
    });
    expect(codeOf(await get('/getUserDetails/999999', me))).toBe(102);
  });
});

describe('the test control of leagues', () => {
  it('refuses a full league bigger than 11, and reads the pushes of a user only', async () => {
    const owner = await testUser(game.server);
    const ids = (await control('/korvalors', { count: 11 })).body.userIds;
    // Eleven members plus the owner would make 12, one over the limit.
    expect((await control('/leagues', { ownerId: owner.userId, memberIds: ids })).status).toBe(400);
    // The two slices overlap: the first takes users 0 and 1, the second 1 and 2. User 1 would be
    // both a member and invited, which is refused.
    const twice = { ownerId: owner.userId, memberIds: ids.slice(0, 2), invitedIds: ids.slice(1, 3) };
    expect((await control('/leagues', twice)).status).toBe(400);
    // A refused setup leaves nothing behind, not even a league without members.
    expect(game.server.state.leagues).toEqual([]);
    // The user's number is required; without it the control refuses instead of giving everyone's
    // pushes.
    expect((await api(game.server).get('/__test/pushes')).status).toBe(400);
    expect((await control('/korvalors', { count: 0 })).status).toBe(400);
    expect(await pushesOf(owner)).toEqual([]);
  });

  it('sets up a full league with a request waiting, which the owner cannot accept', async () => {
    // Twelve users are one owner, ten members and one asker, the last at `others[10]`. The league
    // is then full at 11 with the request still waiting.
    const [owner, ...others] = (await control('/korvalors', { count: 12 })).body.userIds as number[];
    const full = { ownerId: owner, memberIds: others.slice(0, 10), requestIds: [others[10]] };
    const made = await control('/leagues', full);
    expect(made.status).toBe(200);
    const answer = await get(`/league/addRequest/${made.body.code}/${others[10]}/1`, callerOf(owner));
    // The control can set up this state directly, but accepting still goes through the normal
    // limit.
    expect(codeOf(answer)).toBe(147);
  });

  it('forgets leagues and pushes at reset', async () => {
    const full = await fullLeague();
    await control('/reset');
    expect(game.server.state.leagues).toEqual([]);
    // The reset also drops users made by the controls, so numbers and tokens obtained before it
    // must not be used again.
    expect(game.server.state.users.has(full.ownerId)).toBe(false);
  });
});

describe("the development server's community", () => {
  it('adds more than a page of Korvalors and their leagues, a full one among them, beside the seed', () => {
    // A bare state is enough here: `seedCommunity` fills the object it is given, and no server is
    // started.
    const state = new GameState();
    // Taken before seeding, so that only the added users are counted below. The same number later
    // marks off the users who were there first.
    const seeded = state.users.size;
    seedCommunity(state);
    // A search page holds 50 users, so more than 50 are needed for a second page to exist.
    expect(state.users.size - seeded).toBeGreaterThan(50);
    expect(state.leagues.map((league) => league.memberIds.length)).toContain(11);
    const names = state.leagues.map((league) => league.name);
    expect(names).toEqual(expect.arrayContaining(['Les Lions', 'LES LIONS', '42']));
    // The seeded Korvalors stay free for the fast matchdays' league.
    expect([...state.users.values()].slice(0, seeded).some((user) => leagueOf(state, user))).toBe(false);
  });
});
