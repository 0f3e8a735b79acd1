import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import Popover from 'react-native-popover-view';
import { Provider } from 'react-redux';

import { Actions } from '../../actions';
import { createAppStore } from '../../store/store';
import { PopOver, type PopOverAnchor, type PopOverHandle } from '../PopOver';

type Measured = (x: number, y: number, width: number, height: number) => void;

const NOW = new Date('2025-03-01T20:00:00Z').getTime();

function renderPopOver(endOfLiveTimer?: string) {
  const store = createAppStore();
  if (endOfLiveTimer !== undefined) {
    store.dispatch(Actions.changeValue('endOfLiveTimer', endOfLiveTimer));
  }
  const popover = createRef<PopOverHandle>();
  // The home circle of the tab bar, as the test renderer cannot measure a view.
  const anchor = { current: { measureInWindow: (place: Measured) => place(150, 760, 86, 86) } } as unknown as PopOverAnchor;
  render(
    <Provider store={store}>
      <PopOver ref={popover} />
    </Provider>,
  );
  const open = async () => {
    act(() => popover.current?.showPopover(anchor));
    // The bubble measures its anchor before it draws.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
  };
  return { store, popover, open };
}

const figures = () => ['days', 'hours', 'minutes'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

describe('PopOver', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('counts down to the end of the live from the moment it opens', async () => {
    const { open } = renderPopOver(new Date(NOW + 90 * 60_000).toISOString());
    await open();
    expect(screen.getByText('Le Live se termine dans')).toBeTruthy();
    expect(figures()).toEqual(['00', '01', '30']);
    expect(screen.getByText('Jours')).toBeTruthy();
    expect(screen.getByText('Heures')).toBeTruthy();
    expect(screen.getByText('Minutes')).toBeTruthy();
  });

  it('shows zeros once the end has passed, not the count of the previous opening', async () => {
    const { popover, open } = renderPopOver(new Date(NOW + 90 * 60_000).toISOString());
    await open();
    act(() => popover.current?.closePopover());
    act(() => jest.advanceTimersByTime(91 * 60_000));
    await open();
    expect(figures()).toEqual(['00', '00', '00']);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'soon'],
  ])('shows zeros when the end of the live is %s', async (_name, end) => {
    const { open } = renderPopOver(end);
    await open();
    expect(figures()).toEqual(['00', '00', '00']);
  });

  it.each([
    ['its close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['a tap outside or the back key', () => act(() => screen.UNSAFE_getByType(Popover).props.onRequestClose())],
  ])('%s closes it', async (_name, close) => {
    const { open } = renderPopOver(new Date(NOW + 60 * 60_000).toISOString());
    await open();
    expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(true);
    close();
    expect(screen.UNSAFE_getByType(Popover).props.isVisible).toBe(false);
  });
});
