/*
 * Plays two-question duo games through the mounted popup, with mocked quiz services and fake
 * timers. startDuo opens the game through the popup's ref, then answerWith presses a letter and
 * runs the wait before the next step. The checks read dots and result boxes by test id. Each test
 * sets its quizPlay reply before starting, because the first press already consumes it.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { services } from '../../../../core/network/services';
import type { QuizAnswerRecord, QuizLevelRecord } from '../../../../core/network/types/games';
import { createAppStore } from '../../../../core/store/store';
import { DuoQuizPopup } from '../DuoQuizPopup';
import type { QuizGameHandle } from '../SoloQuizPopup';

jest.mock('../../../../core/network/services', () => ({ services: { quizParts: jest.fn(), quizPlay: jest.fn() } }));
// Empty objects stand in for the sockets, so that importing the popup and the store opens no real
// connection.
jest.mock('../../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../../core/platform/alert', () => ({ showAlert: jest.fn() }));

const api = jest.mocked(services);
const LEVEL = { levelModeID: 2, levelID: 1, gameMode: 2, level: 'Débutant', active: true } as QuizLevelRecord;
const QUESTIONS = [1, 2].map((id) => ({
  QuizID: id,
  Question: `Question ${id} ?`,
  PropositionA: 'a',
  PropositionB: 'b',
  PropositionC: 'c',
  PropositionD: 'd',
}));

/**
 * Wraps a payload in the success envelope of the services; the cast to never lets partial payloads
 * pass the mocks' types.
 */
const reply = (data: unknown) => ({ data: { success: true, data } }) as never;

/**
 * The async act lets promise callbacks and state updates settle after the timers have fired, so
 * the next assertion sees the final screen.
 */
async function tick(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * The parts reply must be in place before show, which requests the questions at once. The store
 * provider wraps the popup, and the returned onclose lets a test count the calls to the close
 * chain.
 */
async function startDuo() {
  const onclose = jest.fn();
  const ref = createRef<QuizGameHandle>();
  api.quizParts.mockResolvedValue(reply({ questions: QUESTIONS, partsID: 4 }));
  render(
    <Provider store={createAppStore()}>
      <DuoQuizPopup ref={ref} jetons={5} balloons={1} onclose={onclose} />
    </Provider>,
  );
  await act(async () => {
    ref.current?.show(LEVEL);
  });
  return { onclose };
}

/**
 * The press sends the answer; the 1500 ms then carry the game to its next question or, after the
 * last one, to the result.
 */
async function answerWith(letter: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`option-${letter}`));
  });
  await tick(1500);
}

/**
 * Reads the second entry of each dot's style array, where the colour sits, for places 1 and 2.
 * Reordering that style in the component would break this helper.
 */
const dotColours = (row: string) =>
  [1, 2].map((place) => screen.getByTestId(`${row}-${place}`).props.style[1].backgroundColor as string);

beforeEach(() => {
  // Installed before rendering, so that the timers the game creates are the fake ones.
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DuoQuizPopup', () => {
  it('draws both sides’ answers as dots and ends on each side’s outcome', async () => {
    // The opponent's 'skip' must look like a miss: its first dot is expected in the same red as a
    // wrong answer, while the second dots stay neutral.
    const first: QuizAnswerRecord = { user: { iscorrect: true, correctResponse: 'A' }, IA: { iscorrect: 'skip', win: false } };
    const last: QuizAnswerRecord = {
      user: { iscorrect: true, correctResponse: 'A', totalballons: 2, bonusPoints: 4, win: true },
      IA: { iscorrect: true, win: false },
    };
    api.quizPlay.mockResolvedValueOnce(reply(first)).mockResolvedValueOnce(reply(last));
    await startDuo();
    expect(screen.getByText('Mode Duo > Débutant')).toBeTruthy();
    await answerWith('A');
    expect(dotColours('duo-user-dots')).toEqual(['rgb(17,192,168)', 'rgba(255,255,255,0.3)']);
    expect(dotColours('duo-opponent-dots')).toEqual(['rgb(206,42,103)', 'rgba(255,255,255,0.3)']);
    await answerWith('A');
    expect(within(screen.getByTestId('duo-result-user')).getByText('Gagnant !')).toBeTruthy();
    expect(within(screen.getByTestId('duo-result-opponent')).getByText('Perdant !')).toBeTruthy();
    // Both requests must carry mode 2, the level's gameMode.
    expect(api.quizPlay.mock.calls.map(([body]) => body.mode)).toEqual([2, 2]);
  });

  // The two sides are judged separately, so both can lose. An undefined win is different from
  // false: the user's box then carries neither word, which the table writes as null.
  it.each([
    [false, false, 'Perdant !', 'Perdant !'],
    [undefined, true, null, 'Gagnant !'],
  ])('user win %s and opponent win %s show %s and %s', async (userWin, opponentWin, userBox, opponentBox) => {
    const answer = { user: { iscorrect: false, totalballons: 0, win: userWin }, IA: { iscorrect: true, win: opponentWin } };
    api.quizPlay.mockResolvedValue(reply(answer));
    await startDuo();
    await answerWith('B');
    await answerWith('B');
    const user = within(screen.getByTestId('duo-result-user'));
    // queryByText returns null instead of throwing when nothing matches, which the undefined case
    // needs.
    expect(user.queryByText(/Gagnant|Perdant/)?.props.children ?? null).toBe(userBox);
    expect(within(screen.getByTestId('duo-result-opponent')).getByText(opponentBox)).toBeTruthy();
  });

  // An answer without the opponent's side is a failed answer: no crash, no step, nothing more is sent.
  it('treats an answer without "IA" as a failed answer', async () => {
    api.quizPlay.mockResolvedValue(reply({ user: { iscorrect: true, correctResponse: 'A' } }));
    const { onclose } = await startDuo();
    await answerWith('A');
    // Twenty seconds outlast a question's clock, so a clock still running would have sent a second
    // request by now.
    await tick(20_000);
    expect(api.quizPlay).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question 1 ?')).toBeTruthy();
    // The user's answer was right, yet no dot is coloured for the opponent, because the reply is
    // refused as a whole.
    expect(dotColours('duo-opponent-dots')).toEqual(['rgba(255,255,255,0.3)', 'rgba(255,255,255,0.3)']);
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(onclose).toHaveBeenCalledTimes(1);
  });
});
