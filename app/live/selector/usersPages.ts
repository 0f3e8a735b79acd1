import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/debugLog';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { LiveUserRow } from '../../core/network/types/live';

/** The next page is asked for this long after the list's end came near, the wait starting again at each arrival. */
export const PAGING_DELAY_MS = 100;

export interface UsersPages {
  users: LiveUserRow[];
  /** A page is on its way: the list's foot shows a small spinner. */
  loadingMore: boolean;
  /** The end of the list came near. */
  loadPaging(): void;
}

/**
 * The paged list of all users, 50 a page from page 1: page 1 at mount, the next one a short pause
 * after the list's end came near. An empty page adds nothing; the next arrival at the end asks for
 * the page after it. A failed page leaves the list as it was.
 */
export function useUsersPages(): UsersPages {
  const [users, setUsers] = useState<LiveUserRow[]>([]);
  const [loadingMore, setLoadingMore] = useState(false);
  const page = useRef(1);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const load = useCallback((number: number) => {
    services.getKorvalors(number).then(
      ({ data }) => {
        if (mounted.current) {
          const rows = data.data?.data ?? [];
          setUsers((shown) => (rows.length === 0 ? shown : [...shown, ...rows]));
          setLoadingMore(false);
        }
      },
      (failure: unknown) => {
        debugLog('getKorvalors failed', sanitiseFailure(failure));
        if (mounted.current) {
          setLoadingMore(false);
        }
      },
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load(1);
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, [load]);

  const loadPaging = useCallback(() => {
    if (timer.current) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      page.current += 1;
      setLoadingMore(true);
      load(page.current);
    }, PAGING_DELAY_MS);
  }, [load]);

  return { users, loadingMore, loadPaging };
}
