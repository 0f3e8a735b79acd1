/*
 * Exercises the levels popup and its card with the network replaced by mocks and the clock by fake
 * timers. Tests of the popup open it through its ref, press "Jouer" by accessible name and check
 * which requests went out and what is on screen. The chip check's mocked outcome steers each of
 * them: refused, pending, passed or too few chips. Two separate brakes on repeated presses are
 * covered, the card's debounce and the popup's guard, so each test is set up to let just one of
 * them act. The last test renders a card alone to check that it follows its props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppEvents } from '../../../../core/events/appEvents';
import { ApiFailure } from '../../../../core/network/failure';
import { services } from '../../../../core/network/services';
import type { QuizLevelRecord } from '../../../../core/network/types/games';
import { createAppStore } from '../../../../core/store/store';
import { QuizLevelCard } from '../QuizLevelCard';
import { QuizLevelsPopup, type QuizLevelsPopupHandle } from '../QuizLevelsPopup';

// Jest hoists this call above the imports, so the popup receives these functions in place of the
// real services.
jest.mock('../../../../core/network/services', () => ({
  services: {
    quizCheckChip: jest.fn(),
    quizParts: jest.fn(),
    quizPlay: jest.fn(),
    QuizzSponsor: jest.fn(),
    header: jest.fn(),
  },
}));
jest.mock('../../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
// Draws all the items at once in plain views, so queries find each card without any swiping.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because the hoisted mock runs before the file's own imports are
  // ready and may not refer to them.
  const { View } = require('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: Function }) => (
      <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>
    ),
  };
});

/**
 * Changes the type alone, giving access to the mock methods; the object is the same one the popup
 * calls.
 */
const api = jest.mocked(services);
/**
 * An open solo level by default, with a price of twice its id, so level 4 costs 8. The overrides
 * are spread last, which means that passing active as undefined really removes the default true.
 */
const level = (levelID: number, extra: Partial<QuizLevelRecord> = {}): QuizLevelRecord => ({
  levelModeID: 1,
  levelID,
  gameMode: 1,
  level: `Niveau ${levelID}`,
  photo: { path: `/images/quizLevels/${levelID}.png` },
  chipsNumber: levelID * 2,
  balloonsNumber: 3,
  unlockLevels: 2,
  percentage: 50,
  active: true,
  ...extra,
});

/**
 * Lets promises that are already settled run their handlers inside act, so the state they set is
 * rendered before the next expectation. It does not move the fake clock.
 */
async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Returns the ref because the list stays unrendered until a test calls show on it.
 */
function renderPopup(props: { onReplay?: () => void; buttonActive?: () => void } = {}) {
  const ref = createRef<QuizLevelsPopupHandle>();
  render(
    <Provider store={createAppStore()}>
      <QuizLevelsPopup ref={ref} jetons={3} balloons={1} {...props} />
    </Provider>,
  );
  return ref;
}

beforeEach(() => {
  // Needed by the debounce tests, which step through the two-second window without waiting. The
  // hook sits outside both describe blocks, so the card's test gets it too.
  jest.useFakeTimers();
  api.QuizzSponsor.mockResolvedValue({ data: { success: true, data: { photo: { path: '/images/sponsors/1.png' } } } } as never);
  api.header.mockResolvedValue({ data: { success: true, data: {} } } as never);
  // Never settles, so an opened game stays waiting for its questions.
  api.quizParts.mockReturnValue(new Promise(() => undefined));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('QuizLevelsPopup', () => {
  it('shows the open levels first, a lock on a locked one, neither on one without "active"', async () => {
    const buttonActive = jest.fn();
    const ref = renderPopup({ buttonActive });
    await act(async () => {
      // One level for each state of the flag: locked, open and missing.
      ref.current?.show([level(1, { active: false }), level(2), level(3, { active: undefined })], 'Mode Solo');
    });
    expect(buttonActive).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Mode Solo')).toBeTruthy();
    // The open level moves to the front, while the other two keep their given order.
    expect(screen.getAllByText(/^Niveau \d$/).map((node) => node.props.children)).toEqual(['Niveau 2', 'Niveau 1', 'Niveau 3']);
    expect(screen.getAllByTestId('level-lock')).toHaveLength(1);
    expect(screen.getAllByTestId('level-price')).toHaveLength(1);
    // The name repeats the word because the label adds the level's own name, "Niveau 1", to "Jouer
    // au niveau".
    expect(screen.getByRole('button', { name: 'Jouer au niveau Niveau 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Jouer au niveau Niveau 3' })).toBeEnabled();
    // The singular wording belongs to the first card alone, and getByText would throw on a second
    // match.
    expect(screen.getByText('Ballon \npar bon \n Quizz !')).toBeTruthy();
    // Three cards but two lines, as the last card leaves its line out.
    expect(screen.getAllByText(/Parties jouées/)).toHaveLength(2);
  });

  it('makes one chip check for two presses within 2000 ms, another one 2000 ms after the last press', async () => {
    // Any refusal code other than 137 keeps the list open, so the same button can be pressed
    // again.
    api.quizCheckChip.mockRejectedValue(new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 100, message: 'x' } } }));
    const ref = renderPopup();
    await act(async () => {
      ref.current?.show([level(1)], 'Mode Solo');
    });
    const jouer = () => screen.getByRole('button', { name: 'Jouer au niveau Niveau 1' });
    fireEvent.press(jouer());
    // Lets the refusal arrive and release the guard. From here on the debounce alone can hold back
    // the second press.
    await flush();
    // One millisecond short of the window, so the press that follows must be ignored.
    jest.advanceTimersByTime(1999);
    fireEvent.press(jouer());
    await flush();
    expect(api.quizCheckChip).toHaveBeenCalledTimes(1);
    // Counted from the ignored press, which puts the third press 3999 ms after the first.
    jest.advanceTimersByTime(2000);
    fireEvent.press(jouer());
    await flush();
    expect(api.quizCheckChip).toHaveBeenCalledTimes(2);
  });

  it('sends no second chip check while one is in flight, from any card', async () => {
    // A check that never settles keeps the guard taken for the whole test.
    api.quizCheckChip.mockReturnValue(new Promise(() => undefined));
    const ref = renderPopup();
    await act(async () => {
      ref.current?.show([level(1), level(2)], 'Mode Solo');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 1' }));
    // This card has a debounce of its own that has not been used yet, so the shared guard is what
    // stops the press.
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 2' }));
    await flush();
    expect(api.quizCheckChip).toHaveBeenCalledTimes(1);
  });

  it('opens the solo game after a passed chip check, with the counters reloaded', async () => {
    api.quizCheckChip.mockResolvedValue({ data: { success: true, data: {} } } as never);
    const onReplay = jest.fn();
    const ref = renderPopup({ onReplay });
    await act(async () => {
      ref.current?.show([level(2)], 'Mode Solo');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 2' }));
    await flush();
    // The level's two ids are sent and nothing else from its record.
    expect(api.quizCheckChip).toHaveBeenCalledWith({ levelModeID: 1, levelID: 2 });
    expect(onReplay).toHaveBeenCalledTimes(1);
    // The request for questions shows that the solo game really started, and for the level that
    // was pressed.
    expect(api.quizParts).toHaveBeenCalledWith({ levelModeID: 1, levelID: 2 });
    // The card is marked as loading once its solo game opens, and that disables the button.
    expect(screen.getByRole('button', { name: 'Jouer au niveau Niveau 2' })).toBeDisabled();
  });

  it('on 137 opens the not-enough-chips popup, whose "Boutique" sends the user to the shop', async () => {
    api.quizCheckChip.mockRejectedValue(
      new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 137, message: 'Pas assez' } } }),
    );
    const changeTab = jest.fn();
    // Subscribed before the press, since the event is emitted during it. The same function is
    // passed to off at the end, so the listener does not stay on the shared emitter.
    AppEvents.on('ChangeTab', changeTab);
    const ref = renderPopup();
    await act(async () => {
      ref.current?.show([level(4)], 'Mode Solo');
    });
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 4' }));
    await flush();
    expect(screen.getByText('Pas assez de jetons !')).toBeTruthy();
    // The list has made way for the popup, which is rendered outside its modal.
    expect(screen.queryByTestId('quiz-levels')).toBeNull();
    fireEvent.press(screen.getByText('Boutique'));
    expect(changeTab).toHaveBeenCalledWith(4);
    expect(screen.queryByText('Pas assez de jetons !')).toBeNull();
    AppEvents.off('ChangeTab', changeTab);
  });
});

describe('QuizLevelCard', () => {
  // A card kept while its list is replaced must play the level it shows now.
  it('plays the level the card shows now, not the one it was created with', () => {
    const onPress = jest.fn();
    const props = { ownIndex: 0, length: 2, loading: false, onPress };
    const { rerender } = render(<QuizLevelCard {...props} data={level(1)} />);
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 1' }));
    // Updates the mounted card instead of creating another one, so its refs, and with them the
    // debounced function made for level 1, stay in use.
    rerender(<QuizLevelCard {...props} data={level(5)} />);
    // Ends the window opened by the first press; without it the second press would be dropped.
    jest.advanceTimersByTime(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Jouer au niveau Niveau 5' }));
    // The place stays 0 in both calls because ownIndex did not change, while the level id goes
    // from 1 to 5.
    expect(onPress.mock.calls.map(([shown, place]) => [shown.levelID, place])).toEqual([
      [1, 0],
      [5, 0],
    ]);
  });
});
