import { preloadLazyParts } from '../../../../jest/lazyParts';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { Actions } from '../../../core/actions';
import { LiveActions } from '../../actions';
import { setlivegroundData } from '../../../core/actions/pitchGrids';
import type { PlayerRecord } from '../../../core/network/types/team';
import { createAppStore } from '../../../core/store/store';
import { shown } from '../../../team/__tests__/support/standIns';
import { services } from '../../../core/network/services';
import { answer, flush, pending, refusal } from '../../../team/__tests__/support/serverAnswers';
import { LiveGround } from '../LiveGround';
import { LiveCardDrag } from '../liveCardDrag';

// The popups a slot holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../../team/screens')));

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({
  services: { playerRecap: jest.fn(), putPlayersCards: jest.fn(), refreshUserTeam: jest.fn(), getLiveCards: jest.fn() },
}));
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

function renderPitch(view: number, { userID }: { userID?: string } = { userID: 'U7' }) {
  const store = createAppStore();
  store.dispatch(setlivegroundData([live(1, 'Gardiens', 1, true), live(2, 'Défenseurs', 1, false)], '4-4-2'));
  store.dispatch(Actions.setGroundType(view));
  store.dispatch(LiveActions.activeCardType(2));
  render(
    <Provider store={store}>
      <LiveGround userID={userID} macthID={31} />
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
    // The pitch and its slots share one card sheet.
    expect(screen.getAllByTestId('PlayerCardPopup')).toHaveLength(1);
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

describe('a card dropped on the live pitch', () => {
  const api = jest.mocked(services);
  const CARD = { cardsID: 4, name: 'Carton noir' };
  /** The drop zones of the slots, in pitch order: the goalkeeper's first. */
  beforeEach(() => jest.clearAllMocks());
  const dropOn = (place: number) =>
    act(() => screen.UNSAFE_getAllByType(LiveCardDrag.DropZone)[place].props.onDrop(CARD));

  it('plays the card on the footballer of the squad shown, with the view, the match and the active type', async () => {
    api.putPlayersCards.mockResolvedValue(answer({ cardsID: 4 }));
    api.refreshUserTeam.mockReturnValue(pending().promise);
    api.getLiveCards.mockReturnValue(pending().promise);
    renderPitch(3);
    dropOn(0);
    await flush();
    expect(api.putPlayersCards).toHaveBeenCalledWith({ card: 4, player: 1, user: 'U7', menuCode: 3, matchID: 31 });
    expect(api.getLiveCards).toHaveBeenCalledWith(2, 1, 10);
  });

  it('sends a drop on an empty slot without a footballer', async () => {
    api.putPlayersCards.mockRejectedValue(refusal(160, 'Glisse ta carte sur un joueur.'));
    renderPitch(1);
    dropOn(5);
    await flush();
    expect(api.putPlayersCards).toHaveBeenCalledWith({ card: 4, player: undefined, user: 'U7', menuCode: 1, matchID: 31 });
  });

  it.each([
    [102, true],
    [162, true],
    [199, true],
    [101, false],
    [250, false],
  ])('routes a refusal with code %p to the drop error popup (%p) or else to the alert', async (code, popup) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    api.putPlayersCards.mockRejectedValue(refusal(code, 'Ce joueur a déjà reçu une carte.'));
    renderPitch(1);
    dropOn(0);
    await flush();
    if (popup) {
      expect(screen.getByText('Action impossible')).toBeTruthy();
      expect(screen.getByText('Ce joueur a déjà reçu une carte.')).toBeTruthy();
      expect(screen.getByText('Fermer')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
    } else {
      expect(screen.queryByText('Action impossible')).toBeNull();
      expect(alert).toHaveBeenCalledWith('Ce joueur a déjà reçu une carte.', '', [{ text: 'OK' }], { cancelable: false });
    }
    expect(api.refreshUserTeam).not.toHaveBeenCalled();
    alert.mockRestore();
  });

  it('sends nothing while the shown user is not known yet', async () => {
    renderPitch(1, {});
    dropOn(0);
    await flush();
    expect(api.putPlayersCards).not.toHaveBeenCalled();
  });
});
