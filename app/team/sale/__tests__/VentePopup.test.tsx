/*
 * Drives the sale popup from its opening to the server's answer, with a real store and a mocked
 * `sellPlayer` request. `renderShown` prepares the setting and opens the popup; each test then
 * chooses the answer, presses a control and lets the pending work settle. The checks cover the
 * order of the side effects through the `events` log, the store, the "playerone" entry in storage,
 * and whether the question is still on screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { backKeyOnTop } from '../../__tests__/support/popupControls';
import { deferred } from '../../__tests__/support/serverAnswers';
import { VentePopup, type VentePopupHandle } from '../VentePopup';
import {
  answers,
  refusalNotices,
  renderWithStore,
  saleMessage,
  saleSetting,
  settle,
  shownBudget,
  soldFootballer,
  squadAfterSale,
} from './support/saleFixtures';

const QUESTION = 'VEUX TU TE SÉPARER';

/**
 * The setting starts with a budget of 50, which the later checks build on. The question must be
 * absent before `show` and present after it, so a test cannot pass on a popup that was open from
 * the start or never opened.
 */
async function renderShown() {
  const setting = await saleSetting(50);
  const ref = createRef<VentePopupHandle>();
  renderWithStore(<VentePopup ref={ref} />, setting.store);
  expect(screen.queryByText(QUESTION)).toBeNull();
  act(() => ref.current?.show(soldFootballer));
  expect(await screen.findByText(QUESTION)).toBeTruthy();
  return setting;
}


describe('VentePopup', () => {
  it('asks whether to part with the footballer for his price', async () => {
    await renderShown();
    expect(screen.getByText('VENTE')).toBeTruthy();
    expect(screen.getByText('DE TON JOUEUR')).toBeTruthy();
    expect(screen.getByText('DE Killian Marchetti')).toBeTruthy();
    expect(screen.getByText('POUR 8.5 ?')).toBeTruthy();
  });

  it('a sale shows the message, then rebuilds the pitch, writes the budget and removes "playerone"', async () => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockResolvedValue(answers.sold() as never);
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    expect(sellPlayer).toHaveBeenCalledWith({ player: 9 });
    // The whole list is compared, so an extra, missing or reordered effect fails the test.
    expect(events).toEqual([`toast ${saleMessage}`, 'thunk', 'UPDATE_USER_BUDGET', 'remove playerone']);
    expect(store.getState().root.selectedPlayerCount).toBe(10);
    expect(store.getState().root.gameSystems).toBeDefined();
    // The opening budget of 50 plus the price of 8.5.
    expect(shownBudget(store)).toBe(58.5);
    expect(await AsyncStorage.getItem('playerone')).toBeNull();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  // Only codes 172 and 177 have a notice; another code or a network failure closes the popup
  // without a word.
  it.each([
    ['172', answers.refused(172), refusalNotices.overLimit],
    ['177', answers.refused(177), refusalNotices.duringMatchday],
    ['another code', answers.refused(150), null],
    ['no code (a network failure)', answers.network(), null],
  ])('a refusal with %s closes the popup, opens its notice if any, changes nothing', async (_name, failure, notice) => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockRejectedValue(failure);
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    // The popup hides only when `sellShown` gives something other than null, so this also shows
    // that a failed request still ends in an outcome.
    expect(screen.queryByText(QUESTION)).toBeNull();
    if (notice) {
      expect(screen.getByText(notice)).toBeTruthy();
      expect(screen.getByText('Attention !')).toBeTruthy();
    } else {
      expect(screen.queryByText('Attention !')).toBeNull();
    }
    expect(events).toEqual([]);
    expect(store.getState().root.gameSystems).toBeUndefined();
    expect(shownBudget(store)).toBe(50);
    // The entry is removed by a sale alone, so after a refusal it must still hold its value.
    expect(await AsyncStorage.getItem('playerone')).toBe('true');
  });

  it('a double tap sends one request, the button busy until the answer is in', async () => {
    const { sellPlayer } = await renderShown();
    // The promise stays open until the test resolves it, which leaves time to look at the popup
    // while the request is under way.
    const sale = deferred();
    sellPlayer.mockReturnValue(sale.promise);
    const confirm = screen.getByText('Je confirme !');
    // Both presses share one `act`, so the second comes before the busy state is drawn: a guard
    // resting only on the rendered button would let two requests through. The press after the
    // block tries the button once it is busy.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    fireEvent.press(confirm);
    expect(sellPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { busy: true })).toBeTruthy();

    // The async `act` lets the code waiting on the answer run, and its state changes land, before
    // the checks.
    await act(async () => sale.resolve(answers.sold()));
    expect(sellPlayer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('a sold answer without a budget rebuilds the pitch and hands the store what there is', async () => {
    const { store, sellPlayer } = await renderShown();
    sellPlayer.mockResolvedValue(answers.sold(squadAfterSale(null)) as never);
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    expect(store.getState().root.selectedPlayerCount).toBe(10);
    // The old 50 is not kept: a squad without a budget leaves the store without one.
    expect(shownBudget(store)).toBeUndefined();
    expect(screen.queryByText(QUESTION)).toBeNull();
  });

  it('a sold answer without its squad leaves the pitch and the budget as shown', async () => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockResolvedValue(answers.sold(null) as never);
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    // The message and the storage removal do not depend on the squad; the rebuild and the budget
    // write do, so "thunk" and "UPDATE_USER_BUDGET" are absent.
    expect(events).toEqual([`toast ${saleMessage}`, 'remove playerone']);
    expect(store.getState().root.gameSystems).toBeUndefined();
    expect(shownBudget(store)).toBe(50);
  });

  // The ways to close are functions so that `screen` is queried inside the test, after the popup
  // is drawn, and not while the table is built.
  it.each([
    ['"Annuler"', () => fireEvent.press(screen.getByText('Annuler'))],
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', backKeyOnTop],
  ])('%s closes the popup and sends nothing', async (_name, close) => {
    const { sellPlayer } = await renderShown();
    close();
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(sellPlayer).not.toHaveBeenCalled();
  });
});
