import { preloadLazyParts } from '../../../../jest/lazyParts';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Modal, StyleSheet } from 'react-native';
import Popover from 'react-native-popover-view';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { shown } from '../../__tests__/support/standIns';
import { PointsPopup } from '../../captain/PointsPopup';
import { AlreadyCaptainPopup } from '../../captain/AlreadyCaptainPopup';
import { SlotPopupsHost } from '../slot/SlotPopups';
import { TshirtwithButton, type TshirtwithButtonProps } from '../TshirtwithButton';

// The popups a slot holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../screens')));

jest.mock('react-native-popover-view', () => require('./support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({ services: { addCaptain: jest.fn(), playerRecap: jest.fn() } }));
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));
jest.mock('../../sale/VentePopup', () => ({
  VentePopup: require('../../__tests__/support/standIns').popupStandIn('VentePopup'),
}));
jest.mock('../../sheet/PlayerCardPopup', () => ({
  PlayerCardPopup: require('../../__tests__/support/standIns').popupStandIn('PlayerCardPopup'),
}));

const api = jest.mocked(services);
const toast = jest.mocked(showNativeToast);

const footballer = { playerID: 8, name: 'Kylian', position: 'Attaquants', index: 1, value: 25, positionTO: '4' };
const team = { gamingSystem: { label: '4-4-2' }, players: [footballer], substitutePlayers: null, budget: 75 };

function renderSlot(props: Partial<TshirtwithButtonProps> = {}) {
  const all: TshirtwithButtonProps = {
    data: footballer,
    item: footballer,
    playerID: footballer.playerID,
    price: footballer.value,
    buttontitle: footballer.name,
    playerName: footballer.name,
    playerIndex: 3,
    playerLengthRow: 4,
    playerI: 0,
    playerLengthColumn: 2,
    enable: 1,
    testID: 'slot-3-0',
    ...props,
  };
  const onPitch = (slot: TshirtwithButtonProps) => (
    <SlotPopupsHost>
      <TshirtwithButton {...slot} />
    </SlotPopupsHost>
  );
  const view = render(onPitch(all));
  return { ...view, rerenderWith: (more: Partial<TshirtwithButtonProps>) => view.rerender(onPitch({ ...all, ...more })) };
}

const tapSlot = () => fireEvent.press(screen.getByTestId('slot-3-0'));
const menuOpen = () => screen.queryAllByRole('menuitem').length > 0;
const entryName = (entry: { props: { accessibilityLabel?: string } }) => entry.props.accessibilityLabel;
const choose = (entry: string) => fireEvent.press(screen.getByRole('menuitem', { name: entry }));
const POPUPS = { points: PointsPopup, alreadyCaptain: AlreadyCaptainPopup } as const;
// The pitch's popups are drawn once their code is there: one not drawn yet is not shown.
const popupShown = (name: keyof typeof POPUPS) =>
  screen
    .UNSAFE_queryAllByType(POPUPS[name] as ComponentType<object>)
    .some((popup) => popup.findByType(Modal).props.visible === true);
const settle = () => act(async () => undefined);

describe('TshirtwithButton', () => {
  it.each([
    ['missing', undefined],
    ['zero', 0],
  ])('a footballer whose value is %s counts as an empty slot', (_case, price) => {
    const onPress = jest.fn();
    renderSlot({ price, onPress });
    tapSlot();
    expect(menuOpen()).toBe(false);
    expect(onPress).toHaveBeenCalledWith(footballer.playerID);
  });

  it('opens the menu with its four entries where the rule places it', () => {
    renderSlot({ playerI: 1 });
    // A pitch holds eleven slots: none draws its bubble before it is first opened.
    expect(screen.UNSAFE_queryAllByType(Popover)).toHaveLength(0);
    tapSlot();
    expect(screen.getByTestId('tooltip-left')).toBeTruthy();
    expect(screen.getAllByRole('menuitem').map(entryName)).toEqual([
      'Profil',
      'Capitaine',
      'Vendre',
      'Déplacer',
    ]);
  });

  it('does not react when disabled, but its card still opens the card sheet', () => {
    const onPress = jest.fn();
    renderSlot({ disabled: true, onPress, showBonus: true, cardType: 1, userID: 3, matchID: 44 });
    tapSlot();
    expect(menuOpen()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('slot-3-0-card'));
    expect(shown('PlayerCardPopup')).toHaveBeenCalledWith(footballer, 3, 44);
  });

  it('in recap mode never fills an empty slot', () => {
    const onPress = jest.fn();
    renderSlot({ price: null, playerProfile: true, onPress });
    tapSlot();
    expect(onPress).not.toHaveBeenCalled();
    expect(api.playerRecap).not.toHaveBeenCalled();
  });

  it('"Profil" closes the menu and hands the record to the holder', () => {
    const onPressOption = jest.fn();
    renderSlot({ onPressOption });
    tapSlot();
    choose('Profil');
    expect(menuOpen()).toBe(false);
    expect(onPressOption).toHaveBeenCalledWith('profil', footballer);
  });

  it('"Vendre" opens the sale of the footballer once the menu has gone', () => {
    renderSlot();
    tapSlot();
    choose('Vendre');
    expect(menuOpen()).toBe(false);
    expect(shown('VentePopup')).toHaveBeenCalledWith(footballer);
  });

  it('"Déplacer" locks the slot until the next drag on the pitch ends', () => {
    const view = renderSlot();
    tapSlot();
    choose('Déplacer');
    expect(api.addCaptain).not.toHaveBeenCalled();
    tapSlot();
    expect(menuOpen()).toBe(false);

    view.rerenderWith({ enable: 2 });
    tapSlot();
    expect(menuOpen()).toBe(true);
    const highlighted = screen
      .getAllByRole('menuitem')
      .filter((entry) => StyleSheet.flatten(entry.props.style).backgroundColor === 'rgb(1,104,220)');
    expect(highlighted.map(entryName)).toEqual(['Profil']);
  });

  describe('captain', () => {
    it('on the captain: says so and sends nothing', async () => {
      renderSlot({ capitain: true });
      tapSlot();
      choose('Capitaine');
      await settle();
      expect(popupShown('alreadyCaptain')).toBe(true);
      expect(popupShown('points')).toBe(false);
      expect(api.addCaptain).not.toHaveBeenCalled();
    });

    it('on another footballer: sends the choice, confirms at once and hands the answer over', async () => {
      let answer: (value: never) => void = () => undefined;
      api.addCaptain.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const onCaptainAdd = jest.fn();
      renderSlot({ onCaptainAdd });
      tapSlot();
      choose('Capitaine');
      expect(api.addCaptain).toHaveBeenCalledWith({ player: footballer.playerID });
      expect(popupShown('points')).toBe(true);

      const accepted = { data: { success: true, data: team } };
      await act(async () => answer(accepted as never));
      expect(onCaptainAdd).toHaveBeenCalledWith(accepted);
      expect(popupShown('points')).toBe(true);
      expect(toast).not.toHaveBeenCalled();
    });

    it('refused: the confirmation closes and the server says why', async () => {
      let refuse: (failure: unknown) => void = () => undefined;
      api.addCaptain.mockReturnValue(new Promise((_resolve, reject) => (refuse = reject)));
      const onCaptainAdd = jest.fn();
      renderSlot({ onCaptainAdd });
      tapSlot();
      choose('Capitaine');
      expect(popupShown('points')).toBe(true);

      const refusal = { success: false, error: { code: 150, message: 'Capitaine impossible' } };
      await act(async () => refuse(new ApiFailure({ kind: 'refused', data: refusal })));
      expect(popupShown('points')).toBe(false);
      expect(toast).toHaveBeenCalledWith('Capitaine impossible', 'top');
      expect(onCaptainAdd).not.toHaveBeenCalled();
    });
  });

  describe('recap', () => {
    const recap = (name: string) => ({ data: { success: true, data: { name, dateOfPurchase: '12/08', TotalPoints: 40 } } });

    it('opens above the slot at once and fills in when the answer comes', async () => {
      let answer: (value: never) => void = () => undefined;
      api.playerRecap.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderSlot({ playerProfile: true, playerIndex: 0 });
      tapSlot();
      expect(api.playerRecap).toHaveBeenCalledWith(footballer.playerID);
      expect(screen.getByTestId('tooltip-top')).toBeTruthy();
      expect(screen.getByText('Date d’achat')).toBeTruthy();
      expect(screen.queryByText('40 pts')).toBeNull();

      await act(async () => answer(recap('Kylian') as never));
      expect(screen.getByText('40 pts')).toBeTruthy();
      expect(screen.getByText('12/08')).toBeTruthy();
    });

    it('drops a late answer about the footballer who left the slot', async () => {
      let answer: (value: never) => void = () => undefined;
      api.playerRecap.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
      const view = renderSlot({ playerProfile: true });
      tapSlot();

      const newcomer = { ...footballer, playerID: 9, name: 'Ousmane' };
      view.rerenderWith({ data: newcomer, item: newcomer, playerID: 9, playerName: 'Ousmane' });
      await act(async () => answer(recap('Kylian') as never));
      expect(screen.queryByText('Kylian')).toBeNull();
      expect(screen.queryByText('40 pts')).toBeNull();

      api.playerRecap.mockResolvedValueOnce(recap('Ousmane') as never);
      act(() => screen.UNSAFE_getByType(Popover).props.onRequestClose());
      tapSlot();
      await settle();
      expect(api.playerRecap).toHaveBeenLastCalledWith(9);
      expect(within(screen.getByTestId('tooltip-top')).getByText('Ousmane')).toBeTruthy();
    });
  });
});
