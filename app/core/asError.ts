/** Turns anything thrown into an Error, keeping only its message (never a request or its headers). */
export function asError(thrown: unknown): Error {
  if (thrown instanceof Error) {
    return thrown;
  }
  if (typeof thrown === 'string') {
    return new Error(thrown);
  }
  return new Error('Unknown failure');
}
