import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import { debugLog } from '../../core/debugLog';
import { services } from '../../core/network/services';
import type { ApiAnswer } from '../../core/network/types/common';
import type { PronoMatchDayRecord } from '../../core/network/types/games';
import { useLatestRequest, type RequestTurn } from '../../core/requests/useLatestRequest';
import { scale } from '../../core/theme';
import { defaultMatchDay, matchDayIndex } from './matchDays';

/** The strip's step from one entry to the next. */
export const STRIP_STEP = scale(29);

/** The strip brings the chosen entry near its left edge this long after its answer. */
export const STRIP_SCROLL_DELAY_MS = 1000;

/** A position in the matchday list, or the general ranking. */
export type MatchDayChoice = number | 'general';

export interface MatchDayTab<T> {
  /** The matchdays; null until the first list. */
  days: PronoMatchDayRecord[] | null;
  selectedIndex: MatchDayChoice | null;
  /** The last answer shown; null until the first. */
  content: T | null;
  /** A matchday (or the general ranking) is loading. */
  loadingContent: boolean;
  strip: RefObject<ScrollView | null>;
  /** Loads the matchday at that place of the strip. */
  select(index: number): void;
  /** Loads the general ranking instead of a matchday; ignored while a load runs. */
  selectGeneral(load: () => ApiAnswer<T>): void;
}

/**
 * What both tabs of the results popup share: at each focus the matchday list, and the default
 * matchday's answer; then the matchday tapped in the strip. Only the answer for the entry highlighted
 * last is shown: one for an entry left since (another matchday, or "Général") is dropped. The strip's
 * scroll after each answer is called off when the tab loses focus or goes away.
 */
export function useMatchDayTab<T>(focused: boolean, loadDay: (matchDay: number) => ApiAnswer<T>): MatchDayTab<T> {
  const [days, setDays] = useState<PronoMatchDayRecord[] | null>(null);
  const [selectedIndex, setSelectedIndex] = useState<MatchDayChoice | null>(null);
  const [content, setContent] = useState<T | null>(null);
  const [loadingContent, setLoadingContent] = useState(false);
  const request = useLatestRequest();
  const strip = useRef<ScrollView>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancelScroll = useCallback(() => {
    if (scrollTimer.current !== null) {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = null;
    }
  }, []);
  useEffect(() => cancelScroll, [cancelScroll]);

  const show = useCallback(
    (turn: RequestTurn, answer: ApiAnswer<T>, choice: MatchDayChoice) => {
      // A scroll still waiting belongs to the entry left: none after "Général", a new one after this answer.
      cancelScroll();
      setLoadingContent(true);
      answer.then(
        ({ data }) => {
          if (!turn.isLatest()) {
            return;
          }
          setContent(data.data);
          setLoadingContent(false);
          if (choice !== 'general') {
            scrollTimer.current = setTimeout(() => {
              scrollTimer.current = null;
              strip.current?.scrollTo({ x: STRIP_STEP * choice, animated: true });
            }, STRIP_SCROLL_DELAY_MS);
          }
        },
        (failure: unknown) => debugLog('Pronos matchday load failed', failure),
      );
    },
    [cancelScroll],
  );

  const select = useCallback(
    (index: number) => {
      const day = days?.[index];
      if (!day) {
        return;
      }
      setSelectedIndex(index);
      show(request.begin(), loadDay(day.matchDay), index);
    },
    [days, loadDay, request, show],
  );

  const selectGeneral = useCallback(
    (load: () => ApiAnswer<T>) => {
      if (loadingContent) {
        return;
      }
      setSelectedIndex('general');
      show(request.begin(), load(), 'general');
    },
    [loadingContent, request, show],
  );

  useEffect(() => {
    // Leaving the tab outdates what is on its way, and the next focus starts over.
    const turn = request.begin();
    if (!focused) {
      cancelScroll();
      return;
    }
    services.getMatchDay().then(
      ({ data }) => {
        if (!turn.isLatest()) {
          return;
        }
        const list = data.data ?? [];
        setDays(list);
        const chosen = defaultMatchDay(list, Date.now());
        if (!chosen) {
          return;
        }
        const index = matchDayIndex(list, chosen.matchDay);
        setSelectedIndex(index);
        show(request.begin(), loadDay(chosen.matchDay), index);
      },
      (failure: unknown) => debugLog('getMatchDay failed', failure),
    );
  }, [focused, cancelScroll, loadDay, request, show]);

  return { days, selectedIndex, content, loadingContent, strip, select, selectGeneral };
}
