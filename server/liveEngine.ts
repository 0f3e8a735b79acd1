import type { Channels } from './channels';
import { cardById } from './domain/cards';
import { liveMatchOf } from './domain/liveMatches';
import type { LiveEventKind, Match, User } from './model';
import type { GameState } from './state';

/** Statuses after which the match clock runs again: the app hears "startMatch". */
const CLOCK_STARTS: ReadonlySet<string> = new Set(['FirstHalf', 'SecondHalf', 'ExtraFirstHalf', 'ExtraSecondHalf']);
/** Statuses that stop the match clock: the app hears "stopTimer". */
const CLOCK_STOPS: ReadonlySet<string> = new Set([
  'HalfTime',
  'FullTime90',
  'ExtraHalfTime',
  'FullTimePens',
  'FullTime',
  'Postmatch',
  'Abandoned',
]);

/** The event that tells the live channel a match's status changed. */
export function statusEvent(status: string): 'startMatch' | 'stopTimer' | 'updateMatch' {
  if (CLOCK_STARTS.has(status)) {
    return 'startMatch';
  }
  return CLOCK_STOPS.has(status) ? 'stopTimer' : 'updateMatch';
}

/**
 * What happens during a live matchday, told to the live channel as the match-sync server tells it:
 * match events to every connection, a played card to the rooms of the two users it concerns.
 */
export class LiveEngine {
  constructor(
    private readonly state: GameState,
    private readonly channels: Channels,
  ) {}

  private toAll(event: string, payload: unknown): void {
    this.channels.emit('live', event, payload);
  }

  /** A new status (and minute) of a match: "startMatch", "stopTimer" or "updateMatch", then "updateLive". */
  setStatus(match: Match, status: string, minute?: number): void {
    const live = liveMatchOf(this.state, match);
    live.status = status;
    live.minute = minute;
    this.toAll(statusEvent(status), { matchID: match.id });
    this.toAll('updateLive', { matchID: match.id });
  }

  /** Tells that the clock moved a match on (a new minute, a new part of the match). */
  clockMoved(match: Match, status: string | null): void {
    this.toAll(status === null ? 'updateMatch' : statusEvent(status), { matchID: match.id });
  }

  /** Tells that the live points moved on with the clock (playing time, a clean sheet at the final whistle). */
  pointsMoved(match: Match): void {
    this.toAll('updateLive', { matchID: match.id });
  }

  /** The match's minute of play, set by hand. */
  setMinute(match: Match, minute: number): void {
    liveMatchOf(this.state, match).minute = minute;
    this.toAll('updateMatch', { matchID: match.id });
  }

  private tellScore(match: Match, idAsText: boolean): void {
    const { score } = liveMatchOf(this.state, match);
    this.toAll('updateScore', {
      matchID: idAsText ? String(match.id) : match.id,
      homeScore: score.home,
      awayScore: score.away,
    });
  }

  /** A new score without a scorer ("updateScore", then "updateLive": the conceded goals change points). */
  setScore(match: Match, home: number, away: number, idAsText = false): void {
    liveMatchOf(this.state, match).score = { home, away };
    this.tellScore(match, idAsText);
    this.toAll('updateLive', { matchID: match.id });
  }

  /** A goal of the footballer (his club's side scores), with an assist when given. */
  goal(match: Match, scorerId: number, minute: number, assistId?: number): void {
    const scorer = this.state.footballers.get(scorerId);
    const live = liveMatchOf(this.state, match);
    if (scorer?.clubId === match.homeClubId) {
      live.score.home += 1;
    } else {
      live.score.away += 1;
    }
    live.events.push({ kind: 'goal', footballerId: scorerId, minute });
    if (assistId !== undefined) {
      live.events.push({ kind: 'assist', footballerId: assistId, minute });
    }
    this.tellScore(match, false);
    this.toAll('updateMatch', { matchID: match.id });
    this.toAll('updateLive', { matchID: match.id });
  }

  /** A booking or another event of a footballer that changes his points. */
  footballerEvent(match: Match, kind: Exclude<LiveEventKind, 'goal'>, footballerId: number, minute: number): void {
    liveMatchOf(this.state, match).events.push({ kind, footballerId, minute });
    this.toAll('updateMatch', { matchID: match.id });
    this.toAll('updateLive', { matchID: match.id });
  }

  /** A card played on a footballer of `owner`'s squad: only the two users concerned hear it. */
  playCard(match: Match, owner: User, playedBy: User, footballerId: number, cardsID: number): void {
    const card = cardById(cardsID);
    if (!card) {
      throw new Error(`No card ${cardsID}`);
    }
    this.state.playedCards.push({
      cardsID,
      cardsType: card.cardsType,
      ownerId: owner.id,
      playedById: playedBy.id,
      footballerId,
      matchId: match.id,
      at: this.state.now(),
    });
    for (const userId of new Set([owner.id, playedBy.id])) {
      this.channels.emit('live', 'updateMatch', { matchID: match.id }, userId);
      this.channels.emit('live', 'updateLive', { matchID: match.id }, userId);
    }
  }
}
