/**
 * Acts on a first call at once and ignores every call made less than `delayMs` after the previous
 * call, acted on or ignored; a call `delayMs` or more after the previous one acts again.
 */
export function leadingDebounce<Args extends unknown[]>(
  act: (...args: Args) => void,
  delayMs: number,
  now: () => number = Date.now,
): (...args: Args) => void {
  let last: number | null = null;
  return (...args: Args) => {
    const at = now();
    const quiet = last === null || at - last >= delayMs;
    last = at;
    if (quiet) {
      act(...args);
    }
  };
}
