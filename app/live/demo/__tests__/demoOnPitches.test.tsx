/*
 * Checks, against the real store, when the two pitches hold the sample player card and how it
 * opens and closes. Each case builds a store already filled with a squad or a live line-up, draws
 * the pitch under a `Provider`, then dispatches and looks at the screen again. Dispatches after
 * the first drawing sit in `act`, so that the redraw is finished before the next expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { preloadLazyParts } from '../../../../jest/lazyParts';
import { Actions } from '../../../core/actions';
import { setlivegroundData } from '../../../core/actions/pitchGrids';
import type { PlayerRecord } from '../../../core/network/types/team';
import { ActionTypes } from '../../../core/store/actionTypes';
import { selectSetImage } from '../../../core/store/selectors';
import { createAppStore } from '../../../core/store/store';
import { Ground } from '../../../team/pitch/Ground';
import { formationsList, squad } from '../../../team/pitch/__tests__/support/pitchFixtures';
import { LiveGround } from '../../pitch/LiveGround';
import { DemoPlayerCardPopup } from '../DemoPlayerCardPopup';

// The sample card drawn at once, as after its first opening.
beforeAll(() => preloadLazyParts(require('../../screens'), require('../../../team/screens')));

// Jest lifts these mocks above the imports, so each factory calls `require` itself instead of
// using an imported name.
jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({ services: { playerRecap: jest.fn() } }));
jest.mock('../../../team/formation/BuildTeamPopup', () => ({
  BuildTeamPopup: require('../../../team/__tests__/support/standIns').popupStandIn('BuildTeamPopup'),
}));

type Store = ReturnType<typeof createAppStore>;

function liveStore() {
  const store = createAppStore();
  const keeper = { playerID: 1, name: 'Joueur 1', position: 'Gardiens', index: 1, point: 7, active: true } as PlayerRecord;
  store.dispatch(setlivegroundData([keeper], '4-4-2'));
  store.dispatch(Actions.setGroundType(1));
  return store;
}

function squadStore() {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.GET_GAMING_SYSTEM, payload: formationsList('4-4-2') });
  // The promise is not awaited: the cases start from whatever this action has written by the time
  // it returns.
  void store.dispatch(Actions.gameSystem(squad('4-4-2', 3)));
  return store;
}

/**
 * Stores and pitches are given as functions, so that each case makes its own and no state passes
 * from one to the next.
 */
const pitches: [string, () => Store, () => React.JSX.Element][] = [
  ['the squad pitch', squadStore, () => <Ground startDrag={jest.fn()} endDrag={jest.fn()} overrideGroundIndex={4} />],
  ['the live pitch', liveStore, () => <LiveGround userID="U7" macthID={31} />],
];

/**
 * Searches by component type, which also finds a popup that is mounted but draws nothing; a search
 * by text could not tell that from an absent one.
 */
const demoCards = () => screen.UNSAFE_queryAllByType(DemoPlayerCardPopup);

describe('the sample player card on the pitches', () => {
  it.each(pitches)('%s holds it, hidden, only while `sliderIndex` is set', (_name, makeStore, Pitch) => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <Pitch />
      </Provider>,
    );
    expect(demoCards()).toHaveLength(0);
    act(() => {
      store.dispatch(Actions.setSlider(2));
    });
    expect(demoCards()).toHaveLength(1);
    expect(screen.queryByLabelText('Fiche joueur')).toBeNull();
    act(() => {
      store.dispatch(Actions.setSlider(null));
    });
    expect(demoCards()).toHaveLength(0);
  });

  it('the live pitch shows a pulsing marker while a card is dropped, which opens the card; closing it lowers the flag', () => {
    const store = liveStore();
    // Needs no `act`, since nothing is mounted yet to react to it.
    store.dispatch(Actions.setSlider(2));
    render(
      <Provider store={store}>
        <LiveGround userID="U7" macthID={31} />
      </Provider>,
    );
    expect(screen.queryByRole('button', { name: 'Fiche joueur' })).toBeNull();
    act(() => {
      store.dispatch(Actions.dropped(true));
    });
    fireEvent.press(screen.getByRole('button', { name: 'Fiche joueur' }));
    expect(screen.getByText('Attaquant OM')).toBeTruthy();

    // Takes the first match, because `getByRole` would throw if several close buttons were found.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0]);
    expect(selectSetImage(store.getState())).toBe(false);
    expect(screen.queryByRole('button', { name: 'Fiche joueur' })).toBeNull();
    expect(screen.queryByText('Attaquant OM')).toBeNull();
  });
});
