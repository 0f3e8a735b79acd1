import type { Picture, ServerFigure, ServerId } from './common';

/** A card dropped on a footballer of the live pitch. */
export interface DroppedCard {
  cardsID: ServerId;
  /** 1 bonus, 2 malus. */
  cardsType: number;
}

/** The four lines of a squad, as the `position` of a footballer. */
export type Line = 'Gardiens' | 'Défenseurs' | 'Milieux' | 'Attaquants';

/** A footballer of a squad. */
export interface PlayerRecord {
  playerID: ServerId;
  name: string;
  /** One of the four `Line`s; anything else cannot be placed on a pitch. */
  position: string;
  /** Place in its line, from 1 (the midfielders of "4-2-3-1" count 1 to 5 over their two rows). */
  index: number;
  positionTO?: string | null;
  value?: ServerFigure;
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

/** One formation of GET /getGamingSytem, in the server's order. */
export interface FormationEntry {
  label: string;
  gameID: ServerId;
  isChecked: boolean;
  isMercato?: boolean;
}

export interface PickFormationBody {
  gamingSystemID: ServerId;
}

export interface AddPlayerBody {
  player: ServerId;
  /** The slot's position code, "1" to "4". */
  position: string;
  isSubstitute: boolean;
  /** The slot's place in its line, from 1. */
  index: number;
}

export interface PlayerBody {
  player: ServerId;
}

/** A drag on the pitch; fields without a value are left out. */
export interface MovePlayerBody {
  playerFrom: ServerId;
  indexFrom: number;
  indexTo: number;
  playerTo?: ServerId | null;
  positionTO?: string | null;
  substitutePosition?: ServerId | null;
}

/** `data` of GET /team/playerRecap/{playerID}, shown as the server writes it. */
export interface PlayerRecapRecord {
  name?: string;
  dateOfPurchase?: string;
  acquisitionCosts?: ServerFigure;
  currentValue?: ServerFigure;
  TotalPoints?: ServerFigure;
  AveragePoints?: ServerFigure;
  lastLivePoints?: ServerFigure;
  variation?: ServerFigure;
}

/** A tab of the transfer market, from GET /getPlayersPosition. */
export interface PositionRecord {
  id: ServerId;
  label1: string;
}

/** A sort option of GET /getSortList/{positionId}. */
export interface SortOptionRecord {
  label: string;
  code: string;
}

/** A club as the server sends it. */
export interface ClubRecord {
  SoccerTeamID: ServerId;
  name: string;
  shirt?: Picture;
  logo?: Picture;
}

/** POST /soccer/players/{page}/{seed}. */
export interface PlayerListBody {
  /** The tab's position id, as text. */
  position: string;
  sort: string;
  teamcode: ServerId | '';
}

/** A row of the transfer market. */
export interface MarketPlayerRecord {
  playerId: ServerId;
  name: string;
  position: string;
  points?: ServerFigure;
  value: ServerFigure;
  logo?: Picture;
  shirt?: Picture;
  team?: string;
  /** False: the row cannot be bought. */
  toBuy?: boolean;
}

/** `data` of GET /soccer/generalInfo/{playerCode}. */
export interface PlayerGeneralInfo {
  usedBy?: ServerFigure;
  points?: { matchDay: ServerFigure; value: number }[];
}

/** `data` of GET /soccer/preview/{playerCode}. */
export interface PlayerOverview {
  home?: { name?: string; logo?: Picture };
  away?: { name?: string; logo?: Picture };
  matchDate?: string | null;
  /** "Blessé" or "Apte". */
  status?: string;
}

/** POST /soccer/stat/{playerCode}: the code goes into the path, `type` into the body. */
export interface PlayerStatRequest {
  playerCode: ServerId;
  type: number;
}

/** One section of the statistics answer. */
export interface PlayerStatSection {
  Section: string;
  icon?: string;
  Details?: { value: ServerFigure; text: string }[];
}

/** `data` of GET /budgetHistory. */
export interface BudgetHistory {
  totalBudget: ServerFigure;
  prices: BudgetPoint[];
}

export interface BudgetPoint {
  date: string;
  value: number;
  valueToShow?: ServerFigure;
}
