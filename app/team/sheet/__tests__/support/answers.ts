import { act } from '@testing-library/react-native';

import { ApiFailure } from '../../../../core/network/failure';

/** A service answer as the HTTP client resolves it: the envelope under `data`. */
export function answer(data: unknown) {
  return Promise.resolve({ data: { success: true, data } }) as never;
}

/** A refused request. */
export function refusal() {
  return Promise.reject(new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 1, message: 'Non' } } }));
}

/** A request whose answer the test sends when it chooses, with `resolve`. */
export function pending() {
  let settle: (value: unknown) => void = () => undefined;
  const promise = new Promise((resolve) => {
    settle = resolve;
  });
  return {
    promise: promise as never,
    async resolve(data: unknown) {
      await act(async () => {
        settle({ data: { success: true, data } });
        await Promise.resolve();
      });
    },
  };
}

/** Lets the answers already sent reach the screen. */
export async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}
