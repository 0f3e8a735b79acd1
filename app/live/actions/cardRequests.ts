import type { CardType } from '../../core/store/records';
import type { RootState } from '../../core/store/store';

/** The card requests of one store: how many page requests were made, and the latest of each kind. */
interface CardTurns {
  pages: number;
  /** The tag of the latest request of each page, by "type/page". */
  latestPage: Map<string, number>;
  details: number;
}

/** Keyed by the store's `getState`, the same function for all its thunks. */
const turnsByStore = new WeakMap<() => RootState, CardTurns>();

function turnsOf(getState: () => RootState): CardTurns {
  let turns = turnsByStore.get(getState);
  if (!turns) {
    turns = { pages: 0, latestPage: new Map(), details: 0 };
    turnsByStore.set(getState, turns);
  }
  return turns;
}

const pageKey = (cardType: CardType, page: number) => `${cardType}/${page}`;

/** Numbers a new request of a page of cards; the tags of later requests are greater. */
export function beginPageRequest(getState: () => RootState, cardType: CardType, page: number): number {
  const turns = turnsOf(getState);
  turns.pages += 1;
  turns.latestPage.set(pageKey(cardType, page), turns.pages);
  return turns.pages;
}

/** Whether no later request of the same page was made since the one tagged `tag`. */
export function isLatestPageRequest(getState: () => RootState, cardType: CardType, page: number, tag: number): boolean {
  return turnsOf(getState).latestPage.get(pageKey(cardType, page)) === tag;
}

/** The tag of the last page request made: the answers to the requests made after it have greater ones. */
export function lastPageTag(getState: () => RootState): number {
  return turnsOf(getState).pages;
}

export function beginDetailsRequest(getState: () => RootState): number {
  const turns = turnsOf(getState);
  turns.details += 1;
  return turns.details;
}

/** Whether the details request `turn` is the last one made: an earlier answer arriving late is dropped. */
export function isLatestDetailsRequest(getState: () => RootState, turn: number): boolean {
  return turnsOf(getState).details === turn;
}
