/*
 * Checks the turns handed out by `useLatestRequest`: a turn counts as latest until another begins
 * or the component holding the hook unmounts.
 */
import { renderHook } from '@testing-library/react-native';

import { useLatestRequest } from '../useLatestRequest';

describe('useLatestRequest', () => {
  it('keeps only the latest turn, across drawings', () => {
    const { result, rerender } = renderHook(() => useLatestRequest());
    const first = result.current.begin();
    expect(first.isLatest()).toBe(true);
    // A redraw between the turns shows that the count outlives it.
    rerender({});
    const second = result.current.begin();
    expect(first.isLatest()).toBe(false);
    expect(second.isLatest()).toBe(true);
  });

  it('outdates every turn when its holder unmounts', () => {
    const { result, unmount } = renderHook(() => useLatestRequest());
    const turn = result.current.begin();
    unmount();
    expect(turn.isLatest()).toBe(false);
  });
});
