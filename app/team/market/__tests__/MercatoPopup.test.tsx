/*
 * Drives the whole market popup through its ref, with a real store and stubbed requests. Opening
 * it asks for the positions, then the tab in focus loads its sort options and first page. A
 * purchase runs from a row through the sheet and the confirmation, and its answer travels back to
 * refreshList and the store. The tests pin the order of that hand-over, that it happens once, and
 * that closing or a refusal changes nothing. The home sections must be in the store before
 * anything is drawn.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { services } from '../../../core/network/services';
import type { HomeSections } from '../../../core/network/types/common';
import type { PositionRecord } from '../../../core/network/types/team';
import { selectBudget, selectGameSystems } from '../../../core/store/selectors';
import { createAppStore } from '../../../core/store/store';
import { backKey } from '../../__tests__/support/popupControls';
import { answer, refusal } from '../../__tests__/support/serverAnswers';
import { MercatoPopup, type MercatoPopupHandle } from '../MercatoPopup';
import { marketRow, marketRows, page, sortOptions, squad } from './support/marketFixtures';
import { marketRequests } from './support/marketServices';

// Empty objects take the place of the three socket handles, so loading the modules that import
// them opens no connection.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => require('./support/marketServices').stubbedMarketServices());
jest.mock('../../sheet/PlayerSheetTabs', () => ({ PlayerSheetTabs: () => null }));

const { getPlayerPosition, getSortList, playerList, quizzSponsor, addPlayer } = marketRequests(services);

/**
 * The order is deliberate: ids run 1, 3, 2, 4, so a test can tell a tab's place from its position
 * id. Milieux, for instance, has id 2 but stands third.
 */
const positions: PositionRecord[] = [
  { id: 1, label1: 'gardiens' },
  { id: 3, label1: 'défenseurs' },
  { id: 2, label1: 'milieux' },
  { id: 4, label1: 'attaquants' },
];

/**
 * The budget sits in the second section, and the first may be null. Called without an argument, it
 * gives a section whose budget is undefined.
 */
function homeSections(budget?: string): HomeSections {
  return [null, { show: true, data: { matchDay: 12, matchDate: '2025-03-01 20:00', budget } }];
}

function renderMarket({ sections = homeSections('100 M€') as HomeSections | null, refreshList = jest.fn() } = {}) {
  const store = createAppStore();
  // Passing null leaves the store without home sections. Leaving the option out gives a budget of
  // 100 M€.
  if (sections) {
    store.dispatch(Actions.timer(sections));
  }
  const market = createRef<MercatoPopupHandle>();
  render(
    <Provider store={store}>
      <MercatoPopup ref={market} refreshList={refreshList} />
    </Provider>,
  );
  return { store, market, refreshList };
}

async function settle() {
  await act(async () => undefined);
}

async function open(market: React.RefObject<MercatoPopupHandle | null>, ...slot: Parameters<MercatoPopupHandle['show']>) {
  // The slot arguments are optional, as they are for show itself. The settle that follows lets the
  // chain of positions, sort options and first page complete.
  act(() => market.current?.show(...slot));
  await settle();
}

/** The footballer's row: his sheet, then the confirmation when there is one. */
async function buy(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  fireEvent.press(screen.getByText('Acheter ou pas le joueur'));
  // A query that returns null is used because no confirmation appears when the market was opened
  // without a slot. The result is returned so that the caller can check which case occurred.
  const confirm = screen.queryByRole('button', { name: 'Je confirme !' });
  if (confirm) {
    await act(async () => {
      fireEvent.press(confirm);
    });
  }
  return confirm;
}

beforeEach(() => {
  getPlayerPosition.mockResolvedValue(answer(positions));
  getSortList.mockResolvedValue(answer(sortOptions));
  playerList.mockResolvedValue(page(marketRows(1, 3)));
  quizzSponsor.mockResolvedValue(answer({ photo: { path: '/sponsors/2.png' } }));
  addPlayer.mockResolvedValue(answer(squad(4, '87 M€')));
});

describe('MercatoPopup', () => {
  it('draws nothing until the home sections are in the store, then shows, open, with their budget', async () => {
    const store = createAppStore();
    const market = createRef<MercatoPopupHandle>();
    render(
      <Provider store={store}>
        <MercatoPopup ref={market} />
      </Provider>,
    );
    // The popup is told to open while the store is still empty. The request to open is kept: the
    // dispatch below is enough to show the market, with no second call to show.
    await open(market, 0, 4, false, '4');
    expect(screen.queryByText('Mercato')).toBeNull();

    await act(async () => {
      store.dispatch(Actions.timer(homeSections('100 M€')));
    });
    expect(screen.getByText('Mercato')).toBeTruthy();
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(screen.getByTestId('mercato-budget')).toHaveTextContent('100 M€');
  });

  it('a budget missing from the home sections is shown empty', async () => {
    const { market } = renderMarket({ sections: homeSections(undefined) });
    await open(market);
    expect(screen.getByText('Mercato')).toBeTruthy();
    expect(screen.getByTestId('mercato-budget')).toHaveTextContent('');
  });

  it('shows a spinner until the positions arrive, then one tab per position, labelled with a capital', async () => {
    const { market } = renderMarket();
    // These positions never arrive, so the first opening stays on its spinner. Closing with the
    // back key and opening again sends a second request, which gets the default answer.
    getPlayerPosition.mockReturnValueOnce(new Promise(() => undefined));
    act(() => market.current?.show());
    expect(screen.queryByText('Gardiens')).toBeNull();

    backKey();
    await open(market);
    expect(getPlayerPosition).toHaveBeenCalledTimes(2);
    for (const label of ['Gardiens', 'Défenseurs', 'Milieux', 'Attaquants']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
  });

  it.each([
    [1, 3],
    [3, 4],
    [2, 2],
    [4, 1],
    [undefined, 1],
  ])('opened for line %s, the list of position %s loads first', async (line, positionId) => {
    const { market } = renderMarket();
    await open(market, 0, line, false, '2');
    // Comparing the full list of calls proves that only the opened tab loads; the other tabs send
    // nothing.
    expect(getSortList.mock.calls).toEqual([[positionId]]);
    // The body's position comes from the tab and not from the slot, which is '2' in each of these
    // cases.
    expect(playerList.mock.calls[0][2]).toMatchObject({ position: String(positionId) });
  });

  it('a purchase hides the market, then hands the budget and the starters to refreshList, then to the store', async () => {
    const refreshList = jest.fn();
    const { store, market } = renderMarket({ refreshList });
    // These checks run at the moment refreshList is called. They fix the order: the market is
    // already hidden, while the store still holds the old budget and no game systems.
    refreshList.mockImplementation(() => {
      expect(screen.queryByText('Mercato')).toBeNull();
      expect(selectBudget(store.getState())).toBe('100 M€');
      expect(selectGameSystems(store.getState())).toBeFalsy();
    });
    await open(market, 0, 4, false, '4');
    await buy('Joueur 2');
    await settle();

    expect(addPlayer).toHaveBeenCalledWith({ player: 2, position: '4', isSubstitute: false, index: 1 });
    expect(refreshList).toHaveBeenCalledTimes(1);
    // The budget and the number of starters both come from the purchase answer, here a squad of 4
    // with 87 M€ left.
    expect(refreshList).toHaveBeenCalledWith('87 M€', 4);
    expect(selectBudget(store.getState())).toBe('87 M€');
    expect(selectGameSystems(store.getState())).toBeTruthy();
    expect(screen.queryByText('Mercato')).toBeNull();
  });

  it('a purchase answered after the user closed the market by hand still reaches the pitch and the budget, once', async () => {
    // The no-op start value satisfies the compiler, which cannot see that the promise below
    // assigns the variable.
    let answerPurchase: (value: ReturnType<typeof answer>) => void = () => undefined;
    addPlayer.mockImplementationOnce(
      () => new Promise((resolve) => (answerPurchase = resolve as (value: ReturnType<typeof answer>) => void)),
    );
    const { store, market, refreshList } = renderMarket();
    await open(market, 0, 4, false, '4');
    await buy('Joueur 2');
    // The first modal in the tree is the market itself; the sheet's own modal would come later.
    // Its onRequestClose is what the Android back key triggers.
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    await settle();
    expect(screen.queryByText('Mercato')).toBeNull();

    // The answer arrives with the market already closed. It must not be lost, because the purchase
    // has gone through on the server.
    await act(async () => answerPurchase(answer(squad(4, '87 M€'))));
    await settle();
    expect(refreshList).toHaveBeenCalledWith('87 M€', 4);
    expect(selectBudget(store.getState())).toBe('87 M€');

    // Opened and closed again, the market hands nothing more on.
    await open(market, 0, 4, false, '4');
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    await settle();
    expect(refreshList).toHaveBeenCalledTimes(1);
  });

  it('opened without a slot, the market can be browsed but "Acheter ou pas le joueur" opens nothing', async () => {
    const { market, refreshList } = renderMarket();
    await open(market);
    // The sheet opens as usual, but with no slot to fill its buy button leads to no confirmation
    // and sends no request.
    const confirm = await buy('Joueur 1');

    expect(confirm).toBeNull();
    expect(screen.getByText('Fiche joueur')).toBeTruthy();
    expect(addPlayer).not.toHaveBeenCalled();
    expect(refreshList).not.toHaveBeenCalled();
  });

  it('a refused purchase keeps the market open and the store as it was', async () => {
    addPlayer.mockRejectedValueOnce(refusal(124));
    const { store, market, refreshList } = renderMarket();
    await open(market, 1, 4, false, '4');
    await buy('Joueur 3');
    // The search is limited to the refusal dialog. Dismissing it also closes the sheet, and the
    // list underneath keeps its rows.
    fireEvent.press(within(screen.getByLabelText('Mince…')).getByText('Continuer'));
    await settle();

    expect(screen.getByText('Mercato')).toBeTruthy();
    expect(screen.queryByText('Fiche joueur')).toBeNull();
    expect(screen.getByRole('button', { name: 'Joueur 3' })).toBeTruthy();
    expect(refreshList).not.toHaveBeenCalled();
    expect(selectBudget(store.getState())).toBe('100 M€');
  });

  // The name fills the test title and the function performs the closing. The close button taken is
  // the last one labelled "Fermer" inside the market.
  it.each([
    [
      'the close button',
      () => fireEvent.press(within(screen.getByLabelText('Mercato')).getAllByRole('button', { name: 'Fermer' }).pop()!),
    ],
    ['the back key', () => act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose())],
  ])('%s closes the market, calls nothing and leaves the store untouched', async (_way, close) => {
    const { store, market, refreshList } = renderMarket();
    await open(market, 0, 4, false, '4');
    const before = store.getState();
    close();
    await settle();

    expect(screen.queryByText('Mercato')).toBeNull();
    expect(refreshList).not.toHaveBeenCalled();
    // Identity is compared, not content, so even a dispatch that rebuilt an equal state would fail
    // here.
    expect(store.getState()).toBe(before);
  });

  it('every opening asks for the positions again and starts each list from page 1', async () => {
    const { market } = renderMarket();
    await open(market, 0, 1, false, '1');
    act(() => screen.UNSAFE_getAllByType(Modal)[0].props.onRequestClose());
    // The default page changes between the two openings, so rows kept from the first one would
    // show up as "Joueur 1".
    playerList.mockResolvedValue(page([marketRow(9)]));
    await open(market, 0, 1, false, '1');

    expect(getPlayerPosition).toHaveBeenCalledTimes(2);
    expect(playerList.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 1]);
    expect(screen.getByRole('button', { name: 'Joueur 9' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Joueur 1' })).toBeNull();
  });
});
