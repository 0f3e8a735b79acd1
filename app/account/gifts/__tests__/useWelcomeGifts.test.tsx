/*
 * Checks the timing of two hooks under fake timers: the delay before the gift chain starts, and
 * the delay before the home reloads after a grant. The first hook reads its flags from a real
 * store filled by a dispatch, and calls show on whatever its ref holds when the delay ends.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { useGiftReload, useWelcomeGifts } from '../useWelcomeGifts';

function withFlags(getBudget?: boolean, getChips?: boolean) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.VALUE_CHANGE, payload: { getBudget, getChips } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result, unmount } = renderHook(() => useWelcomeGifts(), { wrapper });
  const show = jest.fn();
  // No popup is rendered here, so the ref is filled by hand. This happens after the mount but
  // before the clock moves, in time for the delayed call.
  result.current.current = { show };
  return { show, unmount };
}

beforeEach(() => {
  jest.useFakeTimers();
});

describe('useWelcomeGifts', () => {
  it.each([
    [false, false],
    [false, true],
    [true, false],
    [undefined, undefined],
  ])('budget collected %s, chips collected %s: the chain starts 5000 ms after the mount', (getBudget, getChips) => {
    const { show } = withFlags(getBudget, getChips);
    // 4999 ms and then 1 ms more pin the delay to exactly 5000 ms; the further minute shows that
    // the chain does not start again.
    act(() => jest.advanceTimersByTime(4999));
    expect(show).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(getBudget, getChips);
    act(() => jest.advanceTimersByTime(60000));
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('both gifts collected: nothing is offered', () => {
    const { show } = withFlags(true, true);
    act(() => jest.advanceTimersByTime(10000));
    expect(show).not.toHaveBeenCalled();
  });

  // Unmounting must cancel the pending start, even though the ref still holds a handle that could
  // be called.
  it('a home screen gone before the delay offers nothing', () => {
    const { show, unmount } = withFlags(false, false);
    unmount();
    act(() => jest.advanceTimersByTime(10000));
    expect(show).not.toHaveBeenCalled();
  });
});

describe('useGiftReload', () => {
  it('reloads 1000 ms after each grant', () => {
    const reload = jest.fn();
    const { result } = renderHook(() => useGiftReload(reload));
    act(() => result.current());
    act(() => jest.advanceTimersByTime(999));
    expect(reload).not.toHaveBeenCalled();
    // The second grant comes at 999 ms, so the reloads fall at 1000 and 1999 ms: it neither
    // cancels nor postpones the first.
    act(() => result.current());
    act(() => jest.advanceTimersByTime(1));
    expect(reload).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(reload).toHaveBeenCalledTimes(2);
  });
});
