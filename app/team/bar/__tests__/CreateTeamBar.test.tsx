import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionOf } from '../../../core/actions/plainAction';
import type { FormationEntry } from '../../../core/network/types/team';
import { ActionTypes } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { renderWithStore } from '../../sale/__tests__/support/saleFixtures';
import { CreateTeamBar } from '../CreateTeamBar';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables whose names
 * start with `mock`, so that prefix has to stay.
 */
const mockOpenMarket = jest.fn();
const mockMarketProps = jest.fn();

// React is required inside the factory because the lifted call may not refer to the file's
// imports.
jest.mock('../../market/MercatoPopup', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  return {
    MercatoPopup: forwardRef(function MercatoPopup(props: object, ref) {
      mockMarketProps(props);
      // Passes on exactly the arguments received, so a call without a slot is recorded with an
      // empty argument list.
      useImperativeHandle(ref, () => ({ show: (...slot: unknown[]) => mockOpenMarket(...slot) }), []);
      return null;
    }),
  };
});

const formation = (label: string, gameID: number, extra: Partial<FormationEntry> = {}): FormationEntry => ({
  label,
  gameID,
  isChecked: false,
  ...extra,
});

/**
 * An explicit false, next to entries that leave `isMercato` out: both must count as no market
 * entry.
 */
const noMarket = { isMercato: false };

async function renderBar(formations: FormationEntry[]) {
  const store = createAppStore();
  // Dispatched before the first render, so the bar never draws with the store's initial list.
  store.dispatch(actionOf(ActionTypes.GET_GAMING_SYSTEM, formations));
  const show = jest.fn();
  renderWithStore(<CreateTeamBar show={show} />, store);
  expect(await screen.findByText('Créer mon équipe')).toBeTruthy();
  return { store, show };
}

describe('CreateTeamBar', () => {
  // The button depends on the list as a whole. Two entries, one without the flag and one with
  // false, give "Systèmes de jeu"; a single true among them is enough for "Mercato", and so is an
  // empty list.
  it.each<[string, string, FormationEntry[]]>([
    ['an empty list', 'Mercato', []],
    ['a list without a market entry', 'Systèmes de jeu', [formation('4-4-2', 1), formation('4-3-3', 2, noMarket)]],
    ['a list with one market entry', 'Mercato', [formation('4-4-2', 1, { isMercato: true }), formation('4-3-3', 2)]],
  ])('with %s the button reads "%s"', async (_name, label, formations) => {
    await renderBar(formations);
    expect(screen.getByRole('button', { name: label })).toBeTruthy();
  });

  it('"Systèmes de jeu" asks the holder to open the formation panel', async () => {
    const { show } = await renderBar([formation('4-4-2', 1)]);
    fireEvent.press(screen.getByText('Systèmes de jeu'));
    expect(show).toHaveBeenCalledTimes(1);
    expect(mockOpenMarket).not.toHaveBeenCalled();
  });

  it('"Mercato" opens its own market with no slot and no purchase callback', async () => {
    const { show } = await renderBar([]);
    fireEvent.press(screen.getByText('Mercato'));
    // With no arguments listed, this matches only a call that passed none; a press event leaking
    // through as the slot would fail it.
    expect(mockOpenMarket).toHaveBeenCalledWith();
    expect(show).not.toHaveBeenCalled();
    // An empty props object shows that the bar hands the market no purchase callback.
    expect(mockMarketProps).toHaveBeenLastCalledWith({});
  });

  it('follows the formations list of the store', async () => {
    const { store } = await renderBar([formation('4-4-2', 1)]);
    // The bar is already on screen, so the dispatch redraws it and has to run inside `act`.
    act(() => {
      const reloaded = [formation('4-4-2', 1, { isChecked: true, isMercato: true })];
      store.dispatch(actionOf(ActionTypes.GET_GAMING_SYSTEM, reloaded));
    });
    expect(screen.getByText('Mercato')).toBeTruthy();
  });

  it('its question mark opens the help, which "Fermer" hides', async () => {
    await renderBar([]);
    fireEvent.press(screen.getByRole('button', { name: 'Comment constituer ton équipe' }));
    expect(await screen.findByText('Comment constituer \nton équipe')).toBeTruthy();
    expect(screen.getByText('Choisis ton \nsystème de jeu')).toBeTruthy();
    expect(screen.getByText('Choisis autant \nde joueurs de ton \npays préféré\n que tu désires')).toBeTruthy();
    expect(screen.getByText("Choisis ensuite \ndes joueurs  \nd'autres équipes")).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(screen.queryByText('Comment constituer \nton équipe')).toBeNull();
  });
});
