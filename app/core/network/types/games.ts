import type { Picture, ServerFigure, ServerId, UserPhoto } from './common';

/** `data` of GET /refreshChipBall. */
export interface ChipsAndBalloons {
  nbChip: number;
  nbBallon: number;
}

/** `data` of GET /dailyChips. */
export interface DailyChipsOffer {
  description?: string;
  /** Today's chips were collected. */
  isRecovred: boolean;
}

/** `data` of GET /addDailyChips. */
export interface DailyChipsGrant {
  chipsNumber: ServerFigure;
}

/** A level of GET /quiz/levels/{mode}. */
export interface QuizLevelRecord {
  levelModeID: ServerId;
  levelID: ServerId;
  /** 1 solo; any other value 1 vs 1. */
  gameMode: number;
  level: string;
  photo?: Picture;
  chipsNumber?: ServerFigure;
  balloonsNumber?: ServerFigure;
  unlockLevels?: number;
  percentage?: number;
  active: boolean;
  /** The server spells this key with a trailing blank. */
  'correctAnswerPoints '?: ServerFigure;
}

/** POST /quiz/checkChip and POST /quiz/parts. */
export interface QuizLevelBody {
  levelModeID: ServerId;
  levelID: ServerId;
}

export interface QuizQuestionRecord {
  QuizID: ServerId;
  Question: string;
  PropositionA: string;
  PropositionB: string;
  PropositionC: string;
  PropositionD: string;
}

/** `data` of POST /quiz/parts. */
export interface QuizGameStart {
  questions: QuizQuestionRecord[];
  partsID: ServerId;
}

/** "A" to "D", or "0" for a question that timed out. */
export type QuizResponse = 'A' | 'B' | 'C' | 'D' | '0';

/** POST /quiz/play. */
export interface QuizPlayBody extends QuizLevelBody {
  partsID: ServerId;
  quizID: ServerId;
  mode: number;
  response: QuizResponse;
}

/** Right, wrong, or "skip" when the clock ran out. */
export type QuizVerdict = boolean | 'skip';

/** `data` of POST /quiz/play. */
export interface QuizAnswerRecord {
  user: {
    iscorrect: QuizVerdict;
    correctResponse?: string;
    totalballons?: ServerFigure;
    bonusPoints?: ServerFigure;
    win?: boolean;
  };
  /** The opponent's side, in 1 vs 1 games only. */
  IA?: { iscorrect?: QuizVerdict; win?: boolean };
  unlockLevel?: boolean;
  message?: string;
}

/** A level of GET /prono/levels. */
export interface PronoLevelRecord {
  levelpronoID: ServerId;
  active: boolean;
  chipsNumber?: number;
  balloonsNumber?: ServerFigure;
  photo?: Picture;
}

export interface PronoLevelBody {
  levelpronoID: ServerId;
}

/** 1 the home club wins, 0 a draw, 2 the away club wins. */
export type PronoOutcome = 0 | 1 | 2;

/** POST /prono/play. */
export interface PronoBetBody extends PronoLevelBody {
  macthID: ServerId;
  matchDay: number;
  response: PronoOutcome;
}

export interface PronoClub {
  name: string;
  logo?: Picture;
}

/** A match of GET /prono/matchs/level/{id}. */
export interface PronoMatchRecord {
  macthID: ServerId;
  matchDay: number;
  matchDate?: string;
  home: PronoClub;
  away: PronoClub;
  chipsNumber?: ServerFigure;
  point?: ServerFigure;
  probability_home?: ServerFigure;
  probability_equivalent?: ServerFigure;
  probability_away?: ServerFigure;
  response?: PronoOutcome | null;
}

/** A matchday of GET /prono/matchDay. */
export interface PronoMatchDayRecord {
  matchDay: number;
  matchDate?: string;
}

/** `data` of GET /prono/matchs/{matchDay}. */
export interface PronoDayResultRecord {
  matchDay: number;
  date?: string;
  totalBallons?: ServerFigure;
  matchs: {
    home: PronoClub;
    away: PronoClub;
    response?: PronoOutcome | null;
    correctResponse?: PronoOutcome | null;
    iscorrect?: boolean | null;
    ballons?: ServerFigure;
  }[];
}

/** A row of GET /prono/ranking/{matchDay} and GET /prono/ranking. */
export interface PronoRankingRecord {
  pseudo: string;
  photo?: UserPhoto;
  fanClubsPhoto?: Picture;
  fanClubsName?: string;
  totalBallon?: ServerFigure;
  /** True on the signed-in user's own row. */
  isme?: boolean;
}
