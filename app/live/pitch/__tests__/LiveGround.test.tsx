import { preloadLazyParts } from '../../../../jest/lazyParts';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { setlivegroundData } from '../../../core/actions/pitchGrids';
import type { PlayerRecord } from '../../../core/network/types/team';
import { createAppStore } from '../../../core/store/store';
import { shown } from '../../../team/__tests__/support/standIns';
import { LiveGround } from '../LiveGround';

// The popups a slot holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../../team/screens')));

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({ services: { playerRecap: jest.fn() } }));
jest.mock('../../../team/sheet/PlayerCardPopup', () => ({
  PlayerCardPopup: require('../../../team/__tests__/support/standIns').popupStandIn('PlayerCardPopup'),
}));

function live(playerID: number, position: PlayerRecord['position'], index: number, active: boolean): PlayerRecord {
  return {
    playerID,
    name: `Joueur ${playerID}`,
    position,
    index,
    positionTO: '',
    value: 12,
    capitain: playerID === 1,
    point: 7,
    status: active ? "62'" : 'Terminé',
    active,
  } as PlayerRecord;
}

function renderPitch(view: number) {
  const store = createAppStore();
  store.dispatch(setlivegroundData([live(1, 'Gardiens', 1, true), live(2, 'Défenseurs', 1, false)], '4-4-2'));
  store.dispatch(Actions.setGroundType(view));
  render(
    <Provider store={store}>
      <LiveGround userID="U7" macthID={31} />
    </Provider>,
  );
}

describe('LiveGround', () => {
  it.each([
    [1, 'green'],
    [2, 'blue'],
    [3, 'purple'],
    [9, 'green'],
  ])('view %p draws the %s terrain', (view, terrain) => {
    renderPitch(view);
    expect(screen.getByTestId(`live-ground-${terrain}`)).toBeTruthy();
  });

  it('opens the sheet of a footballer whose live counts, never the squad actions', () => {
    renderPitch(1);
    fireEvent.press(screen.getByTestId('live-slot-0-0'));
    expect(shown('PlayerCardPopup')).toHaveBeenCalledWith(expect.objectContaining({ playerID: 1 }), 'U7', 31);
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
    expect(screen.queryByText('Vendre')).toBeNull();
  });

  it('takes no press on a footballer whose live does not count', () => {
    renderPitch(1);
    shown('PlayerCardPopup').mockClear();
    fireEvent.press(screen.getByTestId('live-slot-1-0'));
    expect(shown('PlayerCardPopup')).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
  });

  it('shows the live points of the counting footballers and the captain mark', () => {
    renderPitch(1);
    expect(screen.getAllByText('Pts live')).toHaveLength(1);
    expect(screen.getByText('C')).toBeTruthy();
    expect(screen.getByText("62'")).toBeTruthy();
  });
});
