import { useCallback, useRef, type RefObject } from 'react';

/**
 * The anchor of a tooltip: the library goes on measuring it for a while after the tooltip opens, so
 * the anchor keeps the last element drawn rather than going empty when that element goes (a row of a
 * reloaded list), which the library would take for a failure.
 */
export function useKeptAnchor<T>(): [RefObject<T | null>, (node: T | null) => void] {
  const anchor = useRef<T | null>(null);
  const keep = useCallback((node: T | null) => {
    if (node) {
      anchor.current = node;
    }
  }, []);
  return [anchor, keep];
}
