import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { TabActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents, type TabIndex } from '../../core/events/appEvents';
import { crashReporter } from '../../core/platform/crashReporter';
import { TabBar } from '../TabBar';

// The popups the bar opens are stood in for by recorders of their openings.
const mockOpened = {
  rankings: jest.fn(),
  leagues: jest.fn(),
  teamLock: jest.fn(),
  countdown: jest.fn(),
};

jest.mock('../../rankings/screens', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    Classements: forwardRef(function Classements(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: () => mockOpened.rankings() }));
      return null;
    }),
  };
});

jest.mock('../../leagues/screens', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    LigueSelection: forwardRef(function LigueSelection(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: () => mockOpened.leagues() }));
      return null;
    }),
  };
});

jest.mock('../../core/tabbar/TeamLockPopOver', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    TeamLockPopOver: forwardRef(function TeamLockPopOver(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ showPopover: (anchor: unknown) => mockOpened.teamLock(anchor) }));
      return null;
    }),
  };
});

jest.mock('../../core/timer/PopOver', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    PopOver: forwardRef(function PopOver(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ showPopover: (anchor: unknown) => mockOpened.countdown(anchor) }));
      return null;
    }),
  };
});

jest.mock('../../live/screens', () => {
  const { Pressable, Text } = require('react-native');
  return {
    BoutiquePopup: ({ close }: { close: () => () => void }) => (
      <Pressable onPress={() => close()()}>
        <Text>shop open</Text>
      </Pressable>
    ),
  };
});

type HomeRoute = 'Accueil' | 'Live';

function tabState(index: number, homeRoute: HomeRoute): BottomTabBarProps['state'] {
  const home = { index: homeRoute === 'Live' ? 1 : 0, routes: [{ key: 'home-accueil', name: 'Accueil' }, { key: 'home-live', name: 'Live' }] };
  return {
    key: 'tabs',
    index,
    type: 'tab',
    stale: false,
    history: [],
    preloadedRouteKeys: [],
    routeNames: ['Classements', 'Mon Equipe', 'Accueil', 'Ligue', 'Boutique'],
    routes: [
      { key: 'tab-0', name: 'Classements' },
      { key: 'tab-1', name: 'Mon Equipe' },
      { key: 'tab-2', name: 'Accueil', state: home },
      { key: 'tab-3', name: 'Ligue' },
      { key: 'tab-4', name: 'Boutique' },
    ],
  } as unknown as BottomTabBarProps['state'];
}

const dispatch = jest.fn();

function drawBar(current: number, homeRoute: HomeRoute = 'Accueil') {
  const navigation = { dispatch, navigate: jest.fn(), emit: jest.fn() } as unknown as BottomTabBarProps['navigation'];
  return render(
    <TabBar
      state={tabState(current, homeRoute)}
      navigation={navigation}
      descriptors={{}}
      insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
    />,
  );
}

function press(index: number) {
  fireEvent.press(screen.getAllByRole('tab')[index]);
}

function sendLiveStatus(live: boolean) {
  act(() => {
    AppEvents.emit('LiveStatus', live);
  });
}

function sendChangeTab(index: number) {
  act(() => {
    AppEvents.emit('ChangeTab', index as TabIndex);
  });
}

type Effect = 'teamLock' | 'shop' | 'leagues' | 'rankings' | 'countdown' | 'jump' | 'nothing';

/** What the last press did; exactly one effect is expected of every press. */
function effectsSeen(): Effect[] {
  const seen: Effect[] = [];
  if (mockOpened.teamLock.mock.calls.length > 0) seen.push('teamLock');
  if (screen.queryByText('shop open')) seen.push('shop');
  if (mockOpened.leagues.mock.calls.length > 0) seen.push('leagues');
  if (mockOpened.rankings.mock.calls.length > 0) seen.push('rankings');
  if (mockOpened.countdown.mock.calls.length > 0) seen.push('countdown');
  if (dispatch.mock.calls.length > 0) seen.push('jump');
  return seen.length === 0 ? ['nothing'] : seen;
}

describe('changeTab', () => {
  it.each<[string, boolean | undefined, number, HomeRoute, number, Effect]>([
    ['"Mon Equipe" during a live shows the lock', true, 2, 'Accueil', 1, 'teamLock'],
    ['"Boutique" opens the shop, even during a live', true, 2, 'Accueil', 4, 'shop'],
    ['"Ligue" opens the league choice', true, 1, 'Accueil', 3, 'leagues'],
    ['"Classements" opens the rankings', false, 2, 'Live', 0, 'rankings'],
    ['"Accueil" again during a live opens the countdown', true, 2, 'Accueil', 2, 'countdown'],
    ['"Accueil" again on the live screen opens the countdown without a live', false, 2, 'Live', 2, 'countdown'],
    ['"Accueil" again on the home screen without a live changes nothing', false, 2, 'Accueil', 2, 'nothing'],
    ['"Accueil" from another tab during a live switches the tab', true, 1, 'Live', 2, 'jump'],
    ['"Mon Equipe" without a live switches the tab', false, 2, 'Accueil', 1, 'jump'],
  ])('%s', (_name, live, current, homeRoute, pressed, expected) => {
    drawBar(current, homeRoute);
    if (live !== undefined) {
      sendLiveStatus(live);
    }
    press(pressed);
    expect(effectsSeen()).toEqual([expected]);
  });

  it('jumps to the tab of the pressed index in the tab navigator', () => {
    drawBar(2);
    press(1);
    expect(dispatch).toHaveBeenCalledWith({ ...TabActions.jumpTo('Mon Equipe'), target: 'tabs' });
  });

  it('points the lock at the cell of "Mon Equipe" and the countdown at the home circle', () => {
    drawBar(2);
    sendLiveStatus(true);
    press(1);
    press(2);
    const [lockAnchor] = mockOpened.teamLock.mock.calls[0];
    const [countdownAnchor] = mockOpened.countdown.mock.calls[0];
    expect(lockAnchor.current).toBeTruthy();
    expect(countdownAnchor.current).toBeTruthy();
    expect(lockAnchor.current).not.toBe(countdownAnchor.current);
  });

  it('does not lock "Mon Equipe" before the first LiveStatus, and follows every later one', () => {
    drawBar(2);
    press(1);
    expect(effectsSeen()).toEqual(['jump']);

    dispatch.mockClear();
    sendLiveStatus(true);
    press(1);
    expect(effectsSeen()).toEqual(['teamLock']);

    mockOpened.teamLock.mockClear();
    sendLiveStatus(false);
    press(1);
    expect(effectsSeen()).toEqual(['jump']);
  });
});

describe('ChangeTab', () => {
  it('acts as a press: the shop opens, closes through its callback and opens afresh', () => {
    drawBar(1);
    sendChangeTab(4);
    expect(screen.getByText('shop open')).toBeTruthy();
    fireEvent.press(screen.getByText('shop open'));
    expect(screen.queryByText('shop open')).toBeNull();
    sendChangeTab(4);
    expect(screen.getByText('shop open')).toBeTruthy();
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('keeps to the rules of the moment it is heard', () => {
    drawBar(2, 'Live');
    sendChangeTab(2);
    expect(effectsSeen()).toEqual(['countdown']);
  });

  it.each([5, -1, 1.5])('with %p records an error and changes nothing', (index) => {
    const recordError = jest.spyOn(crashReporter, 'recordError');
    drawBar(2);
    sendChangeTab(index);
    expect(recordError).toHaveBeenCalledTimes(1);
    expect(recordError.mock.calls[0][0]).toBeInstanceOf(Error);
    expect(effectsSeen()).toEqual(['nothing']);
  });

  it('is heard from the creation of the bar to its destruction, as is LiveStatus', () => {
    const before = { change: AppEvents.listenerCount('ChangeTab'), live: AppEvents.listenerCount('LiveStatus') };
    const { unmount } = drawBar(2);
    expect(AppEvents.listenerCount('ChangeTab')).toBe(before.change + 1);
    expect(AppEvents.listenerCount('LiveStatus')).toBe(before.live + 1);
    unmount();
    expect(AppEvents.listenerCount('ChangeTab')).toBe(before.change);
    expect(AppEvents.listenerCount('LiveStatus')).toBe(before.live);
    sendChangeTab(1);
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('drawing', () => {
  it('labels the home tab after the home stack route and marks the current tab', () => {
    drawBar(1, 'Live');
    expect(screen.getByText('Live')).toBeTruthy();
    expect(screen.queryByText('Accueil')).toBeNull();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected'])).toEqual([
      false,
      true,
      false,
      false,
      false,
    ]);
    for (const label of ['Classements', 'Mon Equipe', 'Ligue', 'Boutique']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});
