import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../core/store/actionTypes';
import { AppEvents } from '../../core/events/appEvents';
import { services } from '../../core/network/services';
import type { HomeSections } from '../../core/network/types/common';
import { createAppStore } from '../../core/store/store';
import { EarnCartes } from '../EarnCartes';
import { QuizzPopup } from '../quiz/QuizzPopup';
import type { QuizzPopupHandle } from '../popupHandles';

jest.mock('../../core/network/services', () => ({
  services: { getJetonsBalloons: jest.fn(), QuizzSponsor: jest.fn(), getQuizLevels: jest.fn(), header: jest.fn() },
}));
jest.mock('../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('react-native-reanimated-carousel', () => {
  const { View } = require('react-native');
  return {
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: Function }) => (
      <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>
    ),
  };
});

const api = jest.mocked(services);
const SECTIONS = [null, { show: true, data: {} }] as unknown as HomeSections;

async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  api.getJetonsBalloons.mockResolvedValue({ data: { success: true, data: { nbChip: 12, nbBallon: 7 } } } as never);
  api.QuizzSponsor.mockResolvedValue({ data: { success: true, data: { photo: { path: '/images/sponsors/1.png' } } } } as never);
  api.header.mockResolvedValue({ data: { success: true, data: {} } } as never);
});

describe('EarnCartes', () => {
  it('draws nothing until the sections are loaded, then the counters, empty before their first load', () => {
    const store = createAppStore();
    const { rerender } = render(
      <Provider store={store}>
        <EarnCartes data={null} />
      </Provider>,
    );
    expect(screen.queryByTestId('earn-strip')).toBeNull();
    rerender(
      <Provider store={store}>
        <EarnCartes data={SECTIONS} />
      </Provider>,
    );
    expect(screen.getByText('Jetons')).toBeTruthy();
    expect(screen.getByTestId('earn-chips').props.children).toBe(' ');
    expect(screen.getByTestId('earn-balloons').props.children).toBe('');
    act(() => {
      store.dispatch({ type: ActionTypes.USER_SET_JETONS, payload: { jetons: 12, balloons: 7 } });
    });
    expect(screen.getByTestId('earn-chips').props.children).toBe('12 ');
    expect(screen.getByTestId('earn-balloons').props.children).toBe('7');
  });

  it('"Cartes" sends the user to the shop', () => {
    const changeTab = jest.fn();
    AppEvents.on('ChangeTab', changeTab);
    render(
      <Provider store={createAppStore()}>
        <EarnCartes data={SECTIONS} />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Cartes' }));
    expect(changeTab).toHaveBeenCalledWith(4);
    AppEvents.off('ChangeTab', changeTab);
  });
});

describe('QuizzPopup', () => {
  async function openHome() {
    const ref = createRef<QuizzPopupHandle>();
    render(
      <Provider store={createAppStore()}>
        <QuizzPopup ref={ref} />
      </Provider>,
    );
    await act(async () => {
      ref.current?.show();
    });
    return ref;
  }

  it('shows both modes in order and opens the levels of the pressed one with its label', async () => {
    api.getQuizLevels.mockResolvedValue({
      data: { success: true, data: [{ levelModeID: 2, levelID: 1, gameMode: 2, level: 'Débutant', active: true }] },
    } as never);
    await openHome();
    expect(screen.getAllByText(/^(Mode solo|1 VS 1)$/).map((node) => node.props.children)).toEqual(['Mode solo', '1 VS 1']);
    expect(screen.getByTestId('quiz-chips').props.children).toBe('12');
    fireEvent.press(screen.getByRole('button', { name: 'Jouer en 1 VS 1' }));
    expect(screen.getByRole('button', { name: 'Jouer en 1 VS 1' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Jouer en Mode solo' })).toBeEnabled();
    await flush();
    expect(api.getQuizLevels).toHaveBeenCalledWith(2);
    expect(screen.getByText('Mode Duo')).toBeTruthy();
    expect(screen.getByText('Débutant')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jouer en 1 VS 1' })).toBeEnabled();
  });

  it('opens no levels popup for an answer that comes after the quiz home was closed', async () => {
    let answer: (value: unknown) => void = () => undefined;
    api.getQuizLevels.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    const ref = await openHome();
    fireEvent.press(screen.getByRole('button', { name: 'Jouer en Mode solo' }));
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    await act(async () => {
      answer({ data: { success: true, data: [{ levelModeID: 1, levelID: 1, gameMode: 1, level: 'Amateur', active: true }] } });
    });
    await act(async () => {
      ref.current?.show();
    });
    expect(screen.queryByText('Amateur')).toBeNull();
    expect(screen.getByRole('button', { name: 'Jouer en Mode solo' })).toBeEnabled();
  });
});
