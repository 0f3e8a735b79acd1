import { Refusal } from '../http/refusal';
import { logoPath, pennantPath } from '../images/paths';
import { PENNANT_COUNT } from '../images/pennant';
import type { League, LeagueRole, User } from '../model';
import type { GameState } from '../state';
import { fanClubPhoto } from './liveDay';
import { notify } from './notifications';

/** A league holds 11 members at most, its owner included. */
export const LEAGUE_CAPACITY = 11;
/** The longest league name, in characters. */
export const LEAGUE_NAME_MAX = 20;

/** A user owns one league at most and may play in several; his league is the one he owns, else the first he joined. */
export function leagueOf(state: GameState, user: User): League | undefined {
  return ownedLeague(state, user) ?? state.leagues.find((league) => league.memberIds.includes(user.id));
}

export function ownedLeague(state: GameState, user: User): League | undefined {
  return state.leagues.find((league) => league.ownerId === user.id);
}

/** Whether the other user plays in the user's league. */
export function inSameLeague(state: GameState, user: User, other: User): boolean {
  const league = leagueOf(state, user);
  return league !== undefined && league.memberIds.includes(other.id);
}

export function leagueByCode(state: GameState, code: unknown): League {
  const league = typeof code === 'string' ? state.leagues.find((entry) => entry.code === code) : undefined;
  if (!league) {
    throw new Refusal('unknownLeague');
  }
  return league;
}

export function isFull(league: League): boolean {
  return league.memberIds.length >= LEAGUE_CAPACITY;
}

/** A league name as typed: trimmed, 1 to 20 characters. */
export function leagueName(raw: unknown): string {
  const name = typeof raw === 'string' ? raw.trim() : '';
  if (name === '' || [...name].length > LEAGUE_NAME_MAX) {
    throw new Refusal('badLeagueName');
  }
  return name;
}

/** A name no league has, written exactly so (names that differ in case are different names). */
export function freeLeagueName(state: GameState, raw: unknown): string {
  const name = leagueName(raw);
  if (state.leagues.some((league) => league.name === name)) {
    throw new Refusal('leagueNameTaken');
  }
  return name;
}

export function flagIds(): number[] {
  return Array.from({ length: PENNANT_COUNT }, (_, k) => k + 1);
}

export function flagRecord(flagId: number) {
  return { fanionID: flagId, photo: { path: pennantPath(flagId) } };
}

function users(state: GameState, ids: readonly number[]): User[] {
  return ids.map((id) => state.users.get(id)).filter((user): user is User => user !== undefined);
}

export function leaguePoints(state: GameState, league: League): number {
  return users(state, league.memberIds).reduce((sum, user) => sum + user.points, 0);
}

/** Every league, the most points first; on a tie the older league first. */
export function rankedLeagues(state: GameState): League[] {
  const points = new Map(state.leagues.map((league) => [league, leaguePoints(state, league)]));
  return state.leagues
    .map((league, order) => ({ league, order }))
    .sort((a, b) => (points.get(b.league) ?? 0) - (points.get(a.league) ?? 0) || a.order - b.order)
    .map(({ league }) => league);
}

/** The league's place among all leagues, from 1. */
export function leagueRanking(state: GameState, league: League): number {
  return rankedLeagues(state).indexOf(league) + 1;
}

/** The members the most points first, the owner first on a tie, then in the order they joined. */
function rankedMembers(state: GameState, league: League): User[] {
  return users(state, league.memberIds)
    .map((user, order) => ({ user, order }))
    .sort((a, b) => b.user.points - a.user.points || a.order - b.order)
    .map(({ user }) => user);
}

/** The user's place inside the league, from 1; 0 when he is no member. */
export function placeInLeague(state: GameState, league: League, user: User): number {
  return rankedMembers(state, league).findIndex((member) => member.id === user.id) + 1;
}

export function leagueHead(state: GameState, league: League) {
  return {
    name: league.name,
    leagueCode: league.code,
    flag: { path: pennantPath(league.flagId) },
    memberNbr: league.memberIds.length,
    totalPoints: leaguePoints(state, league),
    ranking: leagueRanking(state, league),
  };
}

function clubLogo(user: User) {
  return { path: user.clubId === null ? '' : logoPath(user.clubId) };
}

/**
 * A member row, in the members' order (the owner first). The league screens read the club badge
 * from the image server (`path`); the profile's league tab reads it from the API server
 * (`path` + "/" + `name`).
 */
function memberRow(league: League, user: User, badge: 'image' | 'api') {
  return {
    member: user.pseudo ?? '',
    memberCode: user.id,
    appreciation: league.roles.get(user.id) ?? '',
    fanClub: badge === 'image' ? clubLogo(user) : fanClubPhoto(user),
    points: user.points,
    photo: user.photo,
    isOwner: user.id === league.ownerId,
  };
}

/** The league's members as the invite popups list them. */
export function memberRows(state: GameState, league: League) {
  return users(state, league.memberIds).map((user) => memberRow(league, user, 'image'));
}

/** A user asking to join, or invited: the owner's requests tab takes no touch on an invitation (1). */
function pendingRow(user: User, memberType: 0 | 1) {
  return { member: user.pseudo ?? '', memberCode: user.id, photo: user.photo, fanClub: clubLogo(user), memberType };
}

/**
 * The league record (`LeagueRecord`). Its owner also gets the pending requests and invitations;
 * `badge` chooses where the member rows' club badges are served from.
 */
export function leagueRecord(state: GameState, league: League, viewer: User, badge: 'image' | 'api' = 'image') {
  const record = {
    head: leagueHead(state, league),
    list: users(state, league.memberIds).map((user) => memberRow(league, user, badge)),
  };
  if (viewer.id !== league.ownerId) {
    return record;
  }
  return {
    ...record,
    invitation: {
      requestMembers: users(state, league.requestIds).map((user) => pendingRow(user, 0)),
      invitedMembers: users(state, league.invitedIds).map((user) => pendingRow(user, 1)),
    },
  };
}

/**
 * What ties the user to a league: `status` 2 a member, 1 pending (`type` 1 when invited), 0
 * nothing; `canJoin` he may ask to join.
 */
export function relation(league: League, user: User) {
  if (league.memberIds.includes(user.id)) {
    return { status: 2, type: 0, canJoin: false };
  }
  if (league.invitedIds.includes(user.id)) {
    return { status: 1, type: 1, canJoin: false };
  }
  if (league.requestIds.includes(user.id)) {
    return { status: 1, type: 0, canJoin: true };
  }
  // A full league stays open to requests: the owner may make room.
  return { status: 0, type: 0, canJoin: true };
}

/** The league cards of the user: his own league, those he plays in, then those where an answer is pending. */
export function leagueCards(state: GameState, user: User) {
  const owned = state.leagues.filter((league) => league.ownerId === user.id);
  const joined = state.leagues.filter((league) => league.ownerId !== user.id && league.memberIds.includes(user.id));
  const pending = state.leagues.filter(
    (league) => league.invitedIds.includes(user.id) || league.requestIds.includes(user.id),
  );
  return [...owned, ...joined, ...pending].map((league) => {
    const head = leagueHead(state, league);
    return {
      name: head.name,
      leagueCode: head.leagueCode,
      flag: head.flag,
      memberNbr: head.memberNbr,
      totalPoints: head.totalPoints,
      ranking: head.ranking,
      isOwner: league.ownerId === user.id,
      rankUser: placeInLeague(state, league, user),
      photo: user.photo,
      ...relation(league, user),
    };
  });
}

/** The rows of the league ranking, as the user sees them. */
export function leagueRankingRows(state: GameState, user: User) {
  return rankedLeagues(state).map((league) => ({
    leagueName: league.name,
    leagueCode: league.code,
    point: leaguePoints(state, league),
    members: league.memberIds.length,
    flag: { photo: { path: pennantPath(league.flagId) } },
    UserCode: league.ownerId,
    ...relation(league, user),
  }));
}

function sendPush(state: GameState, user: User, data: Record<string, string>): void {
  state.logPush({ userId: user.id, at: state.now(), data });
}

/** Makes a league owned by `owner` with `members` in it; throws with the reason when it cannot. */
export function createLeague(
  state: GameState,
  name: string,
  owner: User,
  members: readonly User[],
  flagId = 1,
): League {
  const memberIds = [owner.id, ...members.map((member) => member.id).filter((id) => id !== owner.id)];
  if (new Set(memberIds).size !== memberIds.length) {
    throw new Error('A user can be in a league once only.');
  }
  if (memberIds.length > LEAGUE_CAPACITY) {
    throw new Error(`A league holds ${LEAGUE_CAPACITY} members at most.`);
  }
  if (ownedLeague(state, owner)) {
    throw new Refusal('ownsLeague');
  }
  if (!flagIds().includes(flagId)) {
    throw new Refusal('unknownFlag');
  }
  const league: League = {
    code: `L${state.nextLeagueNumber}`,
    name,
    ownerId: owner.id,
    memberIds,
    flagId,
    requestIds: [],
    invitedIds: [],
    roles: new Map(),
  };
  state.nextLeagueNumber += 1;
  state.leagues.push(league);
  return league;
}

function ownersLeague(league: League, user: User): void {
  if (league.ownerId !== user.id) {
    throw new Refusal('notLeagueOwner');
  }
}

function without(ids: number[], id: number): number[] {
  return ids.filter((entry) => entry !== id);
}

function join(league: League, user: User): void {
  league.requestIds = without(league.requestIds, user.id);
  league.invitedIds = without(league.invitedIds, user.id);
  league.memberIds.push(user.id);
}

/** The invitation's record, as the "117" push message carries it in `infos`. */
export function invitationRecord(state: GameState, league: League, invited: User) {
  const owner = state.users.get(league.ownerId);
  return {
    leagueCode: league.code,
    memberCode: invited.id,
    username: owner?.pseudo ?? '',
    photo: owner?.photo ?? { path: '', name: '' },
    flag: { photo: { path: pennantPath(league.flagId) } },
    leagueName: league.name,
    point: leaguePoints(state, league),
    rank: leagueRanking(state, league),
  };
}

/** The owner invites a user; the user's device gets the invitation as a "117" push message. */
export function invite(state: GameState, league: League, owner: User, invited: User): void {
  ownersLeague(league, owner);
  if (league.memberIds.includes(invited.id)) {
    throw new Refusal('alreadyMember', 'Ce Korvalor est déjà membre de ta ligue.');
  }
  if (isFull(league)) {
    throw new Refusal('leagueFull');
  }
  if (league.invitedIds.includes(invited.id) || league.requestIds.includes(invited.id)) {
    throw new Refusal('pendingRelation');
  }
  sendInvitation(state, league, invited);
}

/** Records the invitation and tells the invited user: a "117" push message and a notification. */
export function sendInvitation(state: GameState, league: League, invited: User): void {
  league.invitedIds.push(invited.id);
  const infos = JSON.stringify(invitationRecord(state, league, invited));
  sendPush(state, invited, { type_notification: '117', infos });
  const owner = state.users.get(league.ownerId)?.pseudo ?? '';
  notify(state, invited, `${owner} t’invite à rejoindre sa ligue « ${league.name} ».`);
}

/** The invited user answers; on yes the owner's device gets a "118" push message. */
export function answerInvitation(state: GameState, league: League, user: User, accept: boolean): void {
  if (league.memberIds.includes(user.id)) {
    throw new Refusal('alreadyMember');
  }
  if (!league.invitedIds.includes(user.id)) {
    throw new Refusal('nothingPending');
  }
  if (!accept) {
    league.invitedIds = without(league.invitedIds, user.id);
    return;
  }
  if (isFull(league)) {
    throw new Refusal('leagueFullToAccept');
  }
  join(league, user);
  const owner = state.users.get(league.ownerId);
  if (owner) {
    const info = JSON.stringify({ pseudo: user.pseudo ?? '', photo: user.photo });
    sendPush(state, owner, { type_notification: '118', info });
  }
}

/** The user asks to join. */
export function askToJoin(league: League, user: User): void {
  if (league.memberIds.includes(user.id)) {
    throw new Refusal('alreadyMember');
  }
  if (isFull(league)) {
    throw new Refusal('leagueFullToJoin');
  }
  if (league.requestIds.includes(user.id) || league.invitedIds.includes(user.id)) {
    throw new Refusal('pendingRelation');
  }
  league.requestIds.push(user.id);
}

export function cancelRequest(league: League, user: User): void {
  if (!league.requestIds.includes(user.id)) {
    throw new Refusal('nothingPending');
  }
  league.requestIds = without(league.requestIds, user.id);
}

/** The owner answers a join request. */
export function answerRequest(state: GameState, league: League, owner: User, requester: User, accept: boolean): void {
  ownersLeague(league, owner);
  if (!league.requestIds.includes(requester.id)) {
    throw new Refusal('nothingPending');
  }
  if (!accept) {
    league.requestIds = without(league.requestIds, requester.id);
    return;
  }
  if (isFull(league)) {
    throw new Refusal('leagueFull');
  }
  join(league, requester);
  notify(state, requester, `Ta demande est acceptée : tu joues dans la ligue « ${league.name} ».`);
}

function removeMember(league: League, user: User): void {
  league.memberIds = without(league.memberIds, user.id);
  league.roles.delete(user.id);
}

export function leave(league: League, user: User): void {
  if (league.ownerId === user.id) {
    throw new Refusal('ownerStays');
  }
  if (!league.memberIds.includes(user.id)) {
    throw new Refusal('nothingPending', "Tu n'es pas membre de cette ligue.");
  }
  removeMember(league, user);
}

export type Removed = 'member' | 'request' | 'invitation';

/** The owner takes a member out, refuses a request or withdraws an invitation, whichever the user is. */
export function removeFromLeague(league: League, owner: User, user: User): Removed {
  ownersLeague(league, owner);
  if (user.id === owner.id) {
    throw new Refusal('ownerStays');
  }
  if (league.memberIds.includes(user.id)) {
    removeMember(league, user);
    return 'member';
  }
  if (league.requestIds.includes(user.id)) {
    league.requestIds = without(league.requestIds, user.id);
    return 'request';
  }
  if (league.invitedIds.includes(user.id)) {
    league.invitedIds = without(league.invitedIds, user.id);
    return 'invitation';
  }
  throw new Refusal('notLeagueMember', "Ce Korvalor n'est ni membre de ta ligue, ni invité, ni candidat.");
}

/** 1 apprentice, 2 expert, 3 expel. */
export function appreciate(league: League, owner: User, member: User, appreciation: number): string {
  ownersLeague(league, owner);
  if (member.id === owner.id || !league.memberIds.includes(member.id)) {
    throw new Refusal('notLeagueMember');
  }
  const roles: Record<number, LeagueRole> = { 1: 'Apprentis', 2: 'Expert' };
  const pseudo = member.pseudo ?? '';
  if (appreciation === 3) {
    removeMember(league, member);
    return `${pseudo} a été expulsé de la ligue.`;
  }
  const role = roles[appreciation];
  if (!role) {
    throw new Refusal('badRequest');
  }
  league.roles.set(member.id, role);
  return `${pseudo} est maintenant ${role === 'Expert' ? 'Expert' : 'Apprenti'}.`;
}

export function deleteLeague(state: GameState, league: League): void {
  state.leagues = state.leagues.filter((entry) => entry !== league);
}

/** A deleted account leaves every league; the leagues it owned go with it. */
export function dropFromLeagues(state: GameState, user: User): void {
  state.leagues = state.leagues.filter((league) => league.ownerId !== user.id);
  for (const league of state.leagues) {
    removeMember(league, user);
    league.requestIds = without(league.requestIds, user.id);
    league.invitedIds = without(league.invitedIds, user.id);
  }
}
