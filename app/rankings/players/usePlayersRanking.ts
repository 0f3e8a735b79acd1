import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { LevelRecord, MatchDayEntry } from '../../core/network/types/rankings';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { defaultMatchDayIndex } from './matchDays';
import { readRanking, type ReadRanking } from './rankingAnswer';

/** The highlighted choice: a matchday by its place in the strip, or the overall ranking. */
export type RankingChoice = { kind: 'day'; index: number } | { kind: 'general' };

export interface PlayersRankingState {
  days: MatchDayEntry[];
  choice: RankingChoice;
  /** The last ranking shown; null until the first one arrives. */
  ranking: ReadRanking | null;
  /** The level of the last matchday answer, which prices the places. */
  userLevel: LevelRecord | undefined;
  loading: boolean;
}

export interface PlayersRankingModel {
  /** The tab gained focus: back to the default matchday. */
  focus(): void;
  chooseDay(index: number): void;
  chooseGeneral(): void;
}

const INITIAL: PlayersRankingState = {
  days: [],
  choice: { kind: 'day', index: 0 },
  ranking: null,
  userLevel: undefined,
  loading: false,
};

/**
 * The players ranking's lists. Each choice asks the server anew; only the answer of the choice still
 * highlighted is shown, so a late answer for an earlier day (or "Général") never replaces the list nor
 * the level. `onDayShown` is called with the day's place once its ranking shows.
 */
export function usePlayersRanking(onDayShown: (index: number) => void): [PlayersRankingState, PlayersRankingModel] {
  const [state, setState] = useState(INITIAL);
  const rankingTurns = useLatestRequest();
  const dayListTurns = useLatestRequest();
  const days = useRef<MatchDayEntry[]>([]);
  const dayShown = useRef(onDayShown);
  useEffect(() => {
    dayShown.current = onDayShown;
  });

  const chooseDay = useCallback(
    (index: number) => {
      const day = days.current[index];
      if (!day) {
        return;
      }
      const turn = rankingTurns.begin();
      setState((current) => ({ ...current, choice: { kind: 'day', index }, loading: true }));
      services
        .filterByMatchDay(day.matchDay)
        .then(({ data }) => {
          if (!turn.isLatest()) {
            return;
          }
          const ranking = readRanking(data.data);
          setState((current) => ({ ...current, ranking, userLevel: ranking.userLevel, loading: false }));
          dayShown.current(index);
        })
        .catch((failure: unknown) => logFailure('Matchday ranking', failure));
    },
    [rankingTurns],
  );

  const chooseGeneral = useCallback(() => {
    const turn = rankingTurns.begin();
    setState((current) => ({ ...current, choice: { kind: 'general' }, loading: true }));
    services
      .filterByUsers()
      .then(({ data }) => {
        if (turn.isLatest()) {
          setState((current) => ({ ...current, ranking: readRanking(data.data), loading: false }));
        }
      })
      .catch((failure: unknown) => logFailure('General ranking', failure));
  }, [rankingTurns]);

  const focus = useCallback(() => {
    const turn = dayListTurns.begin();
    services
      .currentMatchDay()
      .then(({ data }) => {
        const list = Array.isArray(data.data) ? data.data : [];
        const chosen = defaultMatchDayIndex(list, Date.now());
        if (!turn.isLatest() || chosen < 0) {
          return;
        }
        days.current = list;
        setState((current) => ({ ...current, days: list }));
        chooseDay(chosen);
      })
      .catch((failure: unknown) => logFailure('Matchdays', failure));
  }, [chooseDay, dayListTurns]);

  const model = useMemo(() => ({ focus, chooseDay, chooseGeneral }), [focus, chooseDay, chooseGeneral]);
  return [state, model];
}
