import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { crashReporter } from '../../core/platform/crashReporter';
import { debugLog } from '../../core/debugLog';
import { sanitisedError } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { UserSearchRow } from '../../core/network/types/account';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { logFailure } from '../logFailure';

/** The search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

/** The pseudos of `records` that hold the text, trimmed, in any case, in the answer's order. */
export function suggestionsFor(text: string, records: readonly UserSearchRow[]): string[] {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') {
    return [];
  }
  return records
    .map((record) => record.pseudo)
    .filter((pseudo) => typeof pseudo === 'string' && pseudo.toLowerCase().includes(wanted));
}

/** The record whose pseudo is the text exactly (case and blanks count), if the last answer holds one. */
export function exactInvitee(text: string, records: readonly UserSearchRow[]): UserSearchRow | undefined {
  return records.find((record) => record.pseudo === text);
}

/** Nothing to confirm for the typed pseudo: the crash reporter keeps it, with what was typed sanitised. */
export function recordNoInvitee(text: string): void {
  const error = sanitisedError(`No confirmation sent for user ${text}`);
  crashReporter.recordError(error);
  debugLog(error.message);
}

export interface UserSearch {
  /** The field's text. */
  text: string;
  /** The users of the last answer that counted. */
  records: readonly UserSearchRow[];
  /** A keystroke: the search is asked again once typing pauses. */
  type(text: string): void;
  /** Sets the text without asking (a picked suggestion, a trimmed text). */
  put(text: string): void;
  /** Drops the search waiting to be sent. */
  cancel(): void;
  /** An empty field and no answer. */
  clear(): void;
}

/**
 * The pseudo search of the invitation popups: one search at most per pause of 500 ms in typing, for
 * the text of the field at that time. An answer counts only while the text it was asked for is still
 * the field's: one that comes back after a later keystroke is dropped, so that it never replaces the
 * suggestions of a newer text.
 */
export function useUserSearch(): UserSearch {
  const [text, setText] = useState('');
  const [records, setRecords] = useState<readonly UserSearchRow[]>([]);
  const current = useRef('');
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  const turns = useLatestRequest();

  const cancel = useCallback(() => {
    if (pending.current !== null) {
      clearTimeout(pending.current);
      pending.current = null;
    }
  }, []);
  useEffect(() => cancel, [cancel]);

  const put = useCallback((next: string) => {
    current.current = next;
    setText(next);
  }, []);

  const search = useCallback(() => {
    pending.current = null;
    const asked = current.current;
    if (asked === '') {
      return;
    }
    const turn = turns.begin();
    services.searchUsers(asked, 1).then(
      ({ data }) => {
        // A later search, or a text that has changed since, makes this answer out of date.
        if (turn.isLatest() && current.current === asked) {
          setRecords(Array.isArray(data.data) ? data.data : []);
        }
      },
      (failure: unknown) => logFailure('searchUsers', failure),
    );
  }, [turns]);

  const type = useCallback(
    (next: string) => {
      put(next);
      if (next !== '') {
        cancel();
        pending.current = setTimeout(search, SEARCH_DELAY_MS);
      }
    },
    [cancel, put, search],
  );

  const clear = useCallback(() => {
    cancel();
    put('');
    setRecords([]);
  }, [cancel, put]);

  return useMemo(() => ({ text, records, type, put, cancel, clear }), [text, records, type, put, cancel, clear]);
}
