/*
 * Mounts the top bar on a real store with the network modules mocked, then drives it through store
 * actions and presses. The checks look at the drawn text, the accessible names, and what leaves
 * the bar: a navigation action, a bus event or a store change. `renderHeader` dispatches its
 * actions before the first draw, so a test chooses between starting with and without a loaded
 * header. The shared-popups module is imported for its side effects alone, since it binds no name
 * here.
 */
import '../../../navigation/sharedPopups';
import { preloadLazyParts } from '../../../../jest/lazyParts';
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { actionOf } from '../../actions/plainAction';
import { AppEvents } from '../../events/appEvents';
import { services } from '../../network/services';
import { ActionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { defaultAvatar } from '../../widgets/images';
import { Header } from '../Header';
import { answer, deferred, headerLoaded, renderWithStore, unreadCount } from './support/userHeader';

// The popups the top bar holds, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../screens'), require('../../../live/screens')));

// Jest lifts these mocks above the imports, so the bar's modules already receive them when they
// load. The empty object keeps the real socket module from running at all.
jest.mock('../../network/sockets', () => ({}));
// `getLiveRules` gets its never-settling answer here; the other two are bare mocks that
// `beforeEach` fills in.
jest.mock('../../network/services', () => ({
  services: { getNotification: jest.fn(), QuizzSponsor: jest.fn(), getLiveRules: jest.fn(() => new Promise(() => undefined)) },
}));

/**
 * Changes only the type: `api` is the same mocked object, now with the mock methods visible to
 * TypeScript.
 */
const api = jest.mocked(services);

/**
 * Called without actions, it leaves the header missing and the bar draws nothing. The store comes
 * back with the render result, for tests that dispatch more later.
 */
function renderHeader(...actions: Parameters<ReturnType<typeof createAppStore>['dispatch']>[0][]) {
  const store = createAppStore();
  actions.forEach((action) => store.dispatch(action));
  const navigation = { dispatch: jest.fn() };
  return { navigation, ...renderWithStore(<Header navigation={navigation} />, store) };
}

// Promises that never settle keep a popup from updating its state during tests that don't look at
// it; the test of the notification list puts its own promise in place.
beforeEach(() => {
  api.getNotification.mockReturnValue(new Promise(() => undefined));
  api.QuizzSponsor.mockReturnValue(new Promise(() => undefined));
});

describe('before the user header is loaded', () => {
  // The early actions carry only some header fields. They must not pass for a loaded header, or
  // the bar would draw without a name or club. The load then comes to the same mounted component,
  // so the step from null to a full bar is covered too.
  it('draws nothing, not even the menu button, and an early unread count changes nothing', () => {
    const { store } = renderHeader();
    expect(screen.toJSON()).toBeNull();

    act(() => {
      store.dispatch(unreadCount(3));
    });
    expect(screen.toJSON()).toBeNull();
    act(() => {
      store.dispatch(actionOf(ActionTypes.LIVE_RANK_POINT, { points: 40, ranking: 2 } as never));
    });
    expect(screen.toJSON()).toBeNull();

    act(() => {
      store.dispatch(headerLoaded());
    });
    expect(screen.getByText('Zizou')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Menu' })).toBeTruthy();
  });
});

describe('the standing', () => {
  it('shows the flag, pseudonym, club and league, and the photo from the API server', () => {
    renderHeader(headerLoaded());
    expect(screen.getByTestId('flag-FR')).toBeTruthy();
    expect(screen.getByText('Olympique de Marseille')).toBeTruthy();
    expect(screen.getByText('Les Cracks du Vieux Port')).toHaveStyle({ opacity: 0.5 });
    // Folder "/uploads/users" and file name "zizou.png" are joined with a slash after the API
    // server's address, not after the image server's, which has another port.
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({
      uri: 'http://127.0.0.1:4000/uploads/users/zizou.png',
    });
  });

  it('shows the default avatar for a user without a photo', () => {
    renderHeader(headerLoaded({ photo: { path: '', name: '' } }));
    expect(screen.getByTestId('avatar-picture').props.source).toBe(defaultAvatar);
  });

  it.each([
    [1, '1er'],
    [2, '2ème'],
    [12, '12ème'],
  ])('ranking %p reads %p', (ranking, text) => {
    renderHeader(headerLoaded({ ranking }));
    // Drawn, and read out once, as part of the button's name.
    expect(screen.getByText(text)).toBeTruthy();
    // The start anchor and the comma after the rank pin the whole figure, so "2ème" cannot be
    // satisfied by a label that says "12ème".
    expect(screen.getByRole('button', { name: new RegExp(`^Classements : ${text}, `) })).toBeTruthy();
  });

  it.each([
    [999, '999 pts'],
    [1250, '1 250 pts'],
    [1234567, '1 234 567 pts'],
    ['abc', '0 pts'],
  ])('points %p read %p', (points, text) => {
    // The cast lets the row with "abc" past the type checker, to show that a value that is no
    // number reads as "0 pts".
    renderHeader(headerLoaded({ points: points as number }));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByRole('button', { name: new RegExp(`, ${text}$`) })).toBeTruthy();
  });

  it('a tap on the ranking block asks for the rankings, tab 0', () => {
    const onChangeTab = jest.fn();
    AppEvents.on('ChangeTab', onChangeTab);
    renderHeader(headerLoaded());
    fireEvent.press(screen.getByRole('button', { name: /^Classements/ }));
    // Removed before the assertion: the bus is shared by the whole module, and a failed
    // expectation would otherwise leave this listener on it for the next tests.
    AppEvents.off('ChangeTab', onChangeTab);
    expect(onChangeTab).toHaveBeenCalledWith(0);
  });
});

describe('the buttons', () => {
  it('the menu button opens the drawer', () => {
    const { navigation } = renderHeader(headerLoaded());
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Each `openDrawer()` call builds a new action object, so the match is by content, not
    // identity.
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.openDrawer());
  });

  it('the question mark opens the rules of the game, whose close button hides them', async () => {
    renderHeader(headerLoaded());
    const title = 'Comment sont calculés tes points et ton budget durant les matchs de la compétition';
    fireEvent.press(screen.getByRole('button', { name: 'Règles du jeu' }));
    // Waits for the title, since the popup's content may arrive after the press has been handled.
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(screen.queryByText(title)).toBeNull();
  });
});

describe('the unread badge', () => {
  it.each([
    [0, false],
    [3, true],
    [12, true],
  ])('with %p unread shows the badge: %p', (notifNb, shown) => {
    renderHeader(headerLoaded({ notifNb }));
    // The query returns null for an absent badge where `getByTestId` would throw, so one line
    // serves the row with 0 and the rows with a count.
    expect(screen.queryByTestId('unread-badge') !== null).toBe(shown);
    if (shown) {
      expect(screen.getByTestId('unread-badge')).toHaveStyle({ backgroundColor: '#ce2a67' });
      expect(screen.getByText(String(notifNb))).toBeTruthy();
      expect(screen.getByRole('button', { name: `Notifications (${notifNb})` })).toBeTruthy();
    }
  });

  // Starts at 0, so the 5 can only come from the action dispatched after the load.
  it('follows the counts that the channels send after the load', () => {
    const { store } = renderHeader(headerLoaded({ notifNb: 0 }));
    act(() => {
      store.dispatch(unreadCount(5));
    });
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('a tap on the bell clears the badge before the list has loaded, then opens the list', async () => {
    // Held open so that the badge is seen to vanish while the list is still pending, which rules
    // out the answer as its cause.
    const list = deferred<never>();
    api.getNotification.mockReturnValue(list.promise);
    const { store } = renderHeader(headerLoaded({ notifNb: 3 }));

    fireEvent.press(screen.getByRole('button', { name: /^Notifications/ }));

    expect(screen.queryByTestId('unread-badge')).toBeNull();
    // The pseudonym is checked along with the count to show that clearing changes one field and
    // keeps the rest of the header.
    expect(store.getState().root.getHeader).toMatchObject({ notifNb: 0, pseudo: 'Zizou' });
    expect(screen.getByText('Notifications')).toBeTruthy();
    // The spinner has no text to search for, so it is found by component type.
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();

    // The async `act` lets the promise's callbacks and the redraw they cause finish before the
    // message is looked for.
    await act(async () => list.resolve(answer([{ date: '2024-01-02 10:00:00', message: 'Bienvenue !' }])));
    expect(screen.getByText('Bienvenue !')).toBeTruthy();
  });
});

