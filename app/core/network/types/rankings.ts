import type { Picture, ServerFigure, ServerId, UserPhoto } from './common';
import type { PlayerRecord } from './team';

/** A ranked user. */
export interface RankingRow {
  pseudo: string;
  points?: ServerFigure;
  /** The live users lists read this in place of `points`. */
  totalPoints?: ServerFigure;
  photo?: UserPhoto;
  fanClubsID?: { name?: string; logo?: Picture };
  /** The user's code, as the user endpoints take it. */
  userID?: ServerId;
  userCode?: ServerId;
}

/** A matchday of GET /ranking/currentMatchDay/. */
export interface MatchDayEntry {
  matchDay: number;
  matchDate?: string;
}

/** A prize bracket of a level. */
export interface LevelGift {
  /** The last place of the bracket. */
  maxRank: number;
  photo?: Picture;
  name?: string;
  description?: string;
}

/** A level of the ladder. */
export interface LevelRecord {
  name: string;
  minPoints: number;
  /** Not above 0 for the top level, which has no end. */
  maxPoints: number;
  icon?: { name?: string };
  gifts?: LevelGift[];
}

/** The user's standing on the ladder. */
export interface LevelStanding {
  levels: LevelRecord[];
  userLevel: LevelRecord;
  totalPoints?: ServerFigure;
  photo?: UserPhoto;
}

/** `data` of GET /ranking/byUsers and GET /ranking/byDay/{matchDay}: three entries read by place. */
export type PlayersRankingAnswer = [
  unused: unknown,
  ranked: { list: RankingRow[] },
  own: { user?: RankingRow; index?: ServerFigure; levels?: LevelStanding },
];

/** `data` of GET /ranking/byRankingLevel. */
export interface LevelRankingAnswer extends LevelStanding {
  fanclub?: { logo?: Picture };
  nextLevel?: LevelRecord;
  korvalorList: RankingRow[];
  /** Shown only when above 0. */
  userRank?: number;
}

/** A club of GET /ranking/byFanClub. */
export interface FanClubRankingRow {
  name: string;
  logo?: UserPhoto;
  totalPoints?: ServerFigure;
}

/** `data` of GET /ranking/byFanClub. */
export interface FanClubRankingAnswer {
  title?: string;
  photo?: UserPhoto;
  fanClubs: FanClubRankingRow[];
}

export interface UserCodeRequest {
  userCode: ServerId;
}

/** The user's chips, balloons and budget, shown by the profile's currency strip. */
export interface CurrencyRecord {
  chips?: ServerFigure;
  ballons?: ServerFigure;
  budget?: ServerFigure;
}

/** `data` of GET /ranking/header/{userCode}. */
export interface ProfileHeaderAnswer {
  head: {
    pseudo: string;
    level?: string;
    ranking?: number;
    points?: ServerFigure;
    photo?: UserPhoto;
    fanClub?: { logo?: Picture };
  };
  info: CurrencyRecord;
}

/** `data` of GET /ranking/ficheUser/{userCode}, shown as the server writes it. */
export interface UserSheet {
  LeagueInfo?: { leagueName?: string; membersNumber?: ServerFigure; ranking?: ServerFigure };
  TeamInfo?: {
    playersNumber?: ServerFigure;
    expensivePlayer?: string;
    highestPrice?: ServerFigure;
    soldPlayers?: ServerFigure;
    expensiveSoldPlayer?: string;
    highestSoldPrice?: ServerFigure;
  };
  Prono?: { numberProno?: ServerFigure; pronoWin?: ServerFigure; percentProno?: ServerFigure };
  Quiz?: { numberQuiz?: ServerFigure; QuizWin?: ServerFigure; percentQuiz?: ServerFigure };
}

/** `data` of GET /ranking/ficheTeam/{userCode}. */
export interface SquadSheet {
  Team?: {
    /** Starters and substitutes, told apart by `substitutePlayer`. */
    players?: PlayerRecord[];
    gamingSystem?: { label: string };
  };
}
