import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { createAppStore } from '../../../core/store/store';
import { Ground } from '../Ground';
import { squad } from './support/pitchFixtures';

jest.mock('react-native-reanimated', () => require('./support/stableReanimated'));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../formation/BuildTeamPopup', () => ({
  BuildTeamPopup: require('../../__tests__/support/standIns').popupStandIn('BuildTeamPopup'),
}));
jest.mock('../TshirtwithButton', () => {
  const drawn: string[] = [];
  return {
    drawn,
    TshirtwithButton: ({ testID }: { testID: string }) => {
      drawn.push(testID);
      return null;
    },
  };
});

const { drawn } = jest.requireMock<{ drawn: string[] }>('../TshirtwithButton');

it('redraws only the slots whose footballer changed when the grid is rebuilt', () => {
  const store = createAppStore();
  void store.dispatch(Actions.gameSystem(squad('4-4-2')));
  render(
    <Provider store={store}>
      <Ground startDrag={jest.fn()} endDrag={jest.fn()} overrideGroundIndex={4} />
    </Provider>,
  );
  expect(drawn).toHaveLength(11);

  drawn.length = 0;
  const rebuilt = squad('4-4-2');
  // Index 9 is the first attacker: one goalkeeper, four defenders and four midfielders come before
  // him, hence row 3, place 0.
  rebuilt.players[9] = { ...rebuilt.players[9], capitain: true };
  act(() => {
    void store.dispatch(Actions.gameSystem(rebuilt));
  });
  expect(drawn).toEqual(['slot-3-0']);
});
