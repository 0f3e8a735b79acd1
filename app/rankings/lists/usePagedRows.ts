import { useCallback, useMemo, useState } from 'react';

/** Rows drawn at once, and added each time the list's end comes into view. */
export const ROWS_PAGE = 50;

interface Shown<Row> {
  rows: readonly Row[];
  count: number;
}

/**
 * The first page of `rows`, growing by a page at each `more()`: a long ranking is drawn a page at a
 * time as the list scrolls. A new list starts again from its first page.
 */
export function usePagedRows<Row>(rows: readonly Row[], pageSize = ROWS_PAGE): [readonly Row[], () => void] {
  const [shown, setShown] = useState<Shown<Row>>({ rows, count: pageSize });
  if (shown.rows !== rows) {
    setShown({ rows, count: pageSize });
  }
  const count = shown.rows === rows ? shown.count : pageSize;
  const visible = useMemo(() => (rows.length > count ? rows.slice(0, count) : rows), [rows, count]);
  const more = useCallback(
    () =>
      setShown((current) =>
        current.rows === rows && current.count < rows.length ? { rows, count: current.count + pageSize } : current,
      ),
    [rows, pageSize],
  );
  return [visible, more];
}
