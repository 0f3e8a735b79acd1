import { Refusal } from '../http/refusal';
import { quizLevelPath } from '../images/paths';
import type { User } from '../model';
import { QUIZ_QUESTIONS, type QuizLetter, type QuizQuestion } from '../seed/quizQuestions';
import type { GameState } from '../state';

/** 1 solo, 2 one against the server's opponent. */
export type QuizMode = 1 | 2;

export interface QuizLevel {
  levelModeID: QuizMode;
  levelID: number;
  name: string;
  /** Its place on the mode's ladder, from 1: a level unlocks the next one. */
  rung: number;
  chips: number;
  /** The bonus balloons of a perfect solo game, or of a won 1-vs-1 game. */
  balloons: number;
  /** What each right answer earns. */
  points: number;
  questions: number;
  /** Games to play at this level before the next one opens. */
  unlockAfter: number;
  /** Open from the start; undefined: the answer carries no `active` (and the level is playable). */
  open: boolean | undefined;
  picture: number;
}

// The server's order, not the ladder's: the app shows the open levels first.
const LEVELS: readonly QuizLevel[] = [
  { levelModeID: 1, levelID: 1, name: 'Amateur', rung: 1, chips: 2, balloons: 3, points: 1, questions: 3, unlockAfter: 2, open: true, picture: 1 },
  { levelModeID: 1, levelID: 3, name: 'Pro', rung: 3, chips: 8, balloons: 10, points: 3, questions: 5, unlockAfter: 5, open: false, picture: 3 },
  { levelModeID: 1, levelID: 2, name: 'Semi-pro', rung: 2, chips: 4, balloons: 6, points: 2, questions: 4, unlockAfter: 3, open: true, picture: 2 },
  { levelModeID: 1, levelID: 4, name: 'Légende', rung: 4, chips: 30, balloons: 25, points: 5, questions: 5, unlockAfter: 5, open: undefined, picture: 4 },
  { levelModeID: 2, levelID: 1, name: 'Débutant', rung: 1, chips: 3, balloons: 4, points: 1, questions: 3, unlockAfter: 2, open: true, picture: 1 },
  { levelModeID: 2, levelID: 3, name: 'Expert', rung: 3, chips: 10, balloons: 12, points: 3, questions: 5, unlockAfter: 5, open: false, picture: 3 },
  { levelModeID: 2, levelID: 2, name: 'Confirmé', rung: 2, chips: 6, balloons: 8, points: 2, questions: 4, unlockAfter: 3, open: true, picture: 2 },
  { levelModeID: 2, levelID: 4, name: 'Champion', rung: 4, chips: 30, balloons: 30, points: 5, questions: 5, unlockAfter: 5, open: undefined, picture: 4 },
];

export type QuizVerdict = boolean | 'skip';

export interface QuizGame {
  partsID: number;
  userId: number;
  level: QuizLevel;
  questions: QuizQuestion[];
  verdicts: QuizVerdict[];
  opponentVerdicts: QuizVerdict[];
}

/** A user's games played per level and the levels opened by playing. */
export interface QuizProgress {
  played: Map<string, number>;
  unlocked: Set<string>;
  /** Levels whose chips were taken and whose game has not started yet. */
  tickets: string[];
}

const keyOf = (level: Pick<QuizLevel, 'levelModeID' | 'levelID'>) => `${level.levelModeID}:${level.levelID}`;

export function quizMode(value: number | undefined): QuizMode {
  if (value !== 1 && value !== 2) {
    throw new Refusal('unknownQuizLevel');
  }
  return value;
}

export function quizLevel(levelModeID: number | undefined, levelID: number | undefined): QuizLevel {
  const level = LEVELS.find((entry) => entry.levelModeID === levelModeID && entry.levelID === levelID);
  if (!level) {
    throw new Refusal('unknownQuizLevel');
  }
  return level;
}

function progressOf(state: GameState, user: User): QuizProgress {
  let progress = state.quizProgress.get(user.id);
  if (!progress) {
    progress = { played: new Map(), unlocked: new Set(), tickets: [] };
    state.quizProgress.set(user.id, progress);
  }
  return progress;
}

function isOpen(progress: QuizProgress, level: QuizLevel): boolean {
  return level.open !== false || progress.unlocked.has(keyOf(level));
}

function nextRung(level: QuizLevel): QuizLevel | undefined {
  return LEVELS.find((entry) => entry.levelModeID === level.levelModeID && entry.rung === level.rung + 1);
}

/** The levels of a mode as GET /quiz/levels/{mode} lists them, with the user's progress. */
export function quizLevels(state: GameState, user: User, mode: QuizMode) {
  const progress = progressOf(state, user);
  return LEVELS.filter((level) => level.levelModeID === mode).map((level) => {
    const played = progress.played.get(keyOf(level)) ?? 0;
    const open = level.open === undefined && !progress.unlocked.has(keyOf(level)) ? undefined : isOpen(progress, level);
    return {
      levelModeID: level.levelModeID,
      levelID: level.levelID,
      gameMode: level.levelModeID,
      level: level.name,
      photo: { path: quizLevelPath(level.picture) },
      chipsNumber: level.chips,
      balloonsNumber: level.balloons,
      unlockLevels: Math.max(0, level.unlockAfter - played),
      percentage: Math.min(100, Math.round((100 * played) / level.unlockAfter)),
      ...(open === undefined ? {} : { active: open }),
      'correctAnswerPoints ': level.points,
    };
  });
}

/** Takes a game's chips and keeps a ticket for that level's next game. */
export function checkQuizChips(state: GameState, user: User, level: QuizLevel): void {
  const progress = progressOf(state, user);
  if (!isOpen(progress, level)) {
    throw new Refusal('quizLevelLocked');
  }
  if (user.chips < level.chips) {
    throw new Refusal('notEnoughChips');
  }
  user.chips -= level.chips;
  progress.tickets.push(keyOf(level));
}

/** Starts a paid game: its questions, the same ones for the same game number. */
export function startQuizGame(state: GameState, user: User, level: QuizLevel): QuizGame {
  const progress = progressOf(state, user);
  const ticket = progress.tickets.indexOf(keyOf(level));
  if (ticket < 0) {
    throw new Refusal('noQuizTicket');
  }
  progress.tickets.splice(ticket, 1);
  const partsID = state.nextQuizPartsId++;
  const first = (partsID * 4) % QUIZ_QUESTIONS.length;
  const questions = Array.from(
    { length: level.questions },
    (_, place) => QUIZ_QUESTIONS[(first + place) % QUIZ_QUESTIONS.length],
  );
  const game: QuizGame = { partsID, userId: user.id, level, questions, verdicts: [], opponentVerdicts: [] };
  state.quizGames.set(partsID, game);
  return game;
}

export function quizGameStart(game: QuizGame) {
  return {
    partsID: game.partsID,
    questions: game.questions.map((question) => ({
      QuizID: question.id,
      Question: question.text,
      PropositionA: question.propositions[0],
      PropositionB: question.propositions[1],
      PropositionC: question.propositions[2],
      PropositionD: question.propositions[3],
    })),
  };
}

export function quizGameOf(state: GameState, user: User, partsID: number | undefined, level: QuizLevel): QuizGame {
  const game = partsID === undefined ? undefined : state.quizGames.get(partsID);
  if (!game || game.userId !== user.id || game.level !== level) {
    throw new Refusal('unknownQuizGame');
  }
  return game;
}

/** The opponent answers about two questions in three right, the same way for the same game. */
function opponentVerdict(game: QuizGame, place: number): QuizVerdict {
  return (game.partsID + place) % 3 !== 0;
}

const rightCount = (verdicts: QuizVerdict[]) => verdicts.filter((verdict) => verdict === true).length;

/**
 * One answer, in playing order: "A" to "D", or "0" when the question's time ran out. The last answer
 * settles the game: the balloons are credited and a level may open.
 */
export function playQuizAnswer(state: GameState, user: User, game: QuizGame, quizID: number | undefined, response: string) {
  const place = game.verdicts.length;
  const question = game.questions[place];
  if (!question || question.id !== quizID) {
    throw new Refusal('quizOutOfTurn');
  }
  const verdict: QuizVerdict = response === '0' ? 'skip' : response === question.answer;
  game.verdicts.push(verdict);
  const duo = game.level.levelModeID === 2;
  if (duo) {
    game.opponentVerdicts.push(opponentVerdict(game, place));
  }
  const last = game.verdicts.length === game.questions.length;
  const rights = rightCount(game.verdicts);
  const opponentRights = rightCount(game.opponentVerdicts);
  const totalballons = rights * game.level.points;
  const userWins = last && (duo ? rights > opponentRights : rights === game.questions.length);
  const bonusPoints = userWins ? game.level.balloons : 0;
  let unlocked: QuizLevel | undefined;
  if (last) {
    user.balloons += totalballons + bonusPoints;
    unlocked = countGame(state, user, game.level);
  }
  return {
    user: {
      iscorrect: verdict,
      correctResponse: question.answer,
      totalballons,
      bonusPoints,
      win: duo ? userWins : last && totalballons > 0,
    },
    ...(duo ? { IA: { iscorrect: game.opponentVerdicts[place], win: last && opponentRights > rights } } : {}),
    unlockLevel: unlocked !== undefined,
    message: unlocked ? `Bravo ! Tu as débloqué le niveau ${unlocked.name}.` : '',
  };
}

/** Counts a finished game; gives the level that it opened, if any. */
function countGame(state: GameState, user: User, level: QuizLevel): QuizLevel | undefined {
  const progress = progressOf(state, user);
  const played = (progress.played.get(keyOf(level)) ?? 0) + 1;
  progress.played.set(keyOf(level), played);
  const next = nextRung(level);
  if (played < level.unlockAfter || !next || isOpen(progress, next)) {
    return undefined;
  }
  progress.unlocked.add(keyOf(next));
  return next;
}

/** What the test control tells of a game: its right letters, in playing order. */
export function quizGameSheet(game: QuizGame) {
  return {
    partsID: game.partsID,
    levelModeID: game.level.levelModeID,
    levelID: game.level.levelID,
    questionCount: game.questions.length,
    answers: game.questions.map((question): QuizLetter => question.answer),
    answered: game.verdicts.length,
  };
}
