import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { services } from '../../../core/network/services';
import type { FormationEntry } from '../../../core/network/types/team';
import { GroundLayout } from '../../../core/store/grids';
import { createAppStore } from '../../../core/store/store';
import { backKey, popupShown } from '../../__tests__/support/popupControls';
import { answer, refusal } from '../../__tests__/support/serverAnswers';
import { GamingSystemPanel } from '../GamingSystemPanel';

jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({
  services: { getGamingSytem: jest.fn(), pickGameSystem: jest.fn() },
}));

const api = jest.mocked(services);
const LABELS = ['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2'];

function formations(checkedPlace?: number): FormationEntry[] {
  return LABELS.map((label, place) => ({ label, gameID: 10 + place, isChecked: place === checkedPlace }));
}

const settle = () =>
  act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });

async function renderPanel(list: FormationEntry[], storedLayoutId = 0) {
  const store = createAppStore();
  store.dispatch(Actions.position(GroundLayout[storedLayoutId]));
  api.getGamingSytem.mockResolvedValue(answer(list));
  const onPress = jest.fn();
  const onLoadFailed = jest.fn();
  render(
    <Provider store={store}>
      <GamingSystemPanel onPress={onPress} onLoadFailed={onLoadFailed} />
    </Provider>,
  );
  await settle();
  return { store, onPress, onLoadFailed };
}

const selectedTiles = () => LABELS.filter((name) => screen.queryByRole('radio', { name, checked: true }) !== null);

describe('GamingSystemPanel', () => {
  it('preselects the chosen formation and stores the layout row at its place', async () => {
    const { store } = await renderPanel(formations(2), 4);
    expect(screen.getByText('Systèmes')).toBeTruthy();
    expect(selectedTiles()).toEqual(['4-2-3-1']);
    expect(screen.getAllByTestId('radio-checked')).toHaveLength(1);
    expect(store.getState().root.ground).toEqual(GroundLayout[2]);
  });

  it.each([
    ['the first tile at first', 0, '4-4-2'],
    ['the tile after the stored layout id', 3, '3-4-3'],
  ])('with no chosen formation preselects %s', async (_case, storedId, tile) => {
    const { store } = await renderPanel(formations(), storedId);
    expect(selectedTiles()).toEqual([tile]);
    expect(store.getState().root.ground).toEqual(GroundLayout[storedId]);
  });

  it('"Valider" confirms the selected tile whatever was preselected', async () => {
    api.pickGameSystem.mockResolvedValue(answer({}));
    const { store, onPress } = await renderPanel(formations(0));
    fireEvent.press(screen.getByRole('radio', { name: '3-5-2' }));
    expect(selectedTiles()).toEqual(['3-5-2']);
    expect(store.getState().root.ground).toEqual(GroundLayout[0]);

    fireEvent.press(screen.getByText('Valider'));
    expect(popupShown()).toBe(true);
    expect(screen.getByText('CHOIX DE TON')).toBeTruthy();
    expect(screen.getByText('SYSTÈME\nDE JEUX')).toBeTruthy();
    expect(
      screen.getByText('Attention tu ne pourras plus changer ton \nsystème de jeu durant les prochains Lives.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    expect(api.pickGameSystem).toHaveBeenCalledWith({ gamingSystemID: 14 });
    expect(popupShown()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a refused pick only closes the confirmation: the panel stays for another try', async () => {
    api.pickGameSystem.mockRejectedValueOnce(refusal(500, 'non')).mockResolvedValueOnce(answer({}));
    const { onPress } = await renderPanel(formations());
    fireEvent.press(screen.getByRole('radio', { name: '4-3-3' }));
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    expect(popupShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    expect(selectedTiles()).toEqual(['4-3-3']);

    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();
    expect(api.pickGameSystem).toHaveBeenNthCalledWith(2, { gamingSystemID: 11 });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('two quick presses of "Je confirme !" send the pick twice', async () => {
    api.pickGameSystem.mockResolvedValue(answer({}));
    await renderPanel(formations(1));
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Je confirme !'));
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();
    expect(api.pickGameSystem).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['"Je reviens aux systèmes"', () => fireEvent.press(screen.getByText('Je reviens aux systèmes'))],
    ['the back key', backKey],
  ])('%s returns to the panel with the same selection', async (_way, leave) => {
    const { onPress } = await renderPanel(formations());
    fireEvent.press(screen.getByRole('radio', { name: '3-4-3' }));
    fireEvent.press(screen.getByText('Valider'));
    leave();
    expect(popupShown()).toBe(false);
    expect(selectedTiles()).toEqual(['3-4-3']);
    expect(api.pickGameSystem).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed load', () => Promise.reject(refusal(500, 'non'))],
    ['an empty list', () => Promise.resolve(answer([]))],
    ['no list', () => Promise.resolve(answer(null))],
    ['a list of texts', () => Promise.resolve(answer(LABELS))],
    ['a list with a null formation', () => Promise.resolve(answer([null, ...formations().slice(1)]))],
  ])('reports %s to its holder and draws nothing', async (_case, load) => {
    const store = createAppStore();
    api.getGamingSytem.mockImplementation(load as never);
    const onLoadFailed = jest.fn();
    render(
      <Provider store={store}>
        <GamingSystemPanel onPress={jest.fn()} onLoadFailed={onLoadFailed} />
      </Provider>,
    );
    await settle();
    expect(onLoadFailed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Systèmes')).toBeNull();
    expect(store.getState().root.ground).toEqual(GroundLayout[0]);
  });
});
