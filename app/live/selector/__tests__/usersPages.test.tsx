/*
 * Checks the paging hook with fake timers and queued answers from a mocked users service. Mounting
 * asks for page 1 without a timer, whereas later pages need `loadPaging` followed by the full
 * pause. After each request `settle` must run before the rows and the spinner flag are read,
 * because the answers arrive through promises.
 */
import { act, renderHook } from '@testing-library/react-native';

import { services } from '../../../core/network/services';
import { PAGING_DELAY_MS, useUsersPages } from '../usersPages';

jest.mock('../../../core/network/sockets', () => ({}));
jest.mock('../../../core/network/services', () => ({ services: { getKorvalors: jest.fn() } }));

/**
 * Copies the nesting the hook unwraps: the response's data, then the body's data, then the rows.
 */
const page = (ids: number[]) => ({ data: { data: { data: ids.map((id) => ({ pseudo: `U${id}`, userID: id })) } } });

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(services.getKorvalors).mockReset();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the mocked promises a turn inside act, so that their handlers have updated the state on
 * return.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
}

describe('useUsersPages', () => {
  it('loads page 1 at mount, then one next page per pause at the end of the list', async () => {
    jest.mocked(services.getKorvalors).mockResolvedValueOnce(page([1, 2]) as never).mockResolvedValueOnce(page([3]) as never);
    const { result } = renderHook(() => useUsersPages());
    await settle();
    expect(result.current.users.map((user) => user.userID)).toEqual([1, 2]);

    act(() => {
      result.current.loadPaging();
      jest.advanceTimersByTime(PAGING_DELAY_MS / 2);
      result.current.loadPaging();
    });
    // The second arrival at 50 ms restarts the wait, moving the request from 100 to 150 ms. This
    // step reaches 149 ms, still with one call; the next millisecond fires it.
    act(() => jest.advanceTimersByTime(PAGING_DELAY_MS - 1));
    expect(services.getKorvalors).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.loadingMore).toBe(true);
    await settle();

    expect(jest.mocked(services.getKorvalors).mock.calls).toEqual([[1], [2]]);
    expect(result.current.users.map((user) => user.userID)).toEqual([1, 2, 3]);
    expect(result.current.loadingMore).toBe(false);
  });

  it('adds nothing for an empty page and asks for the page after it at the next arrival', async () => {
    jest
      .mocked(services.getKorvalors)
      .mockResolvedValueOnce(page([1]) as never)
      .mockResolvedValueOnce(page([]) as never)
      .mockRejectedValueOnce(new Error('offline'));
    const { result } = renderHook(() => useUsersPages());
    await settle();
    // The first arrival gets the empty page 2 and the second gets the failing page 3. The page
    // number advances in both cases, the list keeps user 1, and the spinner flag is cleared even
    // after the failure.
    for (let arrival = 0; arrival < 2; arrival += 1) {
      act(() => {
        result.current.loadPaging();
        jest.advanceTimersByTime(PAGING_DELAY_MS);
      });
      await settle();
    }
    expect(jest.mocked(services.getKorvalors).mock.calls).toEqual([[1], [2], [3]]);
    expect(result.current.users.map((user) => user.userID)).toEqual([1]);
    expect(result.current.loadingMore).toBe(false);
  });
});
