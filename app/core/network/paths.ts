import { ApiFailure } from './failure';

/** A value joined into a path: any text, or a whole number that the server counts with. */
export interface PathValue {
  readonly kind: 'text' | 'whole';
  readonly value: unknown;
}

/** A built path, or the failure that stops the request before anything is sent. */
export type BuiltPath =
  | { readonly ok: true; readonly path: string }
  | { readonly ok: false; readonly failure: ApiFailure };

/** A text value (codes, pseudonyms, search texts): sent as one segment, whatever it holds. */
export function text(value: unknown): PathValue {
  return { kind: 'text', value };
}

/** A value that must be a whole number (ids, pages, matchdays, types): a number or its decimal text. */
export function whole(value: unknown): PathValue {
  return { kind: 'whole', value };
}

const WHOLE_TEXT = /^\d{1,15}$/;

function segmentOf(entry: PathValue): string | undefined {
  const { value } = entry;
  if (entry.kind === 'whole') {
    if (typeof value === 'number') {
      return Number.isSafeInteger(value) && value >= 0 ? String(value) : undefined;
    }
    return typeof value === 'string' && WHOLE_TEXT.test(value) ? value : undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : undefined;
  }
  // "." and ".." would be resolved against the path, even percent-encoded; an empty value would
  // leave an empty segment.
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..') {
    return undefined;
  }
  return encodeURIComponent(value);
}

/**
 * The one way services build their paths: the endpoint's path, then each value as one
 * percent-encoded segment, with one "/" between the path and each value. A value that cannot be a
 * segment gives an `invalid` failure instead of a path.
 */
export function buildPath(endpoint: string, values: readonly PathValue[] = []): BuiltPath {
  const segments: string[] = [];
  for (const entry of values) {
    const segment = segmentOf(entry);
    if (segment === undefined) {
      const message = entry.kind === 'whole' ? 'Invalid number in the path' : 'Invalid value in the path';
      const failure = new ApiFailure({ kind: 'invalid', path: endpoint, data: { success: false, error: { message } } });
      return { ok: false, failure };
    }
    segments.push(segment);
  }
  if (segments.length === 0) {
    return { ok: true, path: endpoint };
  }
  const head = endpoint.endsWith('/') ? endpoint : `${endpoint}/`;
  return { ok: true, path: head + segments.join('/') };
}
