// Records the server sends and the store keeps. Server field names are kept exactly as the server
// writes them (`macthID`, `capitain`, `EndAt`, `NbreBallon`...).

/** A picture on the image server: its address is IMG_URL + `path`. */
export interface Picture {
  path?: string;
}

/** A user photo on the API server: BASE_URL + `path` + "/" + `name`. */
export interface UserPhoto {
  path?: string;
  name?: string;
}

/** A figure as the server writes it (budgets and scores come as numbers or as texts). */
export type ServerFigure = number | string;

/** The signed-in user's header, the `data` of GET /header. */
export interface UserHeader {
  pseudo: string;
  /** Two-letter country of the user's phone; "FR" when empty. */
  countryCalling: string;
  points: number;
  ranking: number;
  level: string;
  photo: UserPhoto;
  fanClubs: string;
  fanClubsLogo: Picture;
  leagueName?: string;
  notifNb: number;
  [field: string]: unknown;
}

/** `getHeader` before the first header load: readers test for exactly this empty list. */
export type HeaderNotLoaded = readonly never[];

/**
 * `getHeader` as the store holds it. Count events and the live header are merged into it, so before
 * the first HEADER it may be a record holding only those merged fields.
 */
export type HeaderState = Partial<UserHeader> | HeaderNotLoaded;

/** One section of the home page answer. */
export interface HomeSection<Data = unknown> {
  show: boolean;
  data: Data;
}

/** `data` of section 1 of the home page: the next match and the budget. */
export interface NextMatchData {
  matchDate: string;
  matchDay: number;
  budget: ServerFigure;
}

/**
 * The home page answer: sections by place. Place 1 next match and budget (`NextMatchData`), place 2 the
 * adverts (`AdvertRecord[]`), place 3 the squad (`TeamRecord`), place 5 the ticker texts.
 */
export type HomeSections = readonly (HomeSection | null)[];

export interface AdvertRecord {
  photo: Picture;
}

/** A card dropped on a footballer of the live pitch. */
export interface DroppedCard {
  cardsID: string | number;
  /** 1 bonus, 2 malus. */
  cardsType: number;
}

/** The four lines of a squad, as `position` of a footballer. */
export type Line = 'Gardiens' | 'Défenseurs' | 'Milieux' | 'Attaquants';

/** A footballer of a squad. */
export interface PlayerRecord {
  playerID: string | number;
  name: string;
  /** One of the four `Line`s; anything else cannot be placed on a pitch. */
  position: string;
  /** Place in its line, from 1 (the midfielders of "4-2-3-1" count 1 to 5 over their two rows). */
  index: number;
  positionTO?: string | null;
  value?: number;
  shirt?: Picture;
  logo?: Picture;
  team?: string;
  capitain?: boolean;
  // On the live pitch.
  point?: number;
  status?: string | number | null;
  statusColor?: string;
  active?: boolean;
  hasCards?: boolean;
  cards?: DroppedCard | null;
  // In another user's squad.
  substitutePlayer?: boolean;
}

/** A squad: the answer of a purchase, a sale, a captain choice and a move, and section 3 of the home page. */
export interface TeamRecord {
  gamingSystem: { label: string };
  players: PlayerRecord[];
  substitutePlayers: PlayerRecord[] | null;
  budget: ServerFigure;
}

/** One entry of the formations list of GET /getGamingSytem, in the server's order. */
export interface FormationEntry {
  label: string;
  gameID: string | number;
  isChecked: boolean;
  isMercato?: boolean;
}

/** A formation as counts of players per pitch row from the goal; `id` is its place in the table. */
export interface GroundLayoutRow {
  id: number;
  row1: number;
  row2: number;
  row3: number;
  row4: number;
  row5: number;
}

export interface ClubRecord {
  SoccerTeamID: string | number;
  name: string;
  shirt?: Picture;
  logo?: Picture;
}

/** A position tab of the transfer market. */
export interface PositionRecord {
  id: string | number;
  label1: string;
}

export interface DropZone {
  height: number;
  width: number;
  x: number;
  y: number;
}

export interface MatchSide {
  name: string;
  logo?: Picture;
  score?: ServerFigure | null;
}

/** A real match of the live matchday. */
export interface MatchRecord {
  macthID: string | number;
  startAt: string;
  EndAt: string;
  status?: string | number | null;
  minute?: string | number | null;
  home: MatchSide;
  away: MatchSide;
}

/** A refreshed match: its id and the fields that changed. */
export type MatchUpdate = Partial<MatchRecord> & Pick<MatchRecord, 'macthID'>;

/** The live channel's "updateScore". */
export interface ScoreUpdate {
  matchID: string | number;
  homeScore: ServerFigure;
  awayScore: ServerFigure;
}

/** The followed match and the user whose squad the live pitch shows. */
export interface FollowedMatch {
  macth: string | number;
  UserCode: string | number;
}

export interface LiveHeaderRecord {
  liveDay: number;
  PlayerPoints: number;
  userCode: string | number;
  [field: string]: unknown;
}

/** A squad as the live answers give it; an empty list when the user has none. */
export type LiveTeam = { player: PlayerRecord[]; gamingSystem: { label: string } } | readonly never[];

/** The answer of GET /live and of the user-team request, kept whole. */
export interface LiveDayRecord {
  match?: { data: MatchRecord[] };
  Header?: LiveHeaderRecord;
  team?: { data: LiveTeam };
  sponsors?: AdvertRecord[];
  budget?: ServerFigure;
  toast?: Record<string, unknown>;
  [field: string]: unknown;
}
