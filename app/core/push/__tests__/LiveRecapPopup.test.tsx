/*
 * Drives the live recap popup through its ref while the test itself decides when, and in what
 * order, the recap requests are answered. `pendingAnswers` must run before `show`, because it
 * installs the mock that turns each request into a promise held open under its matchday. `answer`
 * then settles one of them, and the assertions look at the spinner and the figures before and
 * after. Holding requests open is what lets the cases on late answers and failures be played step
 * by step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ActivityIndicator } from 'react-native';

import { services } from '../../network/services';
import type { LiveRecap } from '../../network/types/live';
import { LiveRecapPopup, type LiveRecapPopupHandle } from '../LiveRecapPopup';

// Jest hoists this above the imports, so the popup and the test share the same `recapLive` mock.
jest.mock('../../network/services', () => ({ services: { recapLive: jest.fn() } }));

/**
 * The two ends of one open promise, kept so that the test can settle it later from outside.
 */
type Answer = { resolve: (recap: LiveRecap) => void; reject: (failure: unknown) => void };

/** Each recap request waits until the test answers it. */
function pendingAnswers(): Map<string, Answer> {
  const answers = new Map<string, Answer>();
  jest.mocked(services.recapLive).mockImplementation(
    (matchDay) =>
      new Promise((resolve, reject) => {
        // Keys are texts, so `show(9)` is answered with '9'. A second request for the same
        // matchday would replace the first one's entry, leaving that first promise open for good.
        answers.set(String(matchDay), {
          // Wraps the recap in the response envelope the service gives, so that cases pass only
          // the figures.
          resolve: (recap) => resolve({ data: { success: true, data: recap } } as never),
          reject,
        });
      }),
  );
  return answers;
}

async function renderPopup() {
  const ref = createRef<LiveRecapPopupHandle>();
  render(<LiveRecapPopup ref={ref} />);
  // Nothing has called `show` yet, so the title is not expected: the search normally runs out
  // after 50 ms and its rejection is swallowed. The wait just leaves pending work some time to
  // settle before the test begins.
  await screen.findByText(' Live terminé ! ', {}, { timeout: 50 }).catch(() => undefined);
  return ref;
}

/**
 * The async `act` lets the promise callbacks and the state updates they cause finish before the
 * assertions. A matchday that was never requested is skipped silently by `?.`, so a wrong key
 * shows up only in a later assertion.
 */
const answer = (answers: Map<string, Answer>, matchDay: string, recap: LiveRecap) =>
  act(async () => answers.get(matchDay)?.resolve(recap));

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

describe('LiveRecapPopup', () => {
  it('opens at once with the spinner, then shows the recap as received', async () => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show('1'));
    expect(await screen.findByText(' Live terminé ! ')).toBeTruthy();
    expect(spinner()).not.toBeNull();
    expect(services.recapLive).toHaveBeenCalledWith('1');

    await answer(answers, '1', { PlayersPoint: 1234, budget: '98.5', ranking: 1 });
    expect(spinner()).toBeNull();
    expect(screen.getByText('Résultats')).toBeTruthy();
    expect(screen.getByText('Live 1 ème journée')).toBeTruthy();
    expect(screen.getByText('1234 pts')).toBeTruthy();
    expect(screen.getByText('98.5')).toBeTruthy();
    expect(screen.getByText('1er')).toBeTruthy();
  });

  it.each([
    [2, '2ème'],
    [1500, '1500ème'],
  ])('writes a ranking of %p as %p', async (ranking, shown) => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show(9));
    await answer(answers, '9', { PlayersPoint: 0, budget: 0, ranking });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('drops a late answer for another matchday than the one it shows', async () => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show('3'));
    act(() => ref.current?.show('4'));
    // Answered in reverse order: 4 fills the popup first, then the older request for 3 arrives and
    // must not overwrite 44 pts with 33 pts.
    await answer(answers, '4', { PlayersPoint: 44, budget: 400, ranking: 4 });
    await answer(answers, '3', { PlayersPoint: 33, budget: 300, ranking: 3 });
    expect(screen.getByText('Live 4 ème journée')).toBeTruthy();
    expect(screen.getByText('44 pts')).toBeTruthy();
    expect(screen.queryByText('33 pts')).toBeNull();
  });

  it("never shows a matchday's figures under another matchday", async () => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show('3'));
    await answer(answers, '3', { PlayersPoint: 33, budget: 300, ranking: 3 });
    // The second request stays unanswered, so the figures of matchday 3 would still be on screen
    // if `show` did not clear them.
    act(() => ref.current?.show('4'));
    expect(screen.queryByText('33 pts')).toBeNull();
    expect(spinner()).not.toBeNull();
  });

  it('keeps the spinner when the request fails, and closes as usual', async () => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show('6'));
    await act(async () => answers.get('6')?.reject(new Error('Network Error')));
    expect(spinner()).not.toBeNull();
    // A failed request leaves the popup open, so the user must still be able to leave it by its
    // close button.
    fireEvent.press(screen.getByRole('button', { name: 'Fermer le récapitulatif' }));
    expect(screen.queryByText(' Live terminé ! ')).toBeNull();
  });

  it('"Fermer" hides it', async () => {
    const answers = pendingAnswers();
    const ref = await renderPopup();
    act(() => ref.current?.show('2'));
    await answer(answers, '2', { PlayersPoint: 1, budget: 1, ranking: 1 });
    // A text name is matched in full, so this finds the "Fermer" button and not "Fermer le
    // récapitulatif".
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText(' Live terminé ! ')).toBeNull();
  });
});
