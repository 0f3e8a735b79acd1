import { act } from '@testing-library/react-native';

import { ApiFailure } from '../../../core/network/failure';

/** A service answer as the HTTP client resolves it: the envelope (with the server's message, if any) under `data`. */
export function answer(data: unknown, message?: string) {
  return { data: message === undefined ? { success: true, data } : { success: true, data, message } } as never;
}

/** A refusal of the server with its code and message. */
export function refusal(code = 1, message = 'Refusé') {
  return new ApiFailure({ kind: 'refused', data: { success: false, error: { code, message } } });
}

/** A request that never reached the server. */
export function networkFailure() {
  return new ApiFailure({ kind: 'network', data: {} });
}

export interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A promise settled by the test, to decide when and in which order answers arrive. */
export function deferred<T = never>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((settle, fail) => {
    resolve = settle;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** A request whose answer the test sends when it chooses, with `resolve`, and lets reach the screen. */
export function pending() {
  const request = deferred<unknown>();
  return {
    promise: request.promise as never,
    async resolve(data: unknown) {
      await act(async () => {
        request.resolve(answer(data));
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
