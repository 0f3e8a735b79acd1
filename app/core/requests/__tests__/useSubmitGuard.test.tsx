/*
 * Checks that `useSubmitGuard` refuses a second `take` until `release`, even after a redraw.
 */
import { renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '../useSubmitGuard';

describe('useSubmitGuard', () => {
  it('lets one submission through until it is released, across drawings', () => {
    const { result, rerender } = renderHook(() => useSubmitGuard());
    const guard = result.current;
    expect(guard.take()).toBe(true);
    expect(guard.take()).toBe(false);
    rerender({});
    // Callbacks holding the earlier guard still act on the same one.
    expect(result.current).toBe(guard);
    expect(result.current.take()).toBe(false);
    guard.release();
    expect(guard.take()).toBe(true);
  });
});
