/*
 * Checks which user `useShownUser` reports when its two sources, an id read from storage and a
 * toast passed as a prop, arrive in different orders. The mocked read stays pending until a test
 * calls `storage.answer`, which fixes that order.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ShownUserRecord } from '../../../core/network/types/live';
import { useShownUser } from '../shownUser';

/**
 * Does nothing until the hook has called `get`, which swaps in the promise's `resolve`; a test
 * therefore mounts first and answers afterwards.
 */
const storage = { answer: (_value: string | null) => undefined as void };

jest.mock('../../../core/storage/keyValue', () => ({
  keyValue: {
    get: jest.fn(
      () =>
        new Promise<string | null>((resolve) => {
          storage.answer = resolve;
        }),
    ),
  },
}));

function mount() {
  return renderHook(({ toast }: { toast?: ShownUserRecord }) => useShownUser(toast), {
    initialProps: {},
  });
}

const toastOf = (userCode: string): ShownUserRecord => ({ userCode, menu: 'Ma ligue', user: 'Platini' });

describe('useShownUser', () => {
  it('starts on the stored id, then follows each toast', async () => {
    const { result, rerender } = mount();
    expect(result.current.userID).toBeUndefined();
    await act(async () => storage.answer('41'));
    expect(result.current).toEqual({ userID: '41', tostData: undefined });

    const toast = toastOf('U7');
    rerender({ toast });
    expect(result.current).toEqual({ userID: 'U7', tostData: toast });
  });

  it('keeps the user of a toast that arrived before the stored id', async () => {
    const { result, rerender } = mount();
    rerender({ toast: toastOf('U7') });
    // The late '41' must not replace 'U7': the stored id counts only while no toast has come.
    await act(async () => storage.answer('41'));
    expect(result.current.userID).toBe('U7');
  });

  it('shows no user while nothing is stored and no toast came', async () => {
    const { result } = mount();
    await act(async () => storage.answer(null));
    expect(result.current.userID).toBeUndefined();
  });

  it('keeps the last toast when a later answer has none', async () => {
    const { result, rerender } = mount();
    const toast = toastOf('U7');
    rerender({ toast });
    // Dropping the prop clears neither the user nor the toast data.
    rerender({});
    await act(async () => storage.answer('41'));
    expect(result.current).toEqual({ userID: 'U7', tostData: toast });
  });
});
