/*
 * Tests a screen whose code is fetched when it is first drawn: the wait, the failure notice with
 * its retry, and the reuse of code that has already come. Fetches are settled by hand through a
 * list, in call order. The last test separates two kinds of failure: a fetch that fails shows the
 * retry notice, while an error thrown by the screen itself goes up to the boundary around it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen } from '../lazyScreen';
import { LOAD_FAILURE } from '../LoadFailure';

/**
 * Keeps the settling functions of each fetch: `calls[0]` is the first attempt and `calls[1]` the
 * retry.
 */
function deferredFetches() {
  const calls: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
  const fetch = jest.fn(
    () =>
      new Promise<(props: { name: string }) => ReactNode>((resolve, reject) => {
        calls.push({ resolve: resolve as (value: unknown) => void, reject });
      }),
  );
  return { fetch, calls };
}

function Greeting({ name }: { name: string }) {
  return <Text>Bonjour {name}</Text>;
}

/**
 * A class because React catches drawing errors only in class components; it replaces its children
 * with a fixed text once one of them throws.
 */
class Outer extends Component<{ children: ReactNode }, { error: unknown }> {
  state = { error: null as unknown };
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>crash boundary</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('shows a spinner, then the screen; a second opening draws at once without fetching again', async () => {
    const { fetch, calls } = deferredFetches();
    const Screen = lazyScreen('Greeting', fetch);
    const first = render(<Screen name="Zizou" />);
    expect(screen.queryByText('Bonjour Zizou')).toBeNull();
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByText('Bonjour Zizou')).toBeTruthy();
    // The next render is a new mount, so the code it draws at once must have been kept outside the
    // first instance.
    first.unmount();

    render(<Screen name="Titi" />);
    expect(screen.getByText('Bonjour Titi')).toBeTruthy();
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('offers to try again when the code cannot be fetched, and draws the screen once it comes', async () => {
    const { fetch, calls } = deferredFetches();
    const Screen = lazyScreen('Greeting', fetch);
    render(<Screen name="Zizou" />);
    await act(async () => calls[0].reject(new TypeError('Failed to fetch')));
    expect(screen.getByText(LOAD_FAILURE.message)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: LOAD_FAILURE.retry }));
    expect(fetch).toHaveBeenCalledTimes(2);
    // The notice goes as soon as the retry starts, before the second fetch has been settled.
    expect(screen.queryByText(LOAD_FAILURE.message)).toBeNull();
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByText('Bonjour Zizou')).toBeTruthy();
  });

  it('keeps the screen mounted when its holder draws it again after the code came', async () => {
    const { fetch, calls } = deferredFetches();
    const mounted = jest.fn();
    function Counting({ name }: { name: string }) {
      // The initial state runs once per mount and keeps the first name. After the redraw with "b"
      // the text is still "a" and the count 1; a remount would show "b" and count 2.
      const [id] = require('react').useState(() => {
        mounted();
        return name;
      });
      return <Text>{id}</Text>;
    }
    const Screen = lazyScreen('Counting', fetch);
    const view = render(<Screen name="a" />);
    await act(async () => calls[0].resolve(Counting));
    view.rerender(<Screen name="b" />);
    expect(screen.getByText('a')).toBeTruthy();
    expect(mounted).toHaveBeenCalledTimes(1);
  });

  it('hands an error of the screen itself on to the crash boundary', async () => {
    // React reports errors caught by a boundary on the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): ReactNode {
      throw new Error('draw failed');
    }
    // The fetch succeeds here, so the error can only come from drawing the screen.
    const Screen = lazyScreen('Broken', () => Promise.resolve(Broken));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('crash boundary')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE.message)).toBeNull();
  });
});
