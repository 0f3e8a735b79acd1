/*
 * Drives whole solo games through the popup's ref, with mocked services and fake timers, and
 * checks what is sent, what is drawn and when. startGame opens a two-question game or a failing
 * one; flush lets a reply arrive without moving the clock, while tick moves it. Keeping the two
 * apart lets a test stop between an answer's reply and the step that follows 1500 ms later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ApiFailure } from '../../../../core/network/failure';
import { services } from '../../../../core/network/services';
import type { QuizAnswerRecord, QuizLevelRecord } from '../../../../core/network/types/games';
import { showAlert } from '../../../../core/platform/alert';
import { GAME_START_FAILURE } from '../GameStartFailure';
import { SoloQuizPopup, type QuizGameHandle } from '../SoloQuizPopup';

jest.mock('../../../../core/network/services', () => ({ services: { quizParts: jest.fn(), quizPlay: jest.fn() } }));
jest.mock('../../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(services);
/**
 * The two ids differ, so a request that swapped them would fail the assertions. The points field
 * keeps the trailing space that the board's lookup uses.
 */
const LEVEL = {
  levelModeID: 1,
  levelID: 2,
  gameMode: 1,
  level: 'Semi-pro',
  active: true,
  'correctAnswerPoints ': 2,
} as QuizLevelRecord;
const QUESTIONS = [1, 2].map((id) => ({
  QuizID: id,
  Question: `Question ${id} ?`,
  PropositionA: `A${id}`,
  PropositionB: `B${id}`,
  PropositionC: `C${id}`,
  PropositionD: `D${id}`,
}));

/**
 * Builds a quizPlay reply. The user part is required and the rest optional, so each test states
 * only the fields it relies on.
 */
function answer(data: Partial<QuizAnswerRecord> & { user: QuizAnswerRecord['user'] }) {
  return { data: { success: true, data: data } } as never;
}

/**
 * Lets pending promise callbacks run inside act while the fake time stands still.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Advances the fake time; callbacks due within the span run in order, including timers they create
 * that also fall due.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Accepts either a ready reply or a function that makes one. The function form is for rejections:
 * the promise is then created when quizParts is called, not while the test table is being built,
 * so it never sits there without a handler.
 */
async function startGame(start: unknown = { data: { success: true, data: { questions: QUESTIONS, partsID: 9 } } }) {
  const closeSolo = jest.fn();
  const ref = createRef<QuizGameHandle>();
  api.quizParts.mockImplementation(() => (typeof start === 'function' ? start() : Promise.resolve(start)));
  render(<SoloQuizPopup ref={ref} jetons={10} balloons={3} closeSolo={closeSolo} />);
  await act(async () => {
    ref.current?.show(LEVEL);
  });
  // Gives the start reply, or its failure, time to reach the screen before the test looks at it.
  await flush();
  return { closeSolo, ref };
}

/**
 * Lists the responses sent, in order, so one comparison checks both their content and their
 * number: ['B'] means a single request.
 */
const playedResponses = () => api.quizPlay.mock.calls.map(([body]) => body.response);

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('SoloQuizPopup', () => {
  it('starts the game of the level and shows its first question with the clock at 0', async () => {
    await startGame();
    expect(api.quizParts).toHaveBeenCalledWith({ levelModeID: 1, levelID: 2 });
    expect(screen.getByText('Question 1 ?')).toBeTruthy();
    expect(screen.getByText('Mode Solo > Semi-pro')).toBeTruthy();
    expect(screen.getByTestId('quiz-clock').props['aria-valuenow']).toBe(0);
    // The neutral colour: no verdict exists yet for the first question.
    expect(screen.getByTestId('status-1')).toHaveStyle({ backgroundColor: 'rgb(6,62,124)' });
  });

  // The clock reads 15 after 15,000 ms and nothing has been sent; the next second brings the
  // sixteenth tick and the request. The 0 stands for no choice, so the right letter C in the reply
  // must not be marked.
  it('sends "0" at the 16th tick of a question left unanswered, not before', async () => {
    api.quizPlay.mockResolvedValue(answer({ user: { iscorrect: 'skip', correctResponse: 'C', totalballons: 0 } }));
    await startGame();
    await tick(15_000);
    expect(screen.getByTestId('quiz-clock').props['aria-valuenow']).toBe(15);
    expect(api.quizPlay).not.toHaveBeenCalled();
    await tick(1000);
    expect(api.quizPlay).toHaveBeenCalledWith({ levelModeID: 1, levelID: 2, partsID: 9, quizID: 1, mode: 1, response: '0' });
    await flush();
    expect(screen.getByTestId('status-1')).toHaveStyle({ backgroundColor: 'rgb(206,42,103)' });
    // All four options keep their ring, the right one included.
    expect(screen.getAllByTestId('mark-ring')).toHaveLength(4);
  });

  // Two kinds of extra tap are covered: C comes while B is still in flight, A comes after the
  // reply but before the step. Neither may reach the service.
  it('opens the next question 1500 ms after an answer, and drops taps and time-outs meanwhile', async () => {
    api.quizPlay.mockResolvedValue(answer({ user: { iscorrect: false, correctResponse: 'D', totalballons: 0 } }));
    await startGame();
    await tick(14_000);
    fireEvent.press(screen.getByTestId('option-B'));
    fireEvent.press(screen.getByTestId('option-C'));
    await flush();
    fireEvent.press(screen.getByTestId('option-A'));
    // One millisecond short of the step, so the first question must still be on screen; the next
    // tick of 1 completes the 1500.
    await tick(1499);
    expect(playedResponses()).toEqual(['B']);
    expect(screen.getByText('Question 1 ?')).toBeTruthy();
    await tick(1);
    expect(screen.getByText('Question 2 ?')).toBeTruthy();
    // The clock had reached 14 when B was pressed, so 0 here shows that it restarts with the new
    // question.
    expect(screen.getByTestId('quiz-clock').props['aria-valuenow']).toBe(0);
    // The first square keeps its missed colour after the step: verdicts last for the whole game.
    expect(screen.getByTestId('status-1')).toHaveStyle({ backgroundColor: 'rgb(206,42,103)' });
  });

  // The answers are right but bring 0 balloons, and the balloons decide. unlockLevel is set on
  // purpose: a lost game must raise no alert even then.
  it('after a last answer without balloons shows the loss popup and no unlock alert', async () => {
    api.quizPlay.mockResolvedValue(
      answer({ user: { iscorrect: true, correctResponse: 'A', totalballons: 0 }, unlockLevel: true, message: 'Niveau !' }),
    );
    await startGame();
    fireEvent.press(screen.getByTestId('option-A'));
    await flush();
    await tick(1500);
    fireEvent.press(screen.getByTestId('option-A'));
    await flush();
    await tick(1500);
    expect(screen.getByText('Ouuupsss….')).toBeTruthy();
    // Twice the alert's one-second delay, so an alert scheduled by mistake would have shown.
    await tick(2000);
    expect(showAlert).not.toHaveBeenCalled();
  });

  // The popup is closed before the second has passed, which shows that closing does not cancel the
  // alert.
  it('after a won game shows the balloons and, a second later, the unlock alert, even once closed', async () => {
    api.quizPlay.mockResolvedValue(
      answer({ user: { iscorrect: true, correctResponse: 'A', totalballons: 4, bonusPoints: 6 }, unlockLevel: true, message: '' }),
    );
    const { closeSolo } = await startGame();
    // Two rounds, one per question: press, let the reply in, then wait for the step. The second
    // wait ends on the win popup.
    for (let question = 0; question < 2; question += 1) {
      fireEvent.press(screen.getByTestId('option-A'));
      await flush();
      await tick(1500);
    }
    expect(screen.getByText('Bravo !')).toBeTruthy();
    expect(screen.getByText('+ 4')).toBeTruthy();
    expect(screen.getByText('+ 6 Bonus')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(closeSolo).toHaveBeenCalledTimes(1);
    // Counted from the opening of the popup: nothing at 999 ms, the alert at 1000.
    await tick(999);
    expect(showAlert).not.toHaveBeenCalled();
    await tick(1);
    expect(showAlert).toHaveBeenCalledWith('vous avez déloquer un nouveau niveau', '', [{ text: 'OK' }]);
  });

  // Closes after the reply to A and before the 1500 ms are over, so the step is still pending when
  // the game stops.
  it('sends nothing more once closed in the middle of a question or of a step', async () => {
    api.quizPlay.mockResolvedValue(answer({ user: { iscorrect: true, correctResponse: 'A', totalballons: 2 } }));
    const { closeSolo } = await startGame();
    fireEvent.press(screen.getByTestId('option-A'));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(closeSolo).toHaveBeenCalledTimes(1);
    // Long enough for the step and for two more time-outs of 16 seconds each, had anything kept
    // running.
    await tick(40_000);
    expect(playedResponses()).toEqual(['A']);
    expect(screen.queryByText('Bravo !')).toBeNull();
  });

  // A refusal leads neither to the next question nor to a new attempt. The 20 seconds exceed the
  // clock's 16, so a time-out would have shown up as a second response.
  it('keeps the game on its question when an answer is refused', async () => {
    api.quizPlay.mockRejectedValue(new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 164, message: 'x' } } }));
    await startGame();
    fireEvent.press(screen.getByTestId('option-A'));
    await flush();
    await tick(20_000);
    expect(playedResponses()).toEqual(['A']);
    expect(screen.getByText('Question 1 ?')).toBeTruthy();
  });

  // A start that fails, or a game without questions, must not leave an empty window that takes every touch.
  it.each([
    ['a refused start', () => Promise.reject(new ApiFailure({ kind: 'refused', data: { success: false } }))],
    ['an empty questions list', { data: { success: true, data: { questions: [], partsID: 9 } } }],
    ['no questions list', { data: { success: true, data: { partsID: 9 } } }],
  ])('offers to close after %s, through the close chain', async (_case, start) => {
    const { closeSolo } = await startGame(start);
    expect(screen.getByText(GAME_START_FAILURE)).toBeTruthy();
    // A game that never started must have no clock either: 20 seconds pass without a request.
    await tick(20_000);
    expect(api.quizPlay).not.toHaveBeenCalled();
    // The panel offers two controls with the same callback, so the first match is enough.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(closeSolo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(GAME_START_FAILURE)).toBeNull();
  });
});
