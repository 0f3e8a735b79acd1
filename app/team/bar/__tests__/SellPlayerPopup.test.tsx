/*
 * Checks the sheet from which a footballer of the squad is sold: what it shows, what a sale
 * changes, and what a refusal leaves alone. `renderShown` prepares a store and a recorded list of
 * events, then opens the sheet through its ref. Each sale test sets the answer of the mocked
 * `sellPlayer` before pressing the button, because the request leaves on the press. Store,
 * storage, event order and screen are then compared.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { PlayerRecord } from '../../../core/network/types/team';
import { backKeyOnTop } from '../../__tests__/support/popupControls';
import { deferred } from '../../__tests__/support/serverAnswers';
import {
  answers,
  refusalNotices,
  renderWithStore,
  saleMessage,
  saleSetting,
  settle,
  shownBudget,
  soldFootballer,
} from '../../sale/__tests__/support/saleFixtures';
import { teamImages } from '../../teamImages';
import { SellPlayerPopup, type SellPlayerPopupHandle } from '../SellPlayerPopup';

// The tabs are reduced to a text holding the code they receive, so these tests check what is
// handed over and not what the tabs draw.
jest.mock('../../sheet/PlayerSheetTabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlayerSheetTabs: ({ playerCode }: { playerCode: unknown }) => <Text testID="sheet-tabs">{String(playerCode)}</Text>,
  };
});

const SELL = 'Vendre le joueur';

/**
 * A test that must call `show` a second time passes its own ref; the others get a new one per
 * call. The budget starts at 50, which the sale and refusal tests compare with.
 */
async function renderShown(player: PlayerRecord = soldFootballer, ref = createRef<SellPlayerPopupHandle>()) {
  const setting = await saleSetting(50);
  renderWithStore(<SellPlayerPopup ref={ref} />, setting.store);
  // Holding no footballer yet, it draws nothing.
  expect(screen.toJSON()).toBeNull();
  act(() => ref.current?.show(player));
  expect(await screen.findByText('Fiche joueur')).toBeTruthy();
  return setting;
}

const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('SellPlayerPopup', () => {
  it('shows the footballer of the squad and his figures', async () => {
    await renderShown();
    expect(screen.getByText('Killian Marchetti')).toBeTruthy();
    expect(screen.getByText('Attaquants')).toBeTruthy();
    expect(screen.getByText('Stade Brestois')).toBeTruthy();
    expect(screen.getByText('8.5')).toBeTruthy();
    expect(screen.getByTestId('sheet-tabs')).toHaveTextContent('9');
    // The whole list is compared, so the order counts, shirt before logo, and an extra picture
    // would fail the test.
    expect(pictures()).toEqual([
      { uri: expect.stringMatching(/\/shirts\/9\.png$/) },
      { uri: expect.stringMatching(/\/logos\/brest\.png$/) },
    ]);
  });

  // An absent shirt is replaced by a picture, while a logo object without a path draws no image at
  // all, so the list holds a single entry.
  it('a footballer without shirt or logo gets the default shirt and no logo', async () => {
    await renderShown({ ...soldFootballer, shirt: undefined, logo: {} });
    expect(pictures()).toEqual([teamImages.tshirt]);
  });

  it('a sale rebuilds the pitch, writes the budget, removes "playerone", hides the sheet, then shows the message', async () => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockResolvedValue(answers.sold() as never);
    fireEvent.press(screen.getByText(SELL));
    // Lets the promises of the answer run out before anything is compared; right after the press
    // the sale is still pending.
    await settle();

    expect(sellPlayer).toHaveBeenCalledWith({ player: 9 });
    // One list collects entries from the store, the storage and the toast, so this line checks
    // their relative order, which separate spies could not show.
    expect(events).toEqual(['thunk', 'UPDATE_USER_BUDGET', 'remove playerone', `toast ${saleMessage}`]);
    expect(store.getState().root.selectedPlayerCount).toBe(10);
    expect(shownBudget(store)).toBe(58.5);
    // A removed key reads as null. In the refusal cases below the same key still holds 'true'.
    expect(await AsyncStorage.getItem('playerone')).toBeNull();
    expect(screen.queryByText('Fiche joueur')).toBeNull();
  });

  // Codes 172 and 177 each have their own notice; 150 stands for the codes without one, where the
  // sheet simply stays. In all three cases the budget remains 50 and the button can be pressed
  // again.
  it.each([
    ['172', 172, refusalNotices.overLimit],
    ['177', 177, refusalNotices.duringMatchday],
    ['another code', 150, null],
  ])('a refusal with %s keeps the sheet open, under its notice if any', async (_name, code, notice) => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockRejectedValue(answers.refused(code));
    fireEvent.press(screen.getByText(SELL));
    await settle();

    expect(screen.getByText('Fiche joueur')).toBeTruthy();
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
    } else {
      expect(screen.queryByText('Attention !')).toBeNull();
    }
    // Empty means that none of the steps recorded for a sale has begun, not merely that the last
    // one is missing.
    expect(events).toEqual([]);
    expect(shownBudget(store)).toBe(50);
    expect(await AsyncStorage.getItem('playerone')).toBe('true');
    expect(screen.getByRole('button', { name: SELL })).not.toBeDisabled();
  });

  it('a double tap sends one request; the button is disabled until the answer is in', async () => {
    const { sellPlayer } = await renderShown();
    // A promise the test settles by hand, which keeps the request open long enough to look at the
    // button in between.
    const sale = deferred();
    sellPlayer.mockReturnValue(sale.promise);
    const sell = screen.getByText(SELL);
    // Both presses share one `act`, so the second arrives before React has redrawn the button as
    // disabled. The disabled look alone could not stop it; the popup has to remember at once that
    // a sale is running.
    act(() => {
      fireEvent.press(sell);
      fireEvent.press(sell);
    });
    expect(sellPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: SELL })).toBeDisabled();

    await act(async () => sale.resolve(answers.sold()));
    expect(sellPlayer).toHaveBeenCalledTimes(1);
  });

  // The first sale is left pending, the sheet is closed, and footballer 12 is shown through the
  // same ref. Only then does the answer for the first one arrive, so it must be matched with the
  // footballer it was sent for.
  it('the late answer of a sale never closes or covers the sheet of the next footballer shown', async () => {
    const ref = createRef<SellPlayerPopupHandle>();
    const { sellPlayer } = await renderShown(soldFootballer, ref);
    const sale = deferred();
    sellPlayer.mockReturnValue(sale.promise);
    fireEvent.press(screen.getByText(SELL));
    backKeyOnTop();
    act(() => ref.current?.show({ ...soldFootballer, playerID: 12, name: 'Yanis Corbière' }));
    expect(await screen.findByText('Yanis Corbière')).toBeTruthy();

    // A refusal with 172 normally raises a notice, which makes its absence below meaningful.
    await act(async () => sale.reject(answers.refused(172)));
    await settle();
    expect(screen.getByText('Fiche joueur')).toBeTruthy();
    expect(screen.queryByText('Attention !')).toBeNull();
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', backKeyOnTop],
  ])('%s hides it without selling', async (_name, close) => {
    const { sellPlayer } = await renderShown();
    close();
    expect(screen.queryByText('Fiche joueur')).toBeNull();
    // Closing must not go through the sale, so no request may have been sent.
    expect(sellPlayer).not.toHaveBeenCalled();
  });
});
