import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { debugLog } from '../../../core/debugLog';
import { sanitiseFailure } from '../../../core/network/sanitise';
import { services } from '../../../core/network/services';
import type { ServerId } from '../../../core/network/types/common';
import type {
  QuizAnswerRecord,
  QuizLevelRecord,
  QuizQuestionRecord,
  QuizResponse,
  QuizVerdict,
} from '../../../core/network/types/games';
import { backgroundTimer, type BackgroundTimerId } from '../../../core/platform/backgroundTimer';

/** Seconds a question stays open; the tick after the last one sends the time-out answer. */
export const QUESTION_SECONDS = 15;
export const TICK_MS = 1000;
/** How long an answer's outcome shows before the next question (or the result). */
export const STEP_MS = 1500;

export interface QuizGameState {
  level: QuizLevelRecord | null;
  /** None until the game start answers. */
  questions: QuizQuestionRecord[] | null;
  partsID: ServerId | null;
  /** The game could not start, or came without questions: the window offers to close. */
  failed: boolean;
  activeQuestion: number;
  progress: number;
  givenAnswer: QuizVerdict[];
  /** The opponent's verdicts, in 1-vs-1 games. */
  iaAnswer: QuizVerdict[];
  answerResponse: QuizAnswerRecord['user'] | null;
  selectAnswer: QuizResponse | null;
  correctResponse: string | null;
  skipQuestion: QuizResponse;
  optionDisable: boolean;
  resultData: QuizAnswerRecord | null;
  quizComplete: boolean;
}

const INITIAL: QuizGameState = {
  level: null,
  questions: null,
  partsID: null,
  failed: false,
  activeQuestion: 0,
  progress: 0,
  givenAnswer: [],
  iaAnswer: [],
  answerResponse: null,
  selectAnswer: null,
  correctResponse: null,
  skipQuestion: '0',
  optionDisable: false,
  resultData: null,
  quizComplete: false,
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isVerdict = (value: unknown): value is QuizVerdict => value === true || value === false || value === 'skip';

/** The questions of a game start; none, an empty list or a broken entry make no game. */
export function gameQuestions(data: unknown): { questions: QuizQuestionRecord[]; partsID: ServerId } | null {
  if (!isRecord(data) || !Array.isArray(data.questions) || data.questions.length === 0) {
    return null;
  }
  const partsID = data.partsID;
  if ((typeof partsID !== 'number' && typeof partsID !== 'string') || !data.questions.every(isRecord)) {
    return null;
  }
  return { questions: data.questions as unknown as QuizQuestionRecord[], partsID };
}

/** An answer the game can show: the user's verdict, and in 1-vs-1 games the opponent's too. */
export function playedAnswer(data: unknown, duo: boolean): QuizAnswerRecord | null {
  if (!isRecord(data) || !isRecord(data.user) || !isVerdict(data.user.iscorrect)) {
    return null;
  }
  if (duo && (!isRecord(data.IA) || !isVerdict(data.IA.iscorrect))) {
    return null;
  }
  return data as unknown as QuizAnswerRecord;
}

export interface QuizGame {
  game: QuizGameState;
  /** Resets the game for `level` and asks the server for its questions; the clock starts with them. */
  start(level: QuizLevelRecord): void;
  /** Sends `response` for the question shown, unless an answer is in flight or in its step. */
  checkAnswer(response: QuizResponse): void;
  /** Stops the clock and the pending step; answers still on their way are ignored. */
  stop(): void;
}

export interface QuizGameOptions {
  /** A 1-vs-1 game: every answer must carry the opponent's side. */
  duo: boolean;
  /** The step after the last answer, with that answer's whole `data`. */
  onComplete: (result: QuizAnswerRecord) => void;
}

/**
 * One quiz game: its questions, the clock of 15 seconds per question ticking every second on the
 * background timer, the answers with their in-flight guard, and the 1500 ms step after each.
 */
export function useQuizGame({ duo, onComplete }: QuizGameOptions): QuizGame {
  const [game, setGame] = useState<QuizGameState>(INITIAL);
  const current = useRef<QuizGameState>(INITIAL);
  const turn = useRef(0);
  const submitInProcess = useRef(false);
  const clock = useRef<BackgroundTimerId | null>(null);
  const step = useRef<BackgroundTimerId | null>(null);
  const completed = useRef(onComplete);
  useEffect(() => {
    completed.current = onComplete;
  });
  const tick = useRef<() => void>(() => {});

  const update = useCallback((patch: Partial<QuizGameState>) => {
    current.current = { ...current.current, ...patch };
    setGame(current.current);
  }, []);

  const stopClock = useCallback(() => {
    if (clock.current !== null) {
      backgroundTimer.clearInterval(clock.current);
      clock.current = null;
      backgroundTimer.stop();
    }
  }, []);

  const stop = useCallback(() => {
    turn.current += 1;
    stopClock();
    backgroundTimer.clearTimeout(step.current);
    step.current = null;
    submitInProcess.current = false;
  }, [stopClock]);

  useEffect(() => stop, [stop]);

  const runStep = useCallback(
    (gameTurn: number) => {
      step.current = null;
      if (turn.current !== gameTurn) {
        return;
      }
      const { activeQuestion, questions, resultData } = current.current;
      if (questions && activeQuestion >= questions.length - 1) {
        stopClock();
        update({ quizComplete: true, optionDisable: true });
        if (resultData) {
          completed.current(resultData);
        }
      } else {
        update({
          activeQuestion: activeQuestion + 1,
          progress: 0,
          selectAnswer: null,
          correctResponse: null,
          skipQuestion: '0',
          optionDisable: false,
        });
      }
      submitInProcess.current = false;
    },
    [stopClock, update],
  );

  const checkAnswer = useCallback(
    (response: QuizResponse) => {
      const { level, questions, partsID, activeQuestion, quizComplete } = current.current;
      const question = questions?.[activeQuestion];
      if (submitInProcess.current || !level || !question || partsID === null || quizComplete) {
        return;
      }
      submitInProcess.current = true;
      update({ optionDisable: true });
      const gameTurn = turn.current;
      services
        .quizPlay({
          levelModeID: level.levelModeID,
          levelID: level.levelID,
          partsID,
          quizID: question.QuizID,
          mode: level.gameMode,
          response,
        })
        .then((answer) => {
          if (turn.current !== gameTurn) {
            return;
          }
          const data = playedAnswer(answer.data?.data, duo);
          if (!data) {
            throw new Error(duo ? 'The answer lacks the opponent’s side' : 'The answer lacks the verdict');
          }
          const state = current.current;
          update({
            givenAnswer: [...state.givenAnswer, data.user.iscorrect],
            iaAnswer: data.IA?.iscorrect === undefined ? state.iaAnswer : [...state.iaAnswer, data.IA.iscorrect],
            answerResponse: data.user,
            selectAnswer: response,
            skipQuestion: response,
            correctResponse: data.user.correctResponse ?? null,
            resultData: data,
          });
          backgroundTimer.clearTimeout(step.current);
          step.current = backgroundTimer.setTimeout(() => runStep(gameTurn), STEP_MS);
        })
        .catch((failure: unknown) => {
          // The buttons stay disabled and the time-outs are dropped: the game waits on that question
          // until the user closes it.
          debugLog('quiz answer failed', sanitiseFailure(failure));
        });
    },
    [duo, runStep, update],
  );

  useEffect(() => {
    tick.current = () => {
      const { progress } = current.current;
      if (progress === QUESTION_SECONDS) {
        checkAnswer('0');
      } else if (progress < QUESTION_SECONDS) {
        update({ progress: progress + 1 });
      }
    };
  }, [checkAnswer, update]);

  const start = useCallback(
    (level: QuizLevelRecord) => {
      stop();
      const gameTurn = turn.current;
      update({ ...INITIAL, level });
      services
        .quizParts({ levelModeID: level.levelModeID, levelID: level.levelID })
        .then((answer) => {
          if (turn.current !== gameTurn) {
            return;
          }
          const started = gameQuestions(answer.data?.data);
          if (!started) {
            throw new Error('The game came without questions');
          }
          update(started);
          backgroundTimer.start();
          clock.current = backgroundTimer.setInterval(() => tick.current(), TICK_MS);
        })
        .catch((failure: unknown) => {
          debugLog('quiz start failed', sanitiseFailure(failure));
          if (turn.current === gameTurn) {
            update({ failed: true });
          }
        });
    },
    [stop, update],
  );

  return useMemo(() => ({ game, start, checkAnswer, stop }), [checkAnswer, game, start, stop]);
}
