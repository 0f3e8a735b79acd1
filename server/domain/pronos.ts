import dayjs from 'dayjs';

import { Refusal } from '../http/refusal';
import { logoPath, pronoLevelPath } from '../images/paths';
import type { Match, Matchday, User } from '../model';
import { clubById } from '../seed/clubs';
import type { GameState } from '../state';
import { matchdayByNumber, nextMatchday } from './calendar';

/** 1 the home club wins, 0 a draw, 2 the away club wins. */
export type Outcome = 0 | 1 | 2;

export interface PronoLevel {
  id: number;
  active: boolean;
  chips: number;
  balloons: number;
}

/** A prediction of one user on one match, at the level it was played at. */
export interface PronoBet {
  userId: number;
  levelId: number;
  matchId: number;
  matchDay: number;
  response: Outcome;
  /** The balloons of a right prediction were credited (or the bet came with the seed, already counted). */
  settled: boolean;
}

/** The levels in the server's order: the last one is locked. */
export const PRONO_LEVELS: readonly PronoLevel[] = [
  { id: 1, active: true, chips: 5, balloons: 10 },
  { id: 2, active: true, chips: 10, balloons: 25 },
  { id: 3, active: false, chips: 20, balloons: 60 },
];

/** The matchdays the results and rankings offer beyond the played ones. */
const FUTURE_MATCHDAYS_LISTED = 2;

export function pronoLevel(id: number | undefined): PronoLevel | undefined {
  return PRONO_LEVELS.find((level) => level.id === id);
}

export function levelRecord(level: PronoLevel) {
  return {
    levelpronoID: level.id,
    active: level.active,
    chipsNumber: level.chips,
    balloonsNumber: level.balloons,
    photo: { path: pronoLevelPath(level.id) },
  };
}

function club(id: number) {
  return { name: clubById(id)?.name ?? '', logo: { path: logoPath(id) } };
}

/** The real outcome of a played match; null before it is played. */
export function outcomeOf(match: Match): Outcome | null {
  if (!match.score) {
    return null;
  }
  if (match.score.home === match.score.away) {
    return 0;
  }
  return match.score.home > match.score.away ? 1 : 2;
}

/** The chances of a home win, a draw and an away win, in percent with one decimal, from the clubs' strengths. */
export function probabilities(match: Match): [number, number, number] {
  const home = (clubById(match.homeClubId)?.strength ?? 0.5) + 0.1;
  const away = clubById(match.awayClubId)?.strength ?? 0.5;
  const draw = 0.55 - Math.abs(home - away) * 0.3;
  const total = home + draw + away;
  const home100 = Math.round((home / total) * 1000) / 10;
  const draw100 = Math.round((draw / total) * 1000) / 10;
  return [home100, draw100, Math.round((100 - home100 - draw100) * 10) / 10];
}

function betOf(state: GameState, user: User, matchId: number): PronoBet | undefined {
  return state.pronoBets.find((bet) => bet.userId === user.id && bet.matchId === matchId);
}

/** The matches open to predictions: those of the next matchday. */
function openMatchday(state: GameState): Matchday | undefined {
  return nextMatchday(state);
}

export function levelMatches(state: GameState, user: User, level: PronoLevel) {
  const matchday = openMatchday(state);
  return (matchday?.matches ?? []).map((match) => {
    const [home, draw, away] = probabilities(match);
    return {
      macthID: match.id,
      matchDay: match.matchDay,
      matchDate: dayjs(match.startAt).format('DD/MM/YYYY HH:mm'),
      home: club(match.homeClubId),
      away: club(match.awayClubId),
      chipsNumber: level.chips,
      point: level.balloons,
      probability_home: home,
      probability_equivalent: draw,
      probability_away: away,
      response: betOf(state, user, match.id)?.response ?? null,
    };
  });
}

/** The level by its id in a request; a locked or unknown level is refused. */
export function playableLevel(value: number | undefined): PronoLevel {
  const level = pronoLevel(value);
  if (!level) {
    throw new Refusal('unknownPronoLevel');
  }
  if (!level.active) {
    throw new Refusal('lockedPronoLevel');
  }
  return level;
}

export function checkChips(user: User, level: PronoLevel): void {
  if (user.chips < level.chips) {
    throw new Refusal('notEnoughChips');
  }
}

export interface BetRequest {
  levelId: number | undefined;
  matchId: number | undefined;
  matchDay: number | undefined;
  response: number | undefined;
}

/** Records a prediction and takes the level's chips; one prediction per match and user. */
export function placeBet(state: GameState, user: User, request: BetRequest): PronoBet {
  const level = playableLevel(request.levelId);
  const match = openMatchday(state)?.matches.find((entry) => entry.id === request.matchId);
  if (!match || match.matchDay !== request.matchDay || match.startAt <= state.now()) {
    throw new Refusal('unknownMatch', 'Ce match n’est plus ouvert aux pronos.');
  }
  if (request.response !== 0 && request.response !== 1 && request.response !== 2) {
    throw new Refusal('badRequest', 'Choisis le vainqueur du match ou le match nul.');
  }
  if (betOf(state, user, match.id)) {
    throw new Refusal('betPlaced');
  }
  checkChips(user, level);
  user.chips -= level.chips;
  const bet: PronoBet = {
    userId: user.id,
    levelId: level.id,
    matchId: match.id,
    matchDay: match.matchDay,
    response: request.response,
    settled: false,
  };
  state.pronoBets.push(bet);
  return bet;
}

function matchOf(state: GameState, bet: PronoBet): Match | undefined {
  return matchdayByNumber(state, bet.matchDay)?.matches.find((match) => match.id === bet.matchId);
}

/** Balloons a bet won: the level's reward when right, 0 when wrong, null while the match is not played. */
function betWinnings(state: GameState, bet: PronoBet): number | null {
  const match = matchOf(state, bet);
  const outcome = match ? outcomeOf(match) : null;
  if (outcome === null) {
    return null;
  }
  return outcome === bet.response ? (pronoLevel(bet.levelId)?.balloons ?? 0) : 0;
}

/** Credits the balloons of the predictions whose match has been played since the last look. */
export function settleBets(state: GameState): void {
  for (const bet of state.pronoBets.filter((entry) => !entry.settled)) {
    const won = betWinnings(state, bet);
    if (won === null) {
      continue;
    }
    bet.settled = true;
    const user = state.users.get(bet.userId);
    if (user) {
      user.balloons += won;
    }
  }
}

/** The played matchdays, the running one and the next ones, each with its first kick-off. */
export function pronoMatchdays(state: GameState) {
  const next = nextMatchday(state);
  const last = (next?.number ?? state.matchdays.length) + FUTURE_MATCHDAYS_LISTED - 1;
  return state.matchdays
    .filter((day) => day.number <= last)
    .map((day) => ({ matchDay: day.number, matchDate: dayjs(day.startAt).format() }));
}

export function knownMatchday(state: GameState, number: number | undefined): Matchday {
  const matchday = number === undefined ? undefined : matchdayByNumber(state, number);
  if (!matchday) {
    throw new Refusal('unknownMatchday');
  }
  return matchday;
}

/** The user's predictions on a matchday, match by match, with what each won. */
export function dayResults(state: GameState, user: User, matchday: Matchday) {
  let totalBallons = 0;
  const matchs = matchday.matches.map((match) => {
    const bet = betOf(state, user, match.id);
    const correctResponse = outcomeOf(match);
    const won = bet ? betWinnings(state, bet) : null;
    totalBallons += won ?? 0;
    return {
      home: club(match.homeClubId),
      away: club(match.awayClubId),
      response: bet?.response ?? null,
      correctResponse,
      iscorrect: bet && correctResponse !== null ? bet.response === correctResponse : null,
      ballons: won ?? 0,
    };
  });
  return { matchDay: matchday.number, date: dayjs(matchday.startAt).format('DD/MM/YYYY'), totalBallons, matchs };
}

/** The players of the predictions who bet on `matchDay` (all of them without one), most balloons first. */
export function pronoRanking(state: GameState, me: User, matchDay?: number) {
  const totals = new Map<number, number>();
  for (const bet of state.pronoBets) {
    if (matchDay === undefined || bet.matchDay === matchDay) {
      totals.set(bet.userId, (totals.get(bet.userId) ?? 0) + (betWinnings(state, bet) ?? 0));
    }
  }
  return [...totals.entries()]
    .map(([userId, total]) => ({ user: state.users.get(userId), total }))
    .filter((entry): entry is { user: User; total: number } => entry.user !== undefined)
    .sort((a, b) => b.total - a.total || a.user.id - b.user.id)
    .map(({ user, total }) => {
      const fanClub = user.clubId === null ? undefined : clubById(user.clubId);
      return {
        pseudo: user.pseudo ?? '',
        photo: user.photo,
        fanClubsPhoto: { path: fanClub ? logoPath(fanClub.id) : '' },
        fanClubsName: fanClub?.name ?? '',
        totalBallon: total,
        isme: user.id === me.id,
      };
    });
}

/**
 * Predictions already played on the last played matchday, already counted in the balloons: the
 * first match right, the second and third wrong, no prediction on the others.
 */
export function seedPronoHistory(state: GameState, user: User, matchday: Matchday, levelId = 1): void {
  matchday.matches.slice(0, 3).forEach((match, place) => {
    const outcome = outcomeOf(match) ?? 1;
    const response = (place === 0 ? outcome : (outcome + 1) % 3) as Outcome;
    state.pronoBets.push({ userId: user.id, levelId, matchId: match.id, matchDay: match.matchDay, response, settled: true });
  });
}
