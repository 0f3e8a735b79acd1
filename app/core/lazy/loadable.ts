/** A code chunk that could not be fetched: the network failed, or the file is gone. */
export class ChunkLoadFailure extends Error {
  constructor(readonly chunk: string, cause: unknown) {
    super(`The code of ${chunk} could not be loaded`, { cause });
    this.name = 'ChunkLoadFailure';
  }
}

export interface Loadable<T> {
  /** The loaded value, once it has arrived. */
  get(): T | undefined;
  /** Loads once; calls made while loading share the request; a failure lets the next call try again. */
  load(): Promise<T>;
}

/** Wraps a dynamic `import()` so that it is fetched at most once at a time, and kept once fetched. */
export function createLoadable<T>(chunk: string, fetch: () => Promise<T>): Loadable<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    get: () => value,
    load() {
      if (value !== undefined) {
        return Promise.resolve(value);
      }
      pending ??= fetch().then(
        (loaded) => {
          value = loaded;
          pending = null;
          return loaded;
        },
        (error: unknown) => {
          pending = null;
          throw new ChunkLoadFailure(chunk, error);
        },
      );
      return pending;
    },
  };
}
