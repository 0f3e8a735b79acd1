import { preloadLazyParts } from '../../../jest/lazyParts';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { sendAttributionEvent } from '../../core/attribution/attributionEvents';
import { Actions } from '../../core/actions';
import { actionOf } from '../../core/actions/plainAction';
import { services } from '../../core/network/services';
import type { FormationEntry, PlayerRecord } from '../../core/network/types/team';
import { keyValue } from '../../core/storage/keyValue';
import { ActionTypes } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { Timer } from '../../core/timer/Timer';
import { MonEquipe } from '../MonEquipe';
import { answer, networkFailure } from './support/serverAnswers';
import { propsOf, standIns } from './support/standIns';

// The popups the screen holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../screens'), require('../../live/screens')));

// Jest lifts `jest.mock` calls above the imports, so the screen and the store already receive the
// replacements when they load. Empty objects are enough here, since these tests send nothing
// through a socket.
jest.mock('../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../core/network/services', () => ({
  services: { getGamingSytem: jest.fn(), pickGameSystem: jest.fn() },
}));
jest.mock('../../core/attribution/attributionEvents', () => ({ sendAttributionEvent: jest.fn() }));
// The factory calls `require` itself because it is lifted above the imports and may not use an
// imported name. It reaches the same `standIns` record that `propsOf` and `shows` read below.
jest.mock('../Advert', () => ({ Advert: require('./support/standIns').widgetStandIn('Advert') }));
jest.mock('../bar/CreateTeamBar', () => ({
  CreateTeamBar: require('./support/standIns').widgetStandIn('CreateTeamBar'),
}));
jest.mock('../bar/MilestonePopups', () => ({
  FirstPlayerPopup: require('./support/standIns').popupStandIn('FirstPlayerPopup'),
  TeamCompletePopup: require('./support/standIns').popupStandIn('TeamCompletePopup'),
}));
jest.mock('../bar/SellPlayerPopup', () => ({
  SellPlayerPopup: require('./support/standIns').popupStandIn('SellPlayerPopup'),
}));
jest.mock('../bar/TeamIntroSlides', () => ({
  TeamIntroSlides: require('./support/standIns').popupStandIn('TeamIntroSlides'),
}));
jest.mock('../budget/BudgetPopup', () => ({ BudgetPopup: require('./support/standIns').popupStandIn('BudgetPopup') }));
jest.mock('../captain/MoveCaptainTrans', () => ({
  MoveCaptainTrans: require('./support/standIns').widgetStandIn('MoveCaptainTrans'),
}));
jest.mock('../market/MercatoPopup', () => ({ MercatoPopup: require('./support/standIns').popupStandIn('MercatoPopup') }));
jest.mock('../pitch/Ground', () => ({ Ground: require('./support/standIns').widgetStandIn('Ground') }));
jest.mock('../refusals/ImpossibleActionPopup', () => ({
  ImpossibleActionPopup: require('./support/standIns').popupStandIn('ImpossibleActionPopup'),
}));
jest.mock('../../live/LiveDisablePopup', () => ({
  LiveDisablePopup: require('./support/standIns').popupStandIn('LiveDisablePopup'),
}));

const api = jest.mocked(services);
/**
 * `popupStandIn` creates the mock as soon as it builds the popup, before any drawing. A test can
 * therefore assert that a popup was not shown even if it was never drawn.
 */
const shows = (name: string) => standIns.shows[name];

type Store = ReturnType<typeof createAppStore>;

/** The pitch grid the home screen builds, with that many starters. */
function buildGrid(store: Store, starters: number) {
  // The count is dispatched before the grid, so the store never holds a new grid beside an old
  // count. With 0 starters that count is what makes the intro open.
  act(() => {
    store.dispatch(actionOf(ActionTypes.SELECTED_PLAYER_COUNT, starters));
    store.dispatch(actionOf(ActionTypes.GAME_SYSTEM, [[{ name: 'GAR', positionTO: '1' }]]));
  });
}

const settle = () =>
  act(async () => {
    // One turn releases only the promise callbacks already queued, and each further `await` in a
    // chain needs another. Five turns cover the storage and request chains used here without
    // touching any timer.
    for (let turn = 0; turn < 5; turn += 1) {
      await Promise.resolve();
    }
  });

interface ScreenSetup {
  starters?: number;
  grid?: boolean;
  /** The formations list the store already holds. */
  known?: FormationEntry[];
}

/**
 * The defaults keep a test quiet: 3 starters is neither the empty squad that opens the intro nor a
 * milestone, and a filled formations list prevents the request at mounting. Tests override only
 * what they are about, and use the returned store to dispatch later changes.
 */
async function renderScreen({ starters = 3, grid = true, known = formations(0) }: ScreenSetup = {}) {
  const store = createAppStore();
  store.dispatch(actionOf(ActionTypes.GET_GAMING_SYSTEM, known));
  if (grid) {
    buildGrid(store, starters);
  }
  render(
    <Provider store={store}>
      <MonEquipe navigation={{ dispatch: jest.fn() }} />
    </Provider>,
  );
  await settle();
  return store;
}

function call<Args extends unknown[]>(widget: string, callback: string, ...args: Args) {
  // Handlers are looked up at the moment of the call, so a test gets the closure of the latest
  // drawing, not a stale one. `propsOf` throws if the widget was never drawn.
  const handler = propsOf(widget)[callback] as (...values: Args) => unknown;
  // Awaiting the handler inside `act` lets an asynchronous callback finish, with the redraws it
  // causes, before the test asserts. It also makes a rejected callback fail the test.
  return act(async () => {
    await handler(...args);
  });
}

/**
 * `checkedPlace` counts from 0 and ids start at 20: `formations(2)` checks "4-2-3-1", whose
 * `gameID` is 22. Without an argument no entry is checked, as no place equals undefined.
 */
function formations(checkedPlace?: number): FormationEntry[] {
  return ['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2'].map((label, place) => ({
    label,
    gameID: 20 + place,
    isChecked: place === checkedPlace,
  }));
}


// Greeting flags are kept in device storage, not in the store, so a fresh store alone would not
// reset them. A flag left by one test would silence the greeting expected in the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('MonEquipe drawing', () => {
  it('shows only the spinner, without any popup, until the pitch grid exists', async () => {
    await renderScreen({ grid: false });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    for (const name of ['Ground', 'MercatoPopup', 'TeamIntroSlides', 'ImpossibleActionPopup', 'LiveDisablePopup']) {
      expect(screen.queryByTestId(name)).toBeNull();
    }
  });

  it('draws the pitch for building the squad by hand', async () => {
    await renderScreen();
    expect(propsOf('Ground')).toMatchObject({
      overrideGroundIndex: 4,
      disabled: false,
      replacement: false,
      playerProfile: false,
    });
    expect(screen.UNSAFE_getByType(ScrollView).props).toMatchObject({
      scrollEnabled: true,
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
    });
  });

  it('opens its popups from the strip and the pitch', async () => {
    await renderScreen();
    // `Timer` is not replaced, so its `show` property is called directly. The search uses
    // `Timer.type`, the component inside the wrapper, because that is the one found in the drawn
    // tree.
    act(() => (screen.UNSAFE_getByType(Timer.type).props.show as () => void)());
    expect(shows('BudgetPopup')).toHaveBeenCalledTimes(1);

    await call('Ground', 'showPlayerList', 2, 3, false, '3');
    expect(shows('MercatoPopup')).toHaveBeenCalledWith(2, 3, false, '3');

    const player = { playerID: 9, name: 'Mbappé', position: 'ATT', index: 1 } satisfies PlayerRecord;
    // Only the footballer is passed on to the sheet; the word "profil" that comes first is not
    // among the arguments of `show`.
    await call('Ground', 'onPressTshirt', 'profil', player);
    expect(shows('SellPlayerPopup')).toHaveBeenCalledWith(player);
  });

  it('stops the page scrolling while a footballer is dragged', async () => {
    await renderScreen();
    await call('Ground', 'startDrag');
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
    await call('Ground', 'endDrag');
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(true);
  });
});

describe('MonEquipe intro', () => {
  it('opens the intro once for an empty squad and forgets the first-player greeting', async () => {
    // The flag is written before rendering so that the null read afterwards proves a removal, not
    // just a flag that never existed.
    await keyValue.set('playerOnePopup', 'true');
    const store = await renderScreen({ starters: 0 });
    expect(shows('TeamIntroSlides')).toHaveBeenCalledTimes(1);
    expect(await keyValue.get('playerOnePopup')).toBeNull();

    // Rebuilding the grid and starting a drag both make the screen draw again with a squad that is
    // still empty. The count staying at 1 shows that the intro is tied to the visit, not to each
    // drawing.
    buildGrid(store, 0);
    await call('Ground', 'startDrag');
    expect(shows('TeamIntroSlides')).toHaveBeenCalledTimes(1);
  });

  it('leaves a squad with footballers without the intro', async () => {
    await keyValue.set('playerOnePopup', 'true');
    await renderScreen({ starters: 4 });
    expect(shows('TeamIntroSlides')).not.toHaveBeenCalled();
    expect(await keyValue.get('playerOnePopup')).toBe('true');
  });

  it('does not open the intro during a visit that began on the spinner', async () => {
    await keyValue.set('playerOnePopup', 'true');
    const store = await renderScreen({ grid: false });
    buildGrid(store, 0);
    await settle();
    expect(screen.getByTestId('TeamIntroSlides')).toBeTruthy();
    expect(shows('TeamIntroSlides')).not.toHaveBeenCalled();
    expect(await keyValue.get('playerOnePopup')).toBe('true');
  });
});

describe('MonEquipe starter count after a purchase', () => {
  const purchase = (budget: number, count: number) => call('MercatoPopup', 'refreshList', budget, count);

  it('greets the first footballer once, with the budget left', async () => {
    await renderScreen();
    await purchase(95, 1);
    expect(shows('FirstPlayerPopup')).toHaveBeenCalledWith(95);
    expect(await keyValue.get('playerOnePopup')).toBe('true');

    // The count is 1 again, as after selling and buying anew, but the stored flag now blocks a
    // second greeting.
    await purchase(90, 1);
    expect(shows('FirstPlayerPopup')).toHaveBeenCalledTimes(1);
  });

  it('greets the complete squad once and reports it after the flag is written', async () => {
    const order: string[] = [];
    // The real function is kept before the spy takes its place; calling `keyValue.set` from inside
    // the mock would call the mock again without end.
    const write = keyValue.set;
    jest.spyOn(keyValue, 'set').mockImplementation(async (key, value) => {
      await write(key, value);
      // The entry is added only after the real write has finished. An event sent without waiting
      // for the write would therefore come earlier in `order` and fail the comparison.
      order.push(`write ${key}`);
    });
    jest.mocked(sendAttributionEvent).mockImplementation((name) => void order.push(`event ${name}`));
    await renderScreen();
    shows('TeamCompletePopup').mockImplementation(() => order.push('popup'));

    await purchase(3, 11);
    await purchase(3, 11);

    // Two purchases leave three entries, not six: the second one finds the flag and neither
    // greets, writes nor reports.
    expect(order).toEqual(['popup', 'write playerOneEleven', 'event createCompleetTeamEventID']);
    expect(sendAttributionEvent).toHaveBeenCalledTimes(1);
  });

  // Storing the text "false" shows that the presence of a flag counts, not its content. A check
  // that parsed the value would greet again here.
  it.each([
    ['first footballer', 1, 'playerOnePopup', 'FirstPlayerPopup'],
    ['complete squad', 11, 'playerOneEleven', 'TeamCompletePopup'],
  ])('opens no %s greeting while its flag holds any value', async (_case, count, key, popup) => {
    await keyValue.set(key as 'playerOnePopup', 'false');
    await renderScreen();
    await purchase(50, count);
    expect(shows(popup)).not.toHaveBeenCalled();
    expect(sendAttributionEvent).not.toHaveBeenCalled();
  });

  // 2 and 10 are the two ends of the range between the milestones. Falling back into it removes
  // the eleven flag, so the following purchase with 11 starters greets as if for the first time.
  it.each([2, 10])('a purchase leaving %i starters lets the next complete squad be greeted again', async (count) => {
    await keyValue.set('playerOneEleven', 'true');
    await renderScreen();
    await purchase(50, count);
    expect(await keyValue.get('playerOneEleven')).toBeNull();
    await purchase(10, 11);
    expect(shows('TeamCompletePopup')).toHaveBeenCalledTimes(1);
  });

  // If 12 were handled like the counts from 2 to 10, the flag would be null afterwards. It has to
  // keep its value.
  it('leaves both flags alone above eleven', async () => {
    await keyValue.set('playerOneEleven', 'true');
    await renderScreen();
    await purchase(50, 12);
    expect(await keyValue.get('playerOneEleven')).toBe('true');
    expect(shows('TeamCompletePopup')).not.toHaveBeenCalled();
  });

  it('ends the check when the device storage fails', async () => {
    // The reads are made to fail before rendering, so each flag check meets the error. `purchase`
    // awaits the callback, so an error let through would also end the test with a failure.
    jest.spyOn(keyValue, 'get').mockRejectedValue(new Error('storage full'));
    await renderScreen();
    await purchase(95, 1);
    await purchase(5, 11);
    expect(shows('FirstPlayerPopup')).not.toHaveBeenCalled();
    expect(shows('TeamCompletePopup')).not.toHaveBeenCalled();
    expect(sendAttributionEvent).not.toHaveBeenCalled();
  });

  it('sends no event when the complete-squad flag cannot be written', async () => {
    // Only writing fails; the flag can still be read and found missing. The check thus gets as far
    // as the write, and the event that follows a successful write must not go out.
    jest.spyOn(keyValue, 'set').mockRejectedValue(new Error('storage full'));
    await renderScreen();
    await purchase(5, 11);
    expect(sendAttributionEvent).not.toHaveBeenCalled();
  });
});

describe('MonEquipe refused moves', () => {
  const refuseMove = (store: Store, code: number | null) =>
    act(() => {
      store.dispatch(actionOf(ActionTypes.MOVE_PLAYER_ERROR, code));
    });

  // Code 188 selects the captain warning and keeps the general popup silent. The warning is drawn
  // from the code in the store, so clearing the code is what removes it.
  it('shows the captain warning while the code stays 188, and its close clears the code', async () => {
    const store = await renderScreen();
    refuseMove(store, 188);
    expect(screen.getByTestId('MoveCaptainTrans')).toBeTruthy();
    expect(shows('ImpossibleActionPopup')).not.toHaveBeenCalled();

    await call('MoveCaptainTrans', 'onPress');
    expect(store.getState().root.movePlayerError).toBeNull();
    expect(screen.queryByTestId('MoveCaptainTrans')).toBeNull();
  });

  it('shows the captain warning again for a second refused move, after the first was only hidden', async () => {
    const store = await renderScreen();
    // A move is sent, then refused for the captain.
    const answerMove = () => {
      // The pending state gets an `act` of its own so that the screen is really drawn with it.
      // Merged with the refusal below, the screen would only see the final values, and the second
      // 188 would look like no change.
      act(() => {
        store.dispatch(actionOf(ActionTypes.MOVE_PLAYER_POSITION, true));
      });
      act(() => {
        store.dispatch(actionOf(ActionTypes.MOVE_PLAYER_ERROR, 188));
        store.dispatch(actionOf(ActionTypes.MOVE_PLAYER_POSITION, false));
      });
    };
    answerMove();
    const first = screen.getByTestId('MoveCaptainTrans');
    answerMove();
    // A different instance means the warning was mounted afresh. The same instance would have kept
    // its inner state, including having been hidden.
    expect(screen.getByTestId('MoveCaptainTrans')).not.toBe(first);
  });

  it('opens the impossible-action popup at each drawing while another code is set', async () => {
    const store = await renderScreen();
    refuseMove(store, 116);
    expect(screen.queryByTestId('MoveCaptainTrans')).toBeNull();
    expect(shows('ImpossibleActionPopup')).toHaveBeenCalledTimes(1);

    // The drag serves only to force another drawing. With the code still set, that drawing calls
    // `show` a second time.
    await call('Ground', 'startDrag');
    expect(shows('ImpossibleActionPopup')).toHaveBeenCalledTimes(2);

    await call('ImpossibleActionPopup', 'onPress');
    expect(store.getState().root.movePlayerError).toBeNull();
    shows('ImpossibleActionPopup').mockClear();
    // `endDrag` changes the drag state left by `startDrag`, so a new drawing takes place; a second
    // `startDrag` would set the same value. The mock is cleared first, so any call counted comes
    // from after the code was removed.
    await call('Ground', 'endDrag');
    expect(shows('ImpossibleActionPopup')).not.toHaveBeenCalled();
  });
});

describe('MonEquipe live', () => {
  it('locks the pitch while the live channel says a matchday runs', async () => {
    const store = await renderScreen();
    // The value starts undefined, so the lock checked below can only come from the live message.
    expect(store.getState().auth.isLiveShow).toBeUndefined();
    act(() => {
      store.dispatch(actionOf(ActionTypes.NAVIGATE_LIVE, true));
    });
    expect(store.getState().auth.isLiveShow).toBe(true);
    expect(propsOf('Ground').disabled).toBe(true);
  });

  it('sets the lock again when something lifts it while the live still runs', async () => {
    const store = await renderScreen();
    // Both changes share one `act`, so the screen reacts to their combined result: a live that
    // runs with its lock lifted. It must answer by setting the lock again.
    act(() => {
      store.dispatch(actionOf(ActionTypes.NAVIGATE_LIVE, true));
      store.dispatch(Actions.changeValue('isLiveShow', false));
    });
    expect(store.getState().auth.isLiveShow).toBe(true);
  });

  it('tells a new user once, after the intro, that matches are being played', async () => {
    const store = await renderScreen({ starters: 0 });
    act(() => {
      store.dispatch(Actions.changeValue('isNew', true));
      store.dispatch(Actions.changeValue('isLiveShowNewUser', true));
    });
    await call('TeamIntroSlides', 'IsLivePopup');
    expect(shows('LiveDisablePopup')).toHaveBeenCalledTimes(1);
    expect(store.getState().auth.isNew).toBe(false);

    await call('TeamIntroSlides', 'IsLivePopup');
    expect(shows('LiveDisablePopup')).toHaveBeenCalledTimes(1);
  });

  // Each row fails one of the two conditions. `isNew` must also stay as it was, so a new user who
  // met no live can still be told later.
  it.each([
    ['a user who is not new', false, true],
    ['a new user while no live was found', true, false],
  ])('says nothing to %s', async (_case, isNew, liveForNewUser) => {
    const store = await renderScreen({ starters: 0 });
    act(() => {
      store.dispatch(Actions.changeValue('isNew', isNew));
      store.dispatch(Actions.changeValue('isLiveShowNewUser', liveForNewUser));
    });
    await call('TeamIntroSlides', 'IsLivePopup');
    expect(shows('LiveDisablePopup')).not.toHaveBeenCalled();
    expect(store.getState().auth.isNew).toBe(isNew);
  });
});

describe('MonEquipe formations list', () => {
  it('loads the formations once when the store holds none, so that the bar can offer the choice', async () => {
    // The answer is prepared before rendering because the request leaves when the screen mounts
    // with an empty list.
    api.getGamingSytem.mockResolvedValue(answer(formations()));
    const store = await renderScreen({ known: [] });
    expect(api.getGamingSytem).toHaveBeenCalledTimes(1);
    expect(store.getState().root.getGamingSystem).toEqual(formations());

    await call('Ground', 'startDrag');
    expect(api.getGamingSytem).toHaveBeenCalledTimes(1);
  });

  it('sends no request when the formations are already known', async () => {
    await renderScreen({ known: formations(1) });
    expect(api.getGamingSytem).not.toHaveBeenCalled();
  });
});

describe('MonEquipe formation panel', () => {
  // `show` promises no result to its caller, so awaiting the call may not cover the loading of the
  // formations. `settle` gives the request time to be answered before the panel is looked for.
  const openPanel = async () => {
    await call('CreateTeamBar', 'show');
    await settle();
  };

  it('opens on "Systèmes de jeu" and, after a pick, closes and rebuilds an empty pitch of the new formation', async () => {
    api.getGamingSytem.mockResolvedValue(answer(formations()));
    api.pickGameSystem.mockResolvedValue(answer({}));
    const store = await renderScreen({ starters: 0, known: formations() });
    await openPanel();
    expect(screen.getByText('Systèmes')).toBeTruthy();

    // From here the server reports the new formation as checked, so the loads that follow the pick
    // bring `formations(2)` into the store.
    api.getGamingSytem.mockResolvedValue(answer(formations(2)));
    fireEvent.press(screen.getByRole('radio', { name: '4-2-3-1' }));
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();

    expect(api.pickGameSystem).toHaveBeenCalledWith({ gamingSystemID: 22 });
    expect(screen.queryByText('Systèmes')).toBeNull();
    // One load comes from opening the panel and the other two follow the accepted pick. Mounting
    // adds none, because the store already held a list.
    expect(api.getGamingSytem).toHaveBeenCalledTimes(3);
    const { root } = store.getState();
    expect(root.getGamingSystem).toEqual(formations(2));
    expect(root.groundHeight).toBe(55);
    expect(root.selectedPlayerCount).toBe(0);
  });

  it('tries the formations again at the next "Systèmes de jeu" after a failed load', async () => {
    // The single failure is used up by opening the panel, since the default list spares the
    // request at mounting. The panel stays closed, and the next opening must ask again instead of
    // remembering the failure.
    api.getGamingSytem.mockRejectedValueOnce(networkFailure());
    await renderScreen();
    await openPanel();
    expect(screen.queryByText('Systèmes')).toBeNull();

    api.getGamingSytem.mockResolvedValue(answer(formations(1)));
    await openPanel();
    expect(api.getGamingSytem).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Systèmes')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '4-3-3', checked: true })).toBeTruthy();
  });

  it('keeps the panel open when the pick is refused', async () => {
    api.getGamingSytem.mockResolvedValue(answer(formations()));
    api.pickGameSystem.mockRejectedValue(networkFailure());
    await renderScreen();
    await openPanel();
    fireEvent.press(screen.getByText('Valider'));
    fireEvent.press(screen.getByText('Je confirme !'));
    await settle();
    expect(screen.getByText('Systèmes')).toBeTruthy();
    // The one load is that of the opening: a failed pick neither closes the panel nor reloads the
    // formations.
    expect(api.getGamingSytem).toHaveBeenCalledTimes(1);
  });
});
