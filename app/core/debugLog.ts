// Developer output only: nothing here is kept or sent anywhere, and release builds print nothing.
export function debugLog(...args: unknown[]): void {
  if (__DEV__) {
    console.debug(...args);
  }
}
