import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { Duration, Position, PositionedToast, type PositionedToastProps } from '../PositionedToast';

// The settings every screen of the app gives its toast.
const appHolder: PositionedToastProps = { fadeInDuration: 300, fadeOutDuration: 500 };

function renderToast(props: PositionedToastProps = appHolder) {
  const ref = createRef<PositionedToast>();
  const view = render(
    <>
      <Text>screen</Text>
      <PositionedToast ref={ref} {...props} />
    </>,
  );
  return { toast: () => ref.current!, ...view, ref };
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The opacity of the box holding `message`. */
function findOpacity(message: string): number {
  const box = screen.getByRole('alert');
  expect(box).toHaveTextContent(message);
  return StyleSheet.flatten(box.props.style).opacity as number;
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('PositionedToast', () => {
  it('fades in over 300 ms, stays 2500 ms, fades out over 500 ms and is gone about 3.3 s after showTop', () => {
    const { toast } = renderToast();
    act(() => toast().showTop('Code incorrect'));
    expect(screen.getByText('Code incorrect')).toBeOnTheScreen();
    expect(findOpacity('Code incorrect')).toBe(0);

    advance(320);
    expect(findOpacity('Code incorrect')).toBeCloseTo(0.9);
    advance(2450);
    expect(findOpacity('Code incorrect')).toBeCloseTo(0.9);
    advance(300);
    expect(findOpacity('Code incorrect')).toBeLessThan(0.9);
    expect(screen.getByText('Code incorrect')).toBeOnTheScreen();
    advance(250);
    expect(screen.queryByText('Code incorrect')).toBeNull();
  });

  it('replaces a shown message at once, and the new one stays its own full time', () => {
    const { toast } = renderToast();
    act(() => toast().showTop('first'));
    advance(1000);
    act(() => toast().showTop('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(findOpacity('second')).toBe(0);

    advance(300 + 2500 - 50);
    expect(findOpacity('second')).toBeCloseTo(0.9);
    advance(50 + 500 + 50);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('drops a fading message when a new one comes', () => {
    const { toast } = renderToast();
    act(() => toast().show('leaving', Duration.short, Position.top));
    advance(300 + 1500 + 200);
    expect(findOpacity('leaving')).toBeLessThan(0.9);

    act(() => toast().showBottom('staying', Duration.short));
    expect(screen.queryByText('leaving')).toBeNull();
    advance(300 + 1500 - 50);
    expect(findOpacity('staying')).toBeCloseTo(0.9);
    advance(50 + 500 + 50);
    expect(screen.queryByText('staying')).toBeNull();
  });

  it.each([
    ['fades out', false, 250, true],
    ['disappears at once', true, 0, false],
  ])('keeps a message of duration 0 until close, which %s', (_label, immediately, after, stillThere) => {
    const { toast } = renderToast();
    act(() => toast().showCenter('pour toujours', Duration.infinite));
    advance(60_000);
    expect(findOpacity('pour toujours')).toBeCloseTo(0.9);

    act(() => toast().close(immediately));
    advance(after);
    expect(screen.queryByText('pour toujours') !== null).toBe(stillThere);
    advance(500);
    expect(screen.queryByText('pour toujours')).toBeNull();
  });

  it('keeps its fade and close time when the holder draws it again', () => {
    const { toast, rerender, ref } = renderToast();
    act(() => toast().showTop('stable'));
    advance(1000);
    rerender(
      <>
        <Text>another screen</Text>
        <PositionedToast ref={ref} {...appHolder} />
      </>,
    );
    expect(findOpacity('stable')).toBeCloseTo(0.9);
    advance(300 + 2500 + 500 - 1000 + 50);
    expect(screen.queryByText('stable')).toBeNull();
  });

  it.each([[''], [null], [undefined]])('shows nothing for the message %p and clears what was shown', (message) => {
    const { toast } = renderToast();
    act(() => toast().showTop('old'));
    act(() => toast().showTop(message));
    expect(screen.queryByText('old')).toBeNull();
    act(() => {
      toast().showTop('same moment');
      toast().showTop(message);
    });
    expect(screen.queryByText('same moment')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('defaults to the bottom, for 2500 ms, with fades of 300 ms, and writes in the app\'s font', () => {
    const { toast } = renderToast({});
    act(() => toast().show('par défaut'));
    expect(screen.getByTestId('toast-strip')).toHaveStyle({ bottom: 100 });
    expect(screen.getByText('par défaut')).toHaveStyle({ fontFamily: 'Montserrat-Medium', fontSize: 14 });
    advance(300 + 2500 + 250);
    expect(screen.getByText('par défaut')).toBeOnTheScreen();
    advance(100);
    expect(screen.queryByText('par défaut')).toBeNull();
  });

  it.each([
    [Position.top, { top: -50 }],
    [Position.bottom, { bottom: -50 }],
    [Position.center, { top: 0, bottom: 0, justifyContent: 'center' as const }],
  ])('places the %s strip from positionValue', (position, expected) => {
    const { toast } = renderToast({ positionValue: -50 });
    act(() => toast().show('ici', Duration.long, position));
    expect(screen.getByTestId('toast-strip')).toHaveStyle(expected);
  });

  it('cancels its close timer when the holder goes away', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { toast, unmount } = renderToast();
    act(() => toast().showTop('bye'));
    advance(400);
    const closeTimer = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === Duration.long)].value;

    unmount();
    expect(clearTimer).toHaveBeenCalledWith(closeTimer);
  });
});
