import type { CardRecord } from '../../core/network/types/live';
import type { CardType, LiveCardsPage } from '../../core/store/records';

/** The carousel asks for the cards ten at a time. */
export const CARDS_PER_PAGE = 10;

/**
 * Whether a page of the store belongs in the list shown: a page of the type shown, asked for after
 * that type was chosen (`since` is the tag of the last request made before). A late page of the
 * other type, or one left from an earlier visit, is not.
 */
export function answersShownType(page: LiveCardsPage, shownType: CardType, since: number): boolean {
  return page.cardType === shownType && page.tag > since;
}

/**
 * The list once a page is taken in: the page itself while nothing is shown; otherwise the cards
 * shown that the page does not hold, in their order, then the page's cards in theirs (a reloaded
 * first page replaces the earlier copies of its cards). A page without cards changes nothing.
 */
export function takeCardsPage(shown: CardRecord[] | null, cards: CardRecord[]): CardRecord[] {
  if (shown === null) {
    return cards;
  }
  if (cards.length === 0) {
    return shown;
  }
  const incoming = new Set(cards.map((card) => String(card.cardsID)));
  return [...shown.filter((card) => !incoming.has(String(card.cardsID))), ...cards];
}

/** Card ids come as numbers or as their decimal text. */
export function sameCardId(a: CardRecord['cardsID'] | undefined, b: CardRecord['cardsID'] | undefined): boolean {
  return a !== undefined && b !== undefined && String(a) === String(b);
}
