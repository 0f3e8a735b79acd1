/*
 * Checks the two pure functions behind the carousel's paging, without store or rendering: how a
 * page is merged into the list shown, and whether a page belongs to it. Lists are compared by
 * their ids, in order, because the merge moves cards as well as adding them.
 */
import type { CardRecord } from '../../../core/network/types/live';
import type { LiveCardsPage } from '../../../core/store/records';
import { answersShownType, takeCardsPage } from '../cardPages';

const card = (cardsID: number | string, active = false): CardRecord => ({ cardsID, name: `Carte ${cardsID}`, active });
const ids = (cards: CardRecord[]) => cards.map((entry) => entry.cardsID);

describe('takeCardsPage', () => {
  it.each([
    ['the first page, while nothing is shown', null, [1, 2], [1, 2]],
    ['a first page without cards: an empty list, not the loader', null, [], []],
    ['a next page, after the cards shown', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['a page without cards: nothing changes', [1, 2], [], [1, 2]],
    ['a reloaded first page: its cards leave their places and come after the later pages', [1, 2, 3, 4], [1, 2], [3, 4, 1, 2]],
    ['ids written as text and as numbers name the same card', [1, '2', 3], ['1', 2], [3, '1', 2]],
  ])('takes in %s', (_, shown, page, expected) => {
    const before = shown === null ? null : shown.map((id) => card(id));
    // The result keeps each id in the form of the surviving copy: with `[1, '2', 3]` shown and
    // `['1', 2]` coming in, card 3 stays first and the page's own copies follow.
    expect(ids(takeCardsPage(before, page.map((id) => card(id))))).toEqual(expected);
  });

  it('keeps the fresh copy of a card that a reload brings', () => {
    const list = takeCardsPage([card(1), card(2)], [card(2, true)]);
    expect(list.map((entry) => entry.active)).toEqual([false, true]);
  });
});

describe('answersShownType', () => {
  // `cards` is empty because the check reads just the type and the tag.
  const page = (cardType: 1 | 2, tag: number): LiveCardsPage => ({ cardType, page: 1, tag, cards: [] });

  // With `since` 4, tag 5 passes and tag 4 does not: the comparison is strict.
  it.each([
    ['a page of the type shown, asked for since it was chosen', page(1, 5), 1, 4, true],
    ['a page of the other type', page(2, 5), 1, 4, false],
    ['a page asked for before the type was chosen (a late answer, or one left from an earlier visit)', page(1, 4), 1, 4, false],
  ])('%s: %p', (_, answer, shownType, since, expected) => {
    expect(answersShownType(answer, shownType as 1 | 2, since)).toBe(expected);
  });
});
