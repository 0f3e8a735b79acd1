import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal } from 'react-native';

import type { PlayerRecord } from '../../../core/network/types/team';
import {
  answers,
  renderWithStore,
  saleMessage,
  saleSetting,
  shownBudget,
  soldFootballer,
} from '../../sale/__tests__/support/saleFixtures';
import { teamImages } from '../../teamImages';
import { SellPlayerPopup, type SellPlayerPopupHandle } from '../SellPlayerPopup';

jest.mock('../../sheet/PlayerSheetTabs', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PlayerSheetTabs: ({ playerCode }: { playerCode: unknown }) => <Text testID="sheet-tabs">{String(playerCode)}</Text>,
  };
});

const SELL = 'Vendre le joueur';

/** Lets the answer of the sale come back. */
const settle = () => act(async () => undefined);

async function renderShown(player: PlayerRecord = soldFootballer) {
  const setting = await saleSetting(50);
  const ref = createRef<SellPlayerPopupHandle>();
  renderWithStore(<SellPlayerPopup ref={ref} />, setting.store);
  // Holding no footballer yet, it draws nothing.
  expect(screen.toJSON()).toBeNull();
  act(() => ref.current?.show(player));
  expect(await screen.findByText('Fiche joueur')).toBeTruthy();
  return setting;
}

const shownModal = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('SellPlayerPopup', () => {
  it('shows the footballer of the squad and his figures', async () => {
    await renderShown();
    expect(screen.getByText('Killian Marchetti')).toBeTruthy();
    expect(screen.getByText('Attaquants')).toBeTruthy();
    expect(screen.getByText('Stade Brestois')).toBeTruthy();
    expect(screen.getByText('8.5')).toBeTruthy();
    expect(screen.getByTestId('sheet-tabs')).toHaveTextContent('9');
    expect(pictures()).toEqual([
      { uri: expect.stringMatching(/\/shirts\/9\.png$/) },
      { uri: expect.stringMatching(/\/logos\/brest\.png$/) },
    ]);
  });

  it('a footballer without shirt or logo gets the default shirt and no logo', async () => {
    await renderShown({ ...soldFootballer, shirt: undefined, logo: {} });
    expect(pictures()).toEqual([teamImages.tshirt]);
  });

  it('a sale rebuilds the pitch, writes the budget, removes "playerone" and hides the sheet', async () => {
    const { store, sellPlayer, events } = await renderShown();
    sellPlayer.mockResolvedValue(answers.sold() as never);
    fireEvent.press(screen.getByText(SELL));
    await settle();

    expect(sellPlayer).toHaveBeenCalledWith({ player: 9 });
    expect(events).toEqual([`toast ${saleMessage}`, 'thunk', 'UPDATE_USER_BUDGET', 'remove playerone']);
    expect(store.getState().root.selectedPlayerCount).toBe(10);
    expect(shownBudget(store)).toBe(58.5);
    expect(await AsyncStorage.getItem('playerone')).toBeNull();
    expect(screen.queryByText('Fiche joueur')).toBeNull();
  });

  it.each([
    ['172', 172, 'Pas plus de\n2 transactions entre\n2 journées de compétition'],
    ['177', 177, 'Pas de transactions possible\ndurant la journée de\ncompétition'],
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
    expect(events).toEqual([]);
    expect(shownBudget(store)).toBe(50);
    expect(await AsyncStorage.getItem('playerone')).toBe('true');
    expect(screen.getByRole('button', { name: SELL })).not.toBeDisabled();
  });

  it('a double tap sends one request; the button is disabled until the answer is in', async () => {
    const { sellPlayer } = await renderShown();
    let answer: (value: unknown) => void = () => undefined;
    sellPlayer.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const sell = screen.getByText(SELL);
    act(() => {
      fireEvent.press(sell);
      fireEvent.press(sell);
    });
    expect(sellPlayer).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: SELL })).toBeDisabled();

    await act(async () => answer(answers.sold()));
    expect(sellPlayer).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', () => act(() => shownModal()?.props.onRequestClose())],
  ])('%s hides it without selling', async (_name, close) => {
    const { sellPlayer } = await renderShown();
    close();
    expect(screen.queryByText('Fiche joueur')).toBeNull();
    expect(sellPlayer).not.toHaveBeenCalled();
  });
});
