import dayjs from 'dayjs';

import { logoPath } from '../images/paths';
import type { User } from '../model';
import { CLUBS, clubById } from '../seed/clubs';
import type { GameState } from '../state';
import { fanClubPhoto } from './liveDay';
import { ladder, levelRecordOf, nextLevelRecord } from './levels';

/** The users who finished signing up: the rankings show them alone. */
function signedUp(state: GameState): User[] {
  return [...state.users.values()].filter((user) => user.pseudo !== null);
}

/** A ranked user (`RankingRow`). */
export function rankingRow(user: User, points: number) {
  const club = user.clubId === null ? undefined : clubById(user.clubId);
  return {
    pseudo: user.pseudo ?? '',
    points,
    photo: user.photo,
    fanClubsID: { name: club?.name ?? '', logo: { path: club ? logoPath(club.id) : '' } },
    userID: user.id,
  };
}

/** Users with points, the most first; older accounts first on a tie. */
function ranked(users: readonly User[], pointsOf: (user: User) => number | undefined) {
  return users
    .map((user) => ({ user, points: pointsOf(user) }))
    .filter((entry): entry is { user: User; points: number } => entry.points !== undefined)
    .sort((a, b) => b.points - a.points || a.user.id - b.user.id);
}

/** The user's standing on the ladder, by his season points. */
function levelStanding(user: User) {
  return { levels: ladder(), userLevel: levelRecordOf(user.points), totalPoints: user.points, photo: user.photo };
}

/**
 * A players ranking, as three entries read by place: a title the app does not read, the ranked
 * users, and the user's own row with his place (absent when he has no points there) and his level.
 */
export function playersRanking(
  state: GameState,
  viewer: User,
  title: string,
  pointsOf: (user: User) => number | undefined,
) {
  const rows = ranked(signedUp(state), pointsOf);
  const place = rows.findIndex((entry) => entry.user.id === viewer.id);
  const own = place < 0 ? {} : { user: rankingRow(viewer, rows[place].points), index: place + 1 };
  return [
    { title },
    { list: rows.map(({ user, points }) => rankingRow(user, points)) },
    { ...own, levels: levelStanding(viewer) },
  ];
}

/** Every matchday of the season, in order, with the kick-off of its first match. */
export function matchdayEntries(state: GameState) {
  return state.matchdays.map((day) => ({ matchDay: day.number, matchDate: dayjs(day.startAt).format() }));
}

/** The level ladder from the user's side: his level, the Korvalors of that level, and the next level. */
export function levelRanking(state: GameState, viewer: User) {
  const level = levelRecordOf(viewer.points);
  const rows = ranked(signedUp(state), (user) =>
    levelRecordOf(user.points).minPoints === level.minPoints ? user.points : undefined,
  );
  const next = nextLevelRecord(viewer.points);
  return {
    ...levelStanding(viewer),
    fanclub: { logo: { path: viewer.clubId === null ? '' : logoPath(viewer.clubId) } },
    ...(next ? { nextLevel: next } : {}),
    korvalorList: rows.map(({ user, points }) => rankingRow(user, points)),
    userRank: rows.findIndex((entry) => entry.user.id === viewer.id) + 1,
  };
}

/** The clubs by the season points of their fans, the most first. */
export function fanClubRanking(state: GameState, viewer: User) {
  const fans = signedUp(state);
  const totals = CLUBS.map((club) => ({
    club,
    totalPoints: fans.filter((user) => user.clubId === club.id).reduce((sum, user) => sum + user.points, 0),
  })).sort((a, b) => b.totalPoints - a.totalPoints || a.club.id - b.club.id);
  return {
    title: 'Classement des Fans clubs',
    photo: fanClubPhoto(viewer),
    fanClubs: totals.map(({ club, totalPoints }) => ({
      name: club.name,
      logo: { path: logoPath(club.id), name: `${club.id}.png` },
      totalPoints,
    })),
  };
}
