/**
 * Fetches the code of every lazy screen and popup that the given index modules offer, so that a test
 * about what a screen does with its popups draws them at once, as a second opening in the app would.
 * The lazy loading itself is tested in app/core/lazy.
 */
export async function preloadLazyParts(...indexes: object[]): Promise<void> {
  const parts = indexes.flatMap((index) => Object.values(index)) as { preload?: unknown }[];
  await Promise.all(
    parts.map((part) => (typeof part?.preload === 'function' ? (part.preload as () => Promise<void>)() : undefined)),
  );
}
