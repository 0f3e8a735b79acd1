import { act } from '@testing-library/react-native';

/** A service answer as the HTTP client resolves it: the envelope under `data`. */
export function answer(data: unknown) {
  return { data: { success: true, data } } as never;
}

/** An answer the test hands over when it wants. */
export function later<T = never>() {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** Lets the answers already given reach the screen. */
export async function flush() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
}
