/*
 * Runs the search hook under fake timers against a mocked service whose promises are settled by
 * hand. Each call to the service pushes its resolver onto `answers`, so a test picks by position
 * which search to answer and can answer them out of order. Typing and clock steps go through
 * `act`, and the hook's returned state is checked after each of them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { services } from '../../../core/network/services';
import { matchingSuggestions, SEARCH_DELAY_MS, useUserSearch } from '../userSearch';

jest.mock('../../../core/network/sockets', () => ({}));
jest.mock('../../../core/network/services', () => ({ services: { searchKorvalor: jest.fn() } }));

type Answer = { resolve: (rows: { pseudo: string; userID: number }[]) => void };
let answers: Answer[] = [];

beforeEach(() => {
  jest.useFakeTimers();
  answers = [];
  // The reset drops the calls recorded by the previous test, so the call list and positions in
  // `answers` both start from 0 again.
  jest.mocked(services.searchKorvalor).mockReset().mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push({ resolve: (rows) => resolve({ data: { data: { data: rows } } } as never) });
      }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The async act lets the promise handlers run and their state updates land before the caller's
 * next expectation.
 */
async function answer(place: number, rows: { pseudo: string; userID: number }[]) {
  await act(async () => answers[place].resolve(rows));
}

describe('useUserSearch', () => {
  it('searches once for the text typed last, 500 ms after the last keystroke', async () => {
    const { result } = renderHook(() => useUserSearch());
    act(() => {
      result.current.change('pl');
      // At 400 ms the search for "pl" is still waiting; typing "pla" cancels it, so the next 500
      // ms produce one call.
      jest.advanceTimersByTime(SEARCH_DELAY_MS - 100);
      result.current.change('pla');
    });
    act(() => jest.advanceTimersByTime(SEARCH_DELAY_MS));
    expect(jest.mocked(services.searchKorvalor).mock.calls).toEqual([['pla', 1]]);
    await answer(0, [
      { pseudo: 'Platini', userID: 10 },
      { pseudo: 'PLACIDE', userID: 11 },
      { pseudo: 'Zizou', userID: 5 },
    ]);
    // "Zizou" was in the answer but does not contain "pla", so the local filter removes it.
    expect(result.current.suggestions.map((suggestion) => suggestion.name)).toEqual(['Platini', 'PLACIDE']);
  });

  it('drops the suggestions answered for an earlier text', async () => {
    const { result } = renderHook(() => useUserSearch());
    act(() => {
      result.current.change('zi');
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    act(() => {
      result.current.change('pla');
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    await answer(1, [{ pseudo: 'Platini', userID: 10 }]);
    // The "zi" answer arrives last. Were it accepted, it would replace the found rows, and
    // filtering "Zizou" by "pla" would leave an empty list.
    await answer(0, [{ pseudo: 'Zizou', userID: 5 }]);
    expect(result.current.suggestions).toEqual([{ name: 'Platini', id: 10 }]);
  });

  it('offers a squad only for a user picked from the suggestions; editing the text forgets him', async () => {
    const { result } = renderHook(() => useUserSearch());
    act(() => {
      result.current.change('pla');
      jest.advanceTimersByTime(SEARCH_DELAY_MS);
    });
    await answer(0, [{ pseudo: 'Platini', userID: 10 }]);
    expect(result.current.picked).toBeNull();

    act(() => result.current.pick(result.current.suggestions[0]));
    expect(result.current.picked).toEqual({ name: 'Platini', id: 10 });
    expect(result.current.query).toBe('Platini');

    act(() => result.current.change('Platin'));
    expect(result.current.picked).toBeNull();
  });
});

describe('matchingSuggestions', () => {
  const found = [
    { name: 'Platini', id: 1 },
    { name: 'Zizou', id: 2 },
  ];
  it.each([
    ['  PLAT ', ['Platini']],
    ['i', ['Platini', 'Zizou']],
    ['   ', []],
    ['x', []],
  ])('%p keeps %p', (query, names) => {
    expect(matchingSuggestions(found, query).map((suggestion) => suggestion.name)).toEqual(names);
  });
});
