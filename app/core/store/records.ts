// Shapes that are the store's own, not server answers: those are typed once, in network/types.
import type { UserHeader } from '../network/types/account';
import type { ServerId } from '../network/types/common';
import type { CardRecord } from '../network/types/live';

/** `getHeader` before the first header load: readers test for exactly this empty list. */
export type HeaderNotLoaded = readonly never[];

/**
 * `getHeader` as the store holds it. Count events and the live header are merged into it, so before
 * the first HEADER it may be a record holding only those merged fields.
 */
export type HeaderState = Partial<UserHeader> | HeaderNotLoaded;

/** The pitch's drop zone, as a screen measures it. */
export interface DropZone {
  height: number;
  width: number;
  x: number;
  y: number;
}

/** The followed match and the user whose squad the live pitch shows; set by the live action creators. */
export interface FollowedMatch {
  /** The empty text while no match is followed. */
  macth: ServerId;
  UserCode: ServerId;
}

/** 1 the bonus cards, 2 the malus cards. */
export type CardType = 1 | 2;

/**
 * A page of live cards as the store keeps it: the answer's cards with what was asked for. `tag`
 * numbers the card page requests of the run, the later the greater, so that a reader can tell an
 * answer to its own request from one asked for before.
 */
export interface LiveCardsPage {
  cardType: CardType;
  page: number;
  tag: number;
  cards: CardRecord[];
}

// The server's records under the names screens already import from here; each is the one record of
// network/types, not a second typing of it.
export type { UserHeader } from '../network/types/account';
export type {
  AdvertRecord,
  HomeSection,
  HomeSections,
  NextMatchData,
  Picture,
  ServerFigure,
  UserPhoto,
} from '../network/types/common';
export type {
  LiveDayRecord,
  LiveHeaderRecord,
  LiveTeam,
  MatchRecord,
  MatchSide,
  ScoreUpdate,
} from '../network/types/live';
export type {
  ClubRecord,
  DroppedCard,
  FormationEntry,
  Line,
  PlayerRecord,
  PositionRecord,
  TeamRecord,
} from '../network/types/team';
export type { GroundLayoutRow } from './grids/types';
