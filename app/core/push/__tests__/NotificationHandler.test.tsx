/*
 * Checks push handling on two levels. `dispatchPush` is called directly with fake popup handles,
 * which shows which popup or link each message leads to and that unfit data opens nothing.
 * `NotificationHandler` is then mounted with `pushMessaging` replaced by spies: `listen` captures
 * the handlers it registers, `mount` waits for its asynchronous start, and the tests call those
 * handlers as the platform would. `listen` therefore has to come before `mount`, and `mount`
 * before `foreground` or `opened` is used.
 */
import '../../../navigation/sharedPopups';
import { preloadLazyParts } from '../../../../jest/lazyParts';
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { services } from '../../network/services';
import { clearUserId, setUserId } from '../../network/userId';
import { pushMessaging, type PushMessage } from '../../platform/push';
import { dispatchPush, INITIAL_MESSAGE_DELAY_MS, NotificationHandler, type PushPopups } from '../NotificationHandler';

// The popups push messages open, drawn at once as after their first opening.
beforeAll(() => preloadLazyParts(require('../../screens'), require('../../../leagues/screens')));

// An empty module stands in for the sockets, so nothing the imports pull in can open a connection.
jest.mock('../../network/sockets', () => ({}));
// Bare mocks return undefined; a test whose popup requests a recap has to give `recapLive` a
// promise first, as the start-up message test does.
jest.mock('../../network/services', () => ({
  services: { recapLive: jest.fn(), acceptInvitation: jest.fn() },
}));

/**
 * Shared by the dispatch table, which compares it field by field, and by the mounted test, which
 * signs in as its `memberCode`. Changing a field affects both.
 */
const invitation = {
  leagueCode: 'LG42',
  memberCode: 'U7',
  username: 'Tacticien75',
  leagueName: 'Les Lucarnes',
  point: 12500,
  rank: 2,
};

function fakePopups() {
  // Each call makes a new ref-like object with its own mock, so a call on one popup cannot be
  // mistaken for a call on another.
  const handle = () => ({ current: { show: jest.fn() } });
  return {
    liveRecap: handle(),
    seeAgain: handle(),
    captain: handle(),
    invitation: handle(),
    requestAccepted: handle(),
  } satisfies PushPopups;
}

type PopupName = keyof ReturnType<typeof fakePopups>;

describe('dispatchPush', () => {
  // Columns: message type, the other data fields, the popup expected to open and the exact
  // arguments of its `show`. Records travel as JSON text because push data fields are texts.
  it.each<[string, Record<string, string>, PopupName, unknown[]]>([
    ['liveresult', { matchDay: '5' }, 'liveRecap', ['5']],
    ['106', {}, 'seeAgain', []],
    ['117', { infos: JSON.stringify(invitation) }, 'invitation', [invitation, 2]],
    ['118', { info: JSON.stringify({ pseudo: 'Bleuet92' }) }, 'requestAccepted', [{ pseudo: 'Bleuet92' }]],
    ['124', {}, 'captain', []],
  ])('"%s" opens its popup', (type, fields, popup, args) => {
    const popups = fakePopups();
    dispatchPush({ data: { type_notification: type, ...fields } }, popups);
    expect(popups[popup].current.show).toHaveBeenCalledWith(...args);
    // A message must open one popup and leave the other four alone, so a case falling through to a
    // second popup fails here.
    const others = (Object.keys(popups) as PopupName[]).filter((name) => name !== popup);
    others.forEach((name) => expect(popups[name].current.show).not.toHaveBeenCalled());
  });

  // Covers each way a message can fail to fit: type unknown or missing, JSON absent or unreadable,
  // a field of the wrong type, a required field left out. `JSON.stringify` drops `leagueCode:
  // undefined`, so that row really sends an invitation without the key.
  it.each<[string, PushMessage]>([
    ['an unknown type', { data: { type_notification: '999' } }],
    ['no type', { data: { matchDay: '5' } }],
    ['no data', {}],
    ['an invitation whose JSON does not read', { data: { type_notification: '117', infos: '{"leagueCode":' } }],
    ['an acceptance whose JSON does not read', { data: { type_notification: '118', info: 'not json' } }],
    ['an invitation without its JSON', { data: { type_notification: '117' } }],
    [
      'an invitation whose inviting user is a record',
      { data: { type_notification: '117', infos: JSON.stringify({ ...invitation, username: { pseudo: 'T' } }) } },
    ],
    [
      'an invitation without its league',
      { data: { type_notification: '117', infos: JSON.stringify({ ...invitation, leagueCode: undefined }) } },
    ],
    [
      'an acceptance whose photo name is a number',
      { data: { type_notification: '118', info: JSON.stringify({ pseudo: 'Bleuet92', photo: { name: 12 } }) } },
    ],
    ['a live recap whose matchday is no text', { data: { type_notification: 'liveresult', matchDay: 5 } } as never],
  ])('opens nothing for %s', (_name, message) => {
    const popups = fakePopups();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Checked apart from the popups, since an exception here would otherwise surface inside the
    // messaging callback.
    expect(() => dispatchPush(message, popups)).not.toThrow();
    Object.values(popups).forEach((popup) => expect(popup.current.show).not.toHaveBeenCalled());
    expect(open).not.toHaveBeenCalled();
  });

  // Columns: case name, address, whether the user opened the message, whether the link may open.
  // The first two rows share one address and differ only in `opened`, which proves that the flag
  // decides; the last two are opened by the user yet stopped by their scheme.
  it.each([
    ['received in the foreground', 'https://www.korvalo.fr/regleslives', false, false],
    ['opened with an https address', 'https://www.korvalo.fr/regleslives', true, true],
    ['opened with a javascript: address', 'javascript:alert(document.cookie)', true, false],
    ['opened with an http address', 'http://www.korvalo.fr', true, false],
  ])('"127" %s opens the link: %p', (_name, link, opened, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    dispatchPush({ data: { type_notification: '127', redirect_link: link } }, fakePopups(), opened);
    // Comparing the whole call list also catches a link opened twice: one permitted link gives
    // `[[link]]`, a refused one an empty list.
    expect(open.mock.calls).toEqual(opens ? [[link]] : []);
  });

  it('opens nothing once the popups are gone', () => {
    // React sets a ref's `current` to null on unmount, and a message may still arrive after that.
    const gone = { current: null };
    const popups = { liveRecap: gone, seeAgain: gone, captain: gone, invitation: gone, requestAccepted: gone };
    expect(() => dispatchPush({ data: { type_notification: '124' } }, popups)).not.toThrow();
  });
});

describe('NotificationHandler', () => {
  type Handler = (message: PushMessage) => void;
  // Filled when the mounted component registers its listeners; until then they are undefined and
  // calling them throws.
  let foreground: Handler;
  let opened: Handler;
  const removeForeground = jest.fn();
  const removeOpened = jest.fn();

  // `initial` is the message that started the app; null means that the app was not started from a
  // notification.
  function listen(initial: PushMessage | null = null) {
    // Resolves to false, a refusal, so every test using `listen` also shows that messages are
    // still handled without the permission.
    jest.spyOn(pushMessaging, 'requestPermission').mockResolvedValue(false);
    jest.spyOn(pushMessaging, 'onMessage').mockImplementation((handler) => {
      foreground = handler;
      // Returning the mock as the unsubscribe function lets the unmount test count its calls.
      return removeForeground;
    });
    jest.spyOn(pushMessaging, 'onNotificationOpenedApp').mockImplementation((handler) => {
      opened = handler;
      return removeOpened;
    });
    jest.spyOn(pushMessaging, 'getInitialNotification').mockResolvedValue(initial);
  }

  async function mount() {
    const navigation = { navigate: jest.fn() };
    const view = render(<NotificationHandler navigation={navigation} />);
    // The listeners are added after the permission promise settles, so this empty async `act`
    // gives those steps time to run before a test uses them.
    await act(async () => undefined);
    return { view, navigation };
  }

  it('opens the popup of a foreground message, even when the permission was refused', async () => {
    const debug = jest.spyOn(console, 'debug');
    listen();
    await mount();
    act(() => foreground({ data: { type_notification: '124' } }));
    expect(await screen.findByText('Choisis un capitaine')).toBeTruthy();
    // The counterpart of the invitation case below: a message without personal details is logged
    // whole.
    expect(debug).toHaveBeenCalledWith('Display notification ', { data: { type_notification: '124' } });
  });

  it('writes no debug line for an invitation', async () => {
    const debug = jest.spyOn(console, 'debug');
    // The invitation is for the signed-in user: the popup opens only for him.
    setUserId(invitation.memberCode);
    // The signed-in user is shared module state, so it is cleared even when an assertion fails;
    // otherwise later tests would run as that member.
    try {
      listen();
      await mount();
      act(() => foreground({ data: { type_notification: '117', infos: JSON.stringify(invitation) } }));
      expect(await screen.findByText('Les Lucarnes')).toBeTruthy();
      // An invitation carries a user name and codes, which must stay out of the log. Other debug
      // lines are allowed, as just this prefix is checked.
      expect(debug).not.toHaveBeenCalledWith('Display notification ', expect.anything());
    } finally {
      clearUserId();
    }
  });

  it('opens the link of a "127" message the user opened, not of one received in the foreground', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    listen();
    await mount();
    const message = { data: { type_notification: '127', redirect_link: 'https://www.korvalo.fr/cgv' } };
    act(() => foreground(message));
    // The same message goes through both handlers in turn; checking in between ties the single
    // opening to `opened`.
    expect(open).not.toHaveBeenCalled();
    act(() => opened(message));
    expect(open).toHaveBeenCalledWith('https://www.korvalo.fr/cgv');
  });

  it('handles the message that started the app 500 ms after it is mounted, without opening links', async () => {
    // Installed before mounting, so that the delay is scheduled on the fake clock.
    jest.useFakeTimers();
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // A promise that never settles keeps the recap popup in its waiting state; the test needs only
    // the title and the request.
    jest.mocked(services.recapLive).mockReturnValue(new Promise(() => undefined));
    listen({ data: { type_notification: 'liveresult', matchDay: '3' } });
    await mount();
    // One millisecond short of the delay, 499 of 500, must show nothing; the next single
    // millisecond completes it. Together they pin the delay exactly.
    act(() => jest.advanceTimersByTime(INITIAL_MESSAGE_DELAY_MS - 1));
    expect(screen.queryByText(' Live terminé ! ')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText(' Live terminé ! ')).toBeTruthy();
    expect(services.recapLive).toHaveBeenCalledWith('3');
    expect(open).not.toHaveBeenCalled();
  });

  it('removes its listeners when it is unmounted', async () => {
    listen();
    const { view } = await mount();
    view.unmount();
    // A listener left behind would keep receiving messages for an unmounted component, and each
    // new mount would add another.
    expect(removeForeground).toHaveBeenCalledTimes(1);
    expect(removeOpened).toHaveBeenCalledTimes(1);
  });

  it('adds no listener when asking for the permission fails', async () => {
    const debug = jest.spyOn(console, 'debug');
    const failure = new Error('no messaging service');
    // `listen` is not used here, as it would make the permission request succeed. The rejection
    // has to end in a debug line, not in an unhandled error, and before `onMessage` is reached.
    jest.spyOn(pushMessaging, 'requestPermission').mockRejectedValue(failure);
    const onMessage = jest.spyOn(pushMessaging, 'onMessage');
    await mount();
    expect(onMessage).not.toHaveBeenCalled();
    expect(debug).toHaveBeenCalledWith('Error while mounting notification component ', failure);
  });
});
