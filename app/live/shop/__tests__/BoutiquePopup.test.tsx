/*
 * Mounts the whole shop popup on a store from `createAppStore`, with the network services mocked
 * and the sockets replaced by empty objects, and checks what opening, switching tabs and closing
 * lead to. Default answers are set before each test. A test that needs another answer queues it
 * before `renderShop`, since the popup sends its requests as it mounts. Tab events are gathered in
 * `heard` by a listener that each test adds and removes.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppEvents } from '../../../core/events/appEvents';
import { services } from '../../../core/network/services';
import { deferred, flush, refusal } from '../../../team/__tests__/support/serverAnswers';
import { BoutiquePopup } from '../BoutiquePopup';
import { answer, BONUS_CARDS, createAppStore, MALUS_CARDS, wallet } from './support/shopServices';

// Jest lifts this call above the imports, so the factory fetches its helper with `require` instead
// of using an imported name.
jest.mock('../../../core/network/services', () => require('./support/shopServices').stubbedShopServices());
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

const api = jest.mocked(services);

function renderShop() {
  const closeShop = jest.fn();
  // `close` returns the closer instead of closing, so two spies are kept: one shows that the
  // closer was asked for, the other that it was run.
  const close = jest.fn(() => closeShop);
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <BoutiquePopup close={close} />
    </Provider>,
  );
  return { view, close, closeShop, store };
}

let heard: number[] = [];
/**
 * Reads `heard` at the time of each event, so it fills the array of the running test. It is a
 * named constant because `off` needs the same function that `on` received.
 */
const listener = (tab: number) => heard.push(tab);

beforeEach(() => {
  heard = [];
  AppEvents.on('boutique-tab-changed', listener);
  api.getJetonsBalloons.mockResolvedValue(wallet(120, 7));
  // Answers by card type, because the bonus and malus catalogues both send their request when the
  // popup opens.
  api.getCards.mockImplementation(async (type) => answer(type === 2 ? MALUS_CARDS : BONUS_CARDS));
  api.QuizzSponsor.mockResolvedValue(answer({ photo: { path: '/images/sponsors/1.png' } }));
  api.myCards.mockResolvedValue(answer(BONUS_CARDS));
});

afterEach(() => {
  AppEvents.off('boutique-tab-changed', listener);
});

describe('BoutiquePopup', () => {
  it('fetches the chips and balloons as it opens and shows them once loaded', async () => {
    const chips = deferred<unknown>();
    // Holds the first wallet request open, so that the page can be looked at before the counts
    // arrive.
    api.getJetonsBalloons.mockReturnValueOnce(chips.promise as never);
    renderShop();
    expect(screen.getByText('Boutique')).toBeTruthy();
    expect(screen.getByText('Jetons')).toBeTruthy();
    expect(screen.getByTestId('shop-Jetons').props.children).toBe('');
    expect(screen.getByTestId('shop-Ballons').props.children).toBe('');

    await act(async () => chips.resolve(wallet(120, 7)));
    await flush();
    expect(screen.getByTestId('shop-Jetons').props.children).toBe('120');
    expect(screen.getByTestId('shop-Ballons').props.children).toBe('7');
  });

  it('keeps empty counts when the wallet is refused', async () => {
    api.getJetonsBalloons.mockRejectedValueOnce(refusal(1, 'Non'));
    renderShop();
    await flush();
    expect(screen.getByTestId('shop-Ballons').props.children).toBe('');
  });

  it('shows the tab "Cartes" over "Carte Bonus", "Carte Malus" and "Mon Stock", the bonus cards first', async () => {
    renderShop();
    await flush();
    await flush();
    // The label is looked for under both prop names, as a tab may carry either one.
    const tabs = screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel ?? tab.props['aria-label']);
    expect(tabs).toEqual(['Cartes', 'Carte Bonus', 'Carte Malus', 'Mon Stock']);
    expect(screen.getByRole('tab', { name: 'Carte Bonus', selected: true })).toBeTruthy();
    expect(within(screen.getByTestId('card-catalogue-1')).getByText('Coup de boost')).toBeTruthy();
    // Both catalogues load once at opening, although only the bonus tab is selected.
    expect(api.getCards.mock.calls).toEqual([[1], [2]]);
    expect(api.myCards).toHaveBeenCalledWith(0);
  });

  it('tells "boutique-tab-changed" 10 + the tab chosen, and "Mon Stock" reloads the stock', async () => {
    renderShop();
    await flush();
    await flush();
    // Forgets the stock request made at opening but keeps the mocked answer, so the count below
    // covers the presses alone.
    api.myCards.mockClear();

    fireEvent.press(screen.getByRole('tab', { name: 'Carte Malus' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Mon Stock' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Carte Bonus' }));
    await flush();
    // The inner tabs count from 0, so Malus (1), Stock (2) and Bonus (0), pressed in that order,
    // are told as 11, 12 and 10.
    expect(heard).toEqual([11, 12, 10]);
    expect(api.myCards.mock.calls).toEqual([[0]]);
  });

  it('the close button runs the closer that `close` gives', async () => {
    const { close, closeShop } = renderShop();
    await flush();
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(close).toHaveBeenCalledTimes(1);
    expect(closeShop).toHaveBeenCalledTimes(1);
  });
});
