import { act } from '@testing-library/react-native';

import { ApiFailure } from '../../../core/network/failure';

/** A service answer as the HTTP client resolves it: the envelope, with the server's message, under `data`. */
export function answer(data: unknown, message?: string) {
  return { data: { success: true, data, message } } as never;
}

/** The server's refusal, with its code and message. */
export function refusal(code: number, message = 'Refusé') {
  return new ApiFailure({ kind: 'refused', data: { success: false, error: { code, message } } });
}

/** Lets the answers already given reach the screen. */
export async function flush() {
  await act(async () => {
    await Promise.resolve();
  });
}
