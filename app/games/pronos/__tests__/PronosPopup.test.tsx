/*
 * Runs the Pronos popup against a real store with the network mocked. Each test renders it, opens
 * it through its ref as a parent would, waits for the answers and then acts on the screen. The
 * chips are not preset: they arrive through the mocked counters request that the opening sends, so
 * the whole path from request to store to card is covered. Results are read from the screen, the
 * store and the application's events.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { AppEvents } from '../../../core/events/appEvents';
import { services } from '../../../core/network/services';
import { ActionTypes } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { answer, flush, pending, refusal } from '../../../team/__tests__/support/serverAnswers';
import type { PronosPopupHandle } from '../../popupHandles';
import { PronosPopup } from '../PronosPopup';

// The factory requires its replacement inside the function because the mock is hoisted above the
// imports, where an imported name would not be ready.
jest.mock('react-native-reanimated-carousel', () => require('./carouselStandIn'));
// Empty objects take the place of the sockets, so the real module is not loaded by the tests.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({
  services: {
    getJetonsBalloons: jest.fn(),
    getPronosLevels: jest.fn(),
    QuizzSponsor: jest.fn(),
    pronoMatchesLevel: jest.fn(),
    getMatchDay: jest.fn(),
    getMatchProno: jest.fn(),
  },
}));

const api = jest.mocked(services);

/**
 * The locked level comes first on purpose: a popup that kept the server's order would fail the
 * order test. The costs of 5, 10 and 20 let a chip amount fall exactly on a level or just under
 * it.
 */
const LEVELS = [
  { levelpronoID: 3, active: false, chipsNumber: 20, balloonsNumber: 60, photo: { path: '/images/pronos/3.png' } },
  { levelpronoID: 1, active: true, chipsNumber: 5, balloonsNumber: 10, photo: { path: '/images/pronos/1.png' } },
  { levelpronoID: 2, active: true, chipsNumber: 10, balloonsNumber: 25, photo: { path: '/images/pronos/2.png' } },
];

/**
 * Each render gets its own store, so chips from one test cannot leak into the next.
 */
function renderPopup(chips: number | null) {
  const store = createAppStore();
  api.getJetonsBalloons.mockResolvedValue(answer({ nbChip: chips, nbBallon: 7 }));
  const ref = createRef<PronosPopupHandle>();
  render(
    <Provider store={store}>
      <PronosPopup ref={ref} />
    </Provider>,
  );
  return { ref, store };
}

/**
 * `show` sets state, hence `act`; the flushes then let the answers arrive and the renders they
 * cause take place.
 */
async function open(ref: React.RefObject<PronosPopupHandle | null>) {
  act(() => ref.current?.show());
  await flush();
  await flush();
}

/**
 * Each card has a button with the same name, so the search is confined to the card of the given
 * level.
 */
const jouer = (levelId: number) =>
  within(screen.getByTestId(`prono-level-${levelId}`)).getByRole('button', { name: 'Jouer' });

// Restores the ordinary answers before each test, which undoes the lasting overrides some tests
// make. Matches come back empty unless a test says otherwise.
beforeEach(() => {
  api.getPronosLevels.mockResolvedValue(answer(LEVELS));
  api.QuizzSponsor.mockResolvedValue(answer({ photo: { path: '/images/sponsors/1.png' } }));
  api.pronoMatchesLevel.mockResolvedValue(answer([]));
});

describe('PronosPopup', () => {
  it('shows the counters and the levels, the open ones first, the locked one with its lock', async () => {
    const { ref } = renderPopup(12);
    await open(ref);
    expect(screen.getByTestId('pronos-jetons')).toHaveTextContent('12');
    expect(screen.getByTestId('pronos-ballons')).toHaveTextContent('7');
    // The pattern ends after one digit, so the ids of the costs and locks, such as
    // `prono-level-cost-1`, stay out. The matches come in tree order, which makes the comparison
    // one of card order.
    const order = screen.getAllByTestId(/^prono-level-\d$/).map((card) => card.props.testID);
    expect(order).toEqual(['prono-level-1', 'prono-level-2', 'prono-level-3']);
    expect(screen.getByTestId('prono-level-cost-1')).toHaveTextContent('5');
    expect(screen.getByTestId('prono-level-lock-3')).toBeTruthy();
    expect(jouer(3)).toBeDisabled();
    // Only the end of the address is checked, so the test does not depend on the server's base
    // address.
    expect(screen.getByTestId('pronos-sponsor').props.source).toEqual({ uri: expect.stringMatching(/sponsors\/1\.png$/) });
  });

  // The boundary case: 10 chips for a cost of 10 must be enough, so a strict "more than" in the
  // card would fail here.
  it('opens the matches of a level whose cost equals the chips, and keeps "Jouer" busy', async () => {
    const { ref } = renderPopup(10);
    await open(ref);
    fireEvent.press(jouer(2));
    await flush();
    expect(api.pronoMatchesLevel).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Pas assez de jetons !')).toBeNull();
    expect(jouer(2)).toBeDisabled();
  });

  // The other side of the boundary: 9 chips for a cost of 10. The shortage is found before the
  // matches are requested, and the button must be free again.
  it('one chip short: the not-enough-chips popup, "Jouer" idle again; "Boutique" opens the shop and closes the Pronos', async () => {
    const { ref } = renderPopup(9);
    const tabs = jest.fn();
    // The emitter is shared by the tests of this module, so the listener is taken off again at the
    // end.
    AppEvents.on('ChangeTab', tabs);
    await open(ref);
    fireEvent.press(jouer(2));
    await flush();
    expect(api.pronoMatchesLevel).not.toHaveBeenCalled();
    expect(screen.getByText('Pas assez de jetons !')).toBeTruthy();
    expect(jouer(2)).not.toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Boutique' }));
    expect(tabs).toHaveBeenCalledWith(4);
    expect(screen.queryByTestId('pronos-popup')).toBeNull();
    AppEvents.off('ChangeTab', tabs);
  });

  it('opens the results with the open levels, even when no level is open', async () => {
    // With only the locked level, the list of open levels is an empty array and not null, which is
    // what lets the results button work.
    api.getPronosLevels.mockResolvedValue(answer([LEVELS[0]]));
    // A promise that never settles leaves the results tab waiting, so the test needs no matchday
    // data.
    api.getMatchDay.mockReturnValue(new Promise(() => undefined));
    const { ref } = renderPopup(50);
    await open(ref);
    expect(jouer(3)).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Résultats et Classements' }));
    await flush();
    expect(screen.getByTestId('prono-results')).toBeTruthy();
  });

  // Without a close control a popup that stands empty would hold every touch of the screen.
  it.each([
    ['fails', () => Promise.reject(refusal(500, 'Erreur')), 'Les niveaux n’ont pas pu être chargés. Réessaie dans un instant.'],
    ['comes back empty', () => Promise.resolve(answer([])), 'Aucun niveau de Pronos n’est ouvert pour le moment.'],
  ])('when the levels request %s, the popup says so and can be closed', async (_case, levels, message) => {
    // The table holds functions, not promises: the rejection is created only when the popup makes
    // its request, where a handler is attached at once. A promise rejected while the table is
    // built would count as unhandled.
    api.getPronosLevels.mockImplementation(levels as never);
    const { ref } = renderPopup(50);
    await open(ref);
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByTestId('pronos-popup')).toBeNull();
  });

  it.each([
    ['fails', () => Promise.reject(refusal(500, 'Erreur')), 'Les matchs n’ont pas pu être chargés. Réessaie dans un instant.'],
    ['comes back empty', () => Promise.resolve(answer([])), 'Aucun match n’est ouvert aux pronos pour le moment.'],
  ])('when the matches request %s, the matches popup says so and its close glyph closes the Pronos', async (_case, matches, message) => {
    api.pronoMatchesLevel.mockImplementation(matches as never);
    const { ref } = renderPopup(50);
    await open(ref);
    // Level 1 costs 5 and the player has 50, so the press gets past the chips check to the matches
    // request.
    fireEvent.press(jouer(1));
    await flush();
    // Two popups are now open, each with a button named "Fermer"; `within` makes sure that the
    // inner one is pressed.
    const popup = screen.getByTestId('prono-matches');
    expect(within(popup).getByText(message)).toBeTruthy();
    fireEvent.press(within(popup).getByRole('button', { name: 'Fermer' }));
    // The inner glyph must close the outer popup as well, not just return to the levels.
    expect(screen.queryByTestId('pronos-popup')).toBeNull();
  });

  it('each opening refreshes the counters and shows the spinner until the levels are back', async () => {
    const { ref, store } = renderPopup(3);
    await open(ref);
    // Sets the chips to 0 in the store, so finding 3 there after the second opening proves that
    // they were requested again.
    act(() => void store.dispatch({ type: ActionTypes.USER_SET_JETONS, payload: { jetons: 0, balloons: 0 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    // Holds back the second answer so that the waiting state can be observed. The levels of the
    // first opening are still in memory, yet the carousel must be absent.
    const levels = pending();
    api.getPronosLevels.mockReturnValue(levels.promise);
    await open(ref);
    expect(store.getState().user.jetons).toBe(3);
    expect(screen.queryByTestId('prono-levels-carousel')).toBeNull();
    await levels.resolve(LEVELS);
    expect(screen.getByTestId('prono-levels-carousel')).toBeTruthy();
    // With 3 chips for a cost of 5 the button is still active: a shortage is reported on pressing,
    // not by disabling it.
    expect(jouer(1)).not.toBeDisabled();
  });
});
