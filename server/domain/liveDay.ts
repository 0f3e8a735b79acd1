import { sponsorPath } from '../images/paths';
import { LINES, type Match, type SquadMember, type User } from '../model';
import type { GameState } from '../state';
import { cardPoints } from './cards';
import { formationOf } from './formations';
import { liveMatchday, matchRecord } from './liveMatches';
import { isLiveActive, liveBadge, memberLivePoints, playedCardOn, squadLivePoints } from './livePoints';
import { footballerOf, playerRecord } from './squad';

/** Whose squad the live pitch shows: 1 the user's own, 2 a league member's, 3 any other user's. */
export type MenuCode = 1 | 2 | 3;

/** The labels of the three choices, as the squad selector and the shown-user box write them. */
export const MENU_LABELS: Record<MenuCode, string> = { 1: 'Mon équipe', 2: 'Ma ligue', 3: 'Les Korvalors' };

/** How many sponsors the live screen's banner takes. */
const LIVE_SPONSORS = 3;

/** Where the API server serves the club badges that user records name as a photo {path, name}. */
export const FAN_CLUB_LOGO_PATH = '/fanClubs';

export function fanClubLogoFile(clubId: number): string {
  return `${clubId}.png`;
}

/** A user's club badge, served by the API server at `path` + "/" + `name`. */
export function fanClubPhoto(user: User) {
  return user.clubId === null
    ? { path: '', name: '' }
    : { path: FAN_CLUB_LOGO_PATH, name: fanClubLogoFile(user.clubId) };
}

/** A footballer of the squad with his live fields, as the live pitch reads him. */
function livePlayerRecord(state: GameState, user: User, member: SquadMember) {
  const footballer = footballerOf(state, member.footballerId);
  const card = playedCardOn(state, user, member.footballerId);
  return {
    ...playerRecord(state, member),
    point: memberLivePoints(state, user, member.footballerId, cardPoints),
    ...liveBadge(state, footballer),
    active: isLiveActive(state, footballer),
    hasCards: card !== undefined,
    cards: card ? { cardsID: card.cardsID, cardsType: card.cardsType } : null,
  };
}

/** The squad of a live answer: an empty list for a user without footballers. */
export function liveTeam(state: GameState, user: User) {
  if (user.squad.length === 0) {
    return { data: [] };
  }
  const order = (member: SquadMember) => LINES.indexOf(member.line) * 100 + member.index;
  return {
    data: {
      player: [...user.squad]
        .sort((a, b) => order(a) - order(b))
        .map((member) => livePlayerRecord(state, user, member)),
      gamingSystem: { label: formationOf(user).label },
    },
  };
}

export function squadPoints(state: GameState, user: User): number {
  return squadLivePoints(state, user, cardPoints);
}

/** The head of a live answer (`LiveHeaderRecord`). */
export function liveHeaderRecord(state: GameState, user: User) {
  return { liveDay: liveMatchday(state).number, PlayerPoints: squadPoints(state, user), userCode: user.id };
}

/** Whose squad an answer shows (`ShownUserRecord`). */
export function shownUserRecord(user: User, menuCode: MenuCode) {
  return {
    userCode: user.id,
    menu: MENU_LABELS[menuCode],
    user: user.pseudo ?? '',
    photo: user.photo,
    fanClub: fanClubPhoto(user),
  };
}

/** The live matchday shown with one user's squad (`LiveDayRecord`). */
export function liveDayRecord(state: GameState, shown: User, menuCode: MenuCode) {
  return {
    match: { data: liveMatchday(state).matches.map((match) => matchRecord(state, match)) },
    Header: liveHeaderRecord(state, shown),
    team: liveTeam(state, shown),
    sponsors: Array.from({ length: LIVE_SPONSORS }, (_, k) => ({ photo: { path: sponsorPath(k + 1) } })),
    budget: shown.budget,
    toast: shownUserRecord(shown, menuCode),
  };
}

/** One match refreshed with one user's squad (`LiveRefreshRecord`). */
export function liveRefreshRecord(state: GameState, shown: User, match: Match) {
  return {
    team: liveTeam(state, shown),
    Header: liveHeaderRecord(state, shown),
    match: matchRecord(state, match),
    budget: shown.budget,
  };
}

/** Season points with the live matchday's, which the top bar shows during a live. */
export function livePointsTotal(state: GameState, user: User): number {
  return user.points + squadPoints(state, user);
}

/** The top bar's figures during a live: the points with the matchday's, and the place they give. */
export function liveTopBar(state: GameState, user: User) {
  const total = livePointsTotal(state, user);
  const ahead = [...state.users.values()].filter((other) => {
    const points = livePointsTotal(state, other);
    return points > total || (points === total && other.id < user.id);
  });
  return { points: total, ranking: ahead.length + 1 };
}
