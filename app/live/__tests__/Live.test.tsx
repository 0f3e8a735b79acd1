import { act, render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AppEvents } from '../../core/events/appEvents';
import { services } from '../../core/network/services';
import { createAppStore } from '../../core/store/store';
import { Live, type LiveProps } from '../Live';

jest.mock('../../core/network/services', () => ({ services: { checkLiveApi: jest.fn() } }));
jest.mock('../../core/header/Header', () => ({ Header: () => null }));

type CheckAnswer = (showLive: boolean) => Promise<void>;

/** The next GET /checkLive, answered when the test says so. */
function checkAnsweredLater(): CheckAnswer {
  let answer: (value: unknown) => void = () => undefined;
  jest.mocked(services.checkLiveApi).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  return (showLive) => act(async () => answer({ data: { success: true, data: { showLive } } }));
}

function renderLive() {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove: jest.fn() };
  });
  const navigation = { navigate: jest.fn() };
  const view = render(
    <Provider store={createAppStore()}>
      <Live {...({ navigation, route: { key: 'Live', name: 'Live' } } as unknown as LiveProps)} />
    </Provider>,
  );
  const backToForeground = () =>
    act(() => {
      listeners.forEach((listener) => listener('background'));
      listeners.forEach((listener) => listener('active'));
    });
  return { view, navigation, backToForeground };
}

/** What the screen said of the live on the app-wide bus. */
let statuses: boolean[] = [];
const heard = (live: boolean) => statuses.push(live);
beforeEach(() => {
  statuses = [];
  AppEvents.on('LiveStatus', heard);
});
afterEach(() => {
  AppEvents.off('LiveStatus', heard);
});

describe('Live', () => {
  it('back in the foreground after the live ended, it says so and returns home', async () => {
    const answer = checkAnsweredLater();
    const { navigation, backToForeground } = renderLive();
    backToForeground();
    await answer(false);
    expect(statuses).toEqual([false]);
    expect(navigation.navigate).toHaveBeenCalledWith('Accueil');
  });

  it('a check answered after the screen is gone neither says the live ended nor navigates', async () => {
    const answer = checkAnsweredLater();
    const { view, navigation, backToForeground } = renderLive();
    backToForeground();
    view.unmount();
    await answer(false);
    expect(statuses).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('of two foreground checks, only the latest answer counts', async () => {
    const first = checkAnsweredLater();
    const second = checkAnsweredLater();
    const { navigation, backToForeground } = renderLive();
    backToForeground();
    backToForeground();
    await second(true);
    await first(false);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
