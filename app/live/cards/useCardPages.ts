import { useCallback, useEffect, useRef, useState } from 'react';

import type { CardRecord } from '../../core/network/types/live';
import type { CardType, LiveCardsPage } from '../../core/store/records';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCardData } from '../../core/store/selectors';
import { LiveActions } from '../actions';
import { answersShownType, CARDS_PER_PAGE, takeCardsPage } from './cardPages';

interface ShownCards {
  /** 1 bonus, 2 malus. */
  type: CardType;
  /** Null while the first page of the type loads. */
  cards: CardRecord[] | null;
  /** The last page asked for. */
  page: number;
  /** The place of the centred card. */
  centred: number;
  /** The tag of the last card request made before this type was chosen: its answers are not this list's. */
  since: number;
}

interface PagesState {
  shown: ShownCards;
  /** The store's page last looked at: each page answer is taken in once. */
  taken: LiveCardsPage | null;
}

export interface CardPages extends ShownCards {
  /** Shows the cards of a type, loaded again from their first page. */
  select(type: CardType): void;
  /** The carousel settled on the card at `index`; on the last card the next page is asked for. */
  settle(index: number): void;
}

/**
 * The cards of the live carousels: one type at a time, loaded ten at a time. Every page answer that
 * the store receives is taken in once, if it is a page of the type shown asked for since that type
 * was chosen (the carousel's own pages, and the first pages reloaded after a purchase or a drop); a
 * page left in the store from before is not.
 */
export function useCardPages(): CardPages {
  const dispatch = useAppDispatch();
  const answer = useAppSelector(selectCardData);
  const [state, setState] = useState<PagesState>(() => ({
    shown: { type: 1, cards: null, page: 1, centred: 0, since: dispatch(LiveActions.lastCardsRequest()) },
    taken: answer,
  }));
  if (state.taken !== answer) {
    const { shown } = state;
    const fits = answer !== null && answersShownType(answer, shown.type, shown.since);
    setState({ shown: fits ? { ...shown, cards: takeCardsPage(shown.cards, answer.cards) } : shown, taken: answer });
  }
  const latest = useRef(state.shown);
  useEffect(() => {
    latest.current = state.shown;
  });

  useEffect(() => {
    dispatch(LiveActions.activeCardType(1));
    void dispatch(LiveActions.getLiveCards(1, 1, CARDS_PER_PAGE));
  }, [dispatch]);

  const select = useCallback(
    (type: CardType) => {
      const since = dispatch(LiveActions.lastCardsRequest());
      const shown = { type, cards: null, page: 1, centred: 0, since };
      latest.current = shown;
      setState((current) => ({ ...current, shown }));
      dispatch(LiveActions.activeCardType(type));
      void dispatch(LiveActions.getLiveCards(type, 1, CARDS_PER_PAGE));
    },
    [dispatch],
  );

  const settle = useCallback(
    (index: number) => {
      const { type, cards, page } = latest.current;
      const onLast = cards !== null && index === cards.length - 1;
      const next = onLast ? page + 1 : page;
      latest.current = { ...latest.current, centred: index, page: next };
      setState((current) =>
        current.shown.type === type ? { ...current, shown: { ...current.shown, centred: index, page: next } } : current,
      );
      if (onLast) {
        void dispatch(LiveActions.getLiveCards(type, next, CARDS_PER_PAGE));
      }
    },
    [dispatch],
  );

  return { ...state.shown, select, settle };
}
