import { useCallback, useEffect, useRef, useState } from 'react';

import { debugLog } from '../../core/debugLog';
import { sanitiseFailure } from '../../core/network/sanitise';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';

/** A search waits this long after the last keystroke. */
export const SEARCH_DELAY_MS = 500;

export interface Suggestion {
  name: string;
  id: ServerId;
}

/** The suggestions whose name holds the trimmed query, in any case; none for a query of blanks. */
export function matchingSuggestions(suggestions: readonly Suggestion[], query: string): Suggestion[] {
  const wanted = query.trim().toLowerCase();
  if (wanted === '') {
    return [];
  }
  return suggestions.filter((suggestion) => suggestion.name.toLowerCase().includes(wanted));
}

export interface UserSearch {
  query: string;
  /** The suggestions to show for the query. */
  suggestions: Suggestion[];
  /** The user picked from the suggestions, whose squad the magnifier asks for; none until one is picked. */
  picked: Suggestion | null;
  /** The text changed: the pick is forgotten and a search starts after a pause. */
  change(text: string): void;
  pick(suggestion: Suggestion): void;
}

/**
 * The users search of the squad selector: a search for the typed text 500 ms after the last
 * keystroke; an answer for a text that has changed since is dropped, and any change of the text
 * forgets the user picked before it.
 */
export function useUserSearch(): UserSearch {
  const [query, setQuery] = useState('');
  const [found, setFound] = useState<Suggestion[]>([]);
  const [picked, setPicked] = useState<Suggestion | null>(null);
  const latestQuery = useRef('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) {
        clearTimeout(timer.current);
      }
    };
  }, []);

  const change = useCallback((text: string) => {
    setQuery(text);
    setPicked(null);
    latestQuery.current = text;
    if (timer.current) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    if (text === '') {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      services.searchKorvalor(text, 1).then(
        ({ data }) => {
          if (!mounted.current || latestQuery.current !== text) {
            return;
          }
          const rows = data.data?.data ?? [];
          setFound(rows.map((row) => ({ name: row.pseudo, id: row.userID })));
        },
        (failure: unknown) => debugLog('searchKorvalor failed', sanitiseFailure(failure)),
      );
    }, SEARCH_DELAY_MS);
  }, []);

  const pick = useCallback((suggestion: Suggestion) => {
    setQuery(suggestion.name);
    latestQuery.current = suggestion.name;
    setPicked(suggestion);
  }, []);

  return { query, suggestions: picked ? [] : matchingSuggestions(found, query), picked, change, pick };
}
