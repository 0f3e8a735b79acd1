/*
 * Drives the club choice screen against a fresh store with the services, navigation, back key and
 * carousel replaced. A helper renders the screen and lets the list arrive; another presses the
 * validate button. The tests then look at which club was sent and where the user was led.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { doubleTap } from '../../../../jest/doubleTap';

import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { ClubRecord } from '../../../core/network/types/team';
import { addBackKeyListener } from '../../../core/platform/backKey';
import { createAppStore } from '../../../core/store/store';
import { SelectTeamList } from '../SelectTeamList';

jest.mock('../../../core/network/services', () => ({ services: { getTeamsList: jest.fn(), selectTeam: jest.fn() } }));
jest.mock('../../../core/navigation/navigationRef', () => ({ switchTo: jest.fn() }));
// The action creators' index loads the real-time channels, which would connect.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
// The registration must return a function, because the screen gives that result to React as the
// effect's cleanup.
jest.mock('../../../core/platform/backKey', () => ({ addBackKeyListener: jest.fn(() => () => undefined) }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The real hook needs a navigation container, which these tests do not render; a plain effect
  // treats the screen as focused from mount.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
// The carousel draws every card; a test swipes by calling its snap handler.
const mockSnap: { to?: (index: number) => void } = {};
jest.mock('react-native-reanimated-carousel', () => {
  // Jest hoists this factory above the imports, so it has to require what it uses.
  const { View } = require('react-native');
  return {
    Carousel: ({ data, renderItem, onSnapToItem }: { data: unknown[]; renderItem: Function; onSnapToItem: Function }) => {
      // Captured again at each render, so a test calls the latest handler. The name starts with
      // "mock" because Jest refuses other outside variables in a hoisted factory.
      mockSnap.to = (index: number) => onSnapToItem(index);
      return <View>{data.map((item, index) => <View key={index}>{renderItem({ item, index })}</View>)}</View>;
    },
  };
});

const api = jest.mocked(services);
const CLUBS: ClubRecord[] = [
  { SoccerTeamID: 7, name: 'Lyon', shirt: { path: '/shirts/7.png' }, logo: { path: '/logos/7.png' } },
  { SoccerTeamID: 9, name: 'Nantes', shirt: { path: '/shirts/9.png' }, logo: { path: '/logos/9.png' } },
];
const WELCOME = 'Tu viens de finir ton inscription,\nBienvenue dans l’univers Korvalo !';

async function renderScreen(clubs: ClubRecord[] = CLUBS) {
  // The list sits two levels deep: the outer data is the response body and the inner one its
  // payload.
  api.getTeamsList.mockResolvedValue({ data: { success: true, data: { data: clubs } } } as never);
  render(
    <Provider store={createAppStore()}>
      <SelectTeamList />
    </Provider>,
  );
  // Lets the mocked answer reach the store; before that the screen shows the loader and has no
  // validate button.
  await act(async () => {
    await Promise.resolve();
  });
}

async function validate() {
  // The asynchronous act waits for the handler's promise work, so the expectations see the state
  // after the answer.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Valider' }));
  });
}

describe('SelectTeamList', () => {
  it('"Valider" without a touch sends the first club, then hands over to the sign-in check', async () => {
    api.selectTeam.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await renderScreen();
    await validate();
    expect(api.selectTeam).toHaveBeenCalledWith({ team: 7 });
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
  });

  it('a tap on any card toggles the check, the welcome line and the terms; the club sent stays the centred one', async () => {
    api.selectTeam.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await renderScreen();
    // Nantes is the second card while the first stays centred, so this tap must not change the
    // club sent.
    fireEvent.press(screen.getByRole('button', { name: 'Nantes' }));
    expect(screen.getByText(WELCOME)).toBeTruthy();
    expect(screen.getByText('clique ici')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lyon' }));
    expect(screen.queryByText(WELCOME)).toBeNull();
    expect(screen.queryByText('clique ici')).toBeNull();
    await validate();
    expect(api.selectTeam).toHaveBeenCalledWith({ team: 7 });
  });

  it('swiping to another card hides the check and makes that club the one sent', async () => {
    api.selectTeam.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await renderScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Lyon' }));
    // Stands for a swipe that ends on the second card, index 1, whose club identifier is 9.
    act(() => mockSnap.to?.(1));
    expect(screen.queryByText(WELCOME)).toBeNull();
    await validate();
    expect(api.selectTeam).toHaveBeenCalledWith({ team: 9 });
  });

  it('a refused choice lets the user press "Valider" again', async () => {
    api.selectTeam.mockRejectedValueOnce(new ApiFailure({ kind: 'refused', data: { error: { code: 108, message: 'Non' } } }));
    await renderScreen();
    await validate();
    expect(switchTo).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Valider' })).toBeEnabled();
  });

  it('a double tap on "Valider" sends one choice; after a refusal it can be sent again', async () => {
    let refuse: (failure: unknown) => void = () => undefined;
    // The promise stays pending so that both taps fall within one request. Its executor runs at
    // once, so the reject function is already stored when the test needs it.
    api.selectTeam.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)) as never);
    await renderScreen();
    doubleTap(screen.getByRole('button', { name: 'Valider' }));
    expect(api.selectTeam).toHaveBeenCalledTimes(1);

    // Rejecting inside act lets the screen's failure branch run, which releases the guard before
    // the next press.
    await act(async () => refuse(new ApiFailure({ kind: 'refused', data: { error: { code: 108, message: 'Non' } } })));
    api.selectTeam.mockResolvedValueOnce({ data: { success: true, data: {} } } as never);
    await validate();
    // One call from the double tap and one from the retry.
    expect(api.selectTeam).toHaveBeenCalledTimes(2);
    expect(switchTo).toHaveBeenCalledWith('AppLoading');
  });

  it('an empty club list shows the spinner and no "Valider"', async () => {
    await renderScreen([]);
    expect(screen.queryByRole('button', { name: 'Valider' })).toBeNull();
  });

  it('the back key returns to the pseudonym and is consumed', async () => {
    await renderScreen();
    // The first argument of the first registration is the handler the screen installed on mount.
    const handler = jest.mocked(addBackKeyListener).mock.calls[0][0];
    expect(handler()).toBe(true);
    expect(switchTo).toHaveBeenCalledWith('SelectUserName');
  });
});
