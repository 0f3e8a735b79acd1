import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ImageBackground } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { jsonBody } from '../../../core/network/jsonBody';
import { services } from '../../../core/network/services';
import type { OwnSlot } from '../../../core/store/grids';
import { ActionTypes } from '../../../core/store/actionTypes';
import { selectBudget } from '../../../core/store/selectors';
import { createAppStore } from '../../../core/store/store';
import { scale } from '../../../core/theme';
import { shown } from '../../__tests__/support/standIns';
import { teamImages } from '../../teamImages';
import { Ground, terrainFor, type GroundProps } from '../Ground';
import { PitchDrag } from '../pitchDrag';
import { formationsList, squad } from './support/pitchFixtures';

jest.mock('react-native-popover-view', () => require('./support/popoverStandIn'));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({
  services: { addCaptain: jest.fn(), movePlayer: jest.fn(), playerRecap: jest.fn() },
}));
jest.mock('../../sale/VentePopup', () => ({
  VentePopup: require('../../__tests__/support/standIns').popupStandIn('VentePopup'),
}));
jest.mock('../../sheet/PlayerCardPopup', () => ({
  PlayerCardPopup: require('../../__tests__/support/standIns').popupStandIn('PlayerCardPopup'),
}));
jest.mock('../../formation/BuildTeamPopup', () => ({
  BuildTeamPopup: require('../../__tests__/support/standIns').popupStandIn('BuildTeamPopup'),
}));

const api = jest.mocked(services);

type Store = ReturnType<typeof createAppStore>;

function pitchStore({ team, label = '4-4-2', formations = formationsList(label) } = {} as {
  team?: ReturnType<typeof squad>;
  label?: string;
  formations?: ReturnType<typeof formationsList>;
}) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_GAMING_SYSTEM, payload: formations });
  void store.dispatch(Actions.gameSystem(team ?? squad(label, 0)));
  return store;
}

function renderGround(store: Store, props: Partial<GroundProps> = {}) {
  const all = { startDrag: jest.fn(), endDrag: jest.fn(), showPlayerList: jest.fn(), overrideGroundIndex: 4, ...props };
  render(
    <Provider store={store}>
      <Ground {...all} />
    </Provider>,
  );
  return all;
}

const slot = (row: number, column: number) => screen.getByTestId(`slot-${row}-${column}`);
const zones = () => screen.UNSAFE_getAllByType(PitchDrag.DropZone);
const draggables = () => screen.UNSAFE_getAllByType(PitchDrag.Draggable);
const area = () => screen.UNSAFE_getByType(PitchDrag.DragArea);
const gridOf = (store: Store) => store.getState().root.gameSystems as OwnSlot[][];
const menuOpen = () => screen.queryAllByRole('menuitem').length > 0;

describe('Ground', () => {
  it.each([
    [1, teamImages.blueTerrain],
    [2, teamImages.iceTerrain],
    [3, teamImages.purpleTerrain],
    [4, teamImages.terrain],
    [null, teamImages.terrain],
  ])('view %s lies on its terrain', (view, picture) => {
    expect(terrainFor(view)).toBe(picture);
  });

  it('draws the rows of the grid on the terrain, empty slots named by their row', () => {
    renderGround(pitchStore({ label: '4-2-3-1' }), { overrideGroundIndex: undefined });
    expect(screen.UNSAFE_getByType(ImageBackground).props.source).toBe(teamImages.terrain);
    expect(screen.getAllByText('DÉF')).toHaveLength(4);
    // The second midfield row reads as the first.
    expect(screen.getAllByText('MIL')).toHaveLength(5);
    expect(screen.getAllByText('ATT')).toHaveLength(1);
  });

  it('narrows the margins of a row of five slots', () => {
    renderGround(pitchStore({ label: '3-5-2' }));
    const margins = zones().map((zone) => zone.props.style.marginHorizontal);
    expect(margins.filter((margin) => margin === scale(2))).toHaveLength(5);
    expect(margins.filter((margin) => margin === scale(10))).toHaveLength(6);
  });

  describe('a tap on an empty slot', () => {
    it('asks for a formation first while the loaded list has none chosen', () => {
      const props = renderGround(pitchStore({ formations: formationsList() }));
      fireEvent.press(slot(1, 2));
      expect(shown('BuildTeamPopup')).toHaveBeenCalledTimes(1);
      expect(props.showPlayerList).not.toHaveBeenCalled();
    });

    it('opens the market while the list is not loaded yet', () => {
      const props = renderGround(pitchStore({ formations: [] }));
      fireEvent.press(slot(0, 0));
      expect(props.showPlayerList).toHaveBeenCalledWith(0, 1, false, '1');
      expect(shown('BuildTeamPopup')).not.toHaveBeenCalled();
    });

    it.each([
      [1, 3, 3, 2, '3'],
      [2, 1, 1, 3, '2'],
      [3, 0, 2, 3, '2'],
      [3, 2, 4, 3, '2'],
      [4, 0, 0, 4, '4'],
    ])('of 4-2-3-1, row %i column %i: place %i, tab %i, code %s', (row, column, place, tab, code) => {
      const props = renderGround(pitchStore({ label: '4-2-3-1' }));
      fireEvent.press(slot(row, column));
      expect(props.showPlayerList).toHaveBeenCalledWith(place, tab, false, code);
    });
  });

  describe('a drop', () => {
    const moved = () => jsonBody(api.movePlayer.mock.calls[0][0]);

    it('onto an empty slot names no footballer there', async () => {
      const store = pitchStore({ team: squad('4-4-2', 3) });
      api.movePlayer.mockResolvedValue({ data: { success: true, data: squad('4-4-2', 3) } } as never);
      renderGround(store);
      const [defender] = gridOf(store)[1];
      // Row 1 holds two defenders, then two empty slots: the drop lands on column 3.
      await act(async () => zones()[1 + 3].props.onDrop(defender));
      expect(moved()).toEqual({ playerFrom: 2, indexFrom: 1, indexTo: 4, positionTO: '3' });
    });

    it('onto an occupied slot names both footballers, and the pitch is veiled until the answer', async () => {
      const store = pitchStore({ team: squad('4-4-2') });
      let answer: (value: never) => void = () => undefined;
      api.movePlayer.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      renderGround(store);
      const grid = gridOf(store);
      act(() => zones()[1 + 4 + 1].props.onDrop(grid[1][0]));
      expect(moved()).toEqual({ playerFrom: 2, playerTo: 7, indexFrom: 1, indexTo: 2, positionTO: '3' });
      expect(screen.getByTestId('pitch-veil')).toBeTruthy();
      expect(draggables().every((item) => item.props.disabled)).toBe(true);

      await act(async () => answer({ data: { success: true, data: squad('4-4-2') } } as never));
      expect(screen.queryByTestId('pitch-veil')).toBeNull();
    });
  });

  it('lets footballers be dragged, never empty slots, and nothing on a disabled pitch', () => {
    const store = pitchStore({ team: squad('4-4-2', 5) });
    renderGround(store);
    expect(draggables().map((item) => item.props.disabled)).toEqual(Array.from({ length: 11 }, (_, k) => k >= 5));
    screen.unmount();

    const props = renderGround(store, { disabled: true });
    expect(draggables().every((item) => item.props.disabled)).toBe(true);
    fireEvent.press(slot(1, 0));
    fireEvent.press(slot(2, 0));
    expect(menuOpen()).toBe(false);
    expect(props.showPlayerList).not.toHaveBeenCalled();
  });

  it('reports the start and end of a drag, and a finished drag reopens the locked menus', () => {
    const props = renderGround(pitchStore({ team: squad('4-4-2') }));
    fireEvent.press(slot(2, 1));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Déplacer' }));
    fireEvent.press(slot(2, 1));
    expect(menuOpen()).toBe(false);

    act(() => area().props.onDragStart());
    expect(props.startDrag).toHaveBeenCalledTimes(1);
    act(() => area().props.onDragEnd());
    expect(props.endDrag).toHaveBeenCalledTimes(1);
    fireEvent.press(slot(2, 1));
    expect(menuOpen()).toBe(true);
  });

  it('rebuilds the pitch and the budget from an accepted captain choice', async () => {
    const store = pitchStore({ team: squad('4-4-2') });
    store.dispatch(Actions.timer([null, { show: true, data: { matchDay: 3, budget: 40 } }]));
    const chosen = squad('4-4-2', 11, 52);
    chosen.players[9] = { ...chosen.players[9], capitain: true };
    api.addCaptain.mockResolvedValue({ data: { success: true, data: chosen } } as never);
    renderGround(store);

    fireEvent.press(slot(3, 0));
    await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Capitaine' })));
    expect(api.addCaptain).toHaveBeenCalledWith({ player: 10 });
    expect(gridOf(store)[3][0]).toMatchObject({ playerID: 10, capitain: true });
    expect(selectBudget(store.getState())).toBe(52);
    expect(screen.getByText('C')).toBeTruthy();
  });

  it('hands the chosen "Profil" to its holder', () => {
    const onPressTshirt = jest.fn();
    const store = pitchStore({ team: squad('4-4-2') });
    renderGround(store, { onPressTshirt });
    fireEvent.press(slot(0, 0));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Profil' }));
    expect(onPressTshirt).toHaveBeenCalledWith('profil', gridOf(store)[0][0]);
  });

  it('holds one sale popup for the whole pitch, each slot opening it with its own footballer', async () => {
    const store = pitchStore({ team: squad('4-4-2') });
    renderGround(store);
    const sell = async (row: number, column: number) => {
      fireEvent.press(slot(row, column));
      await act(async () => fireEvent.press(screen.getByRole('menuitem', { name: 'Vendre' })));
    };

    await sell(0, 0);
    await sell(3, 1);

    await waitFor(() => expect(shown('VentePopup')).toHaveBeenCalledTimes(2));
    expect(shown('VentePopup').mock.calls).toEqual([[gridOf(store)[0][0]], [gridOf(store)[3][1]]]);
    expect(screen.getAllByTestId('VentePopup')).toHaveLength(1);
  });
});
