/*
 * Runs the card carousel with a real store and faked network services, and checks paging,
 * switching of type, purchases, reloads after a drop, and card details. Page requests are recorded
 * as they are made and stay unanswered until a test resolves them, so a test chooses the order in
 * which answers arrive. Most expectations read the `data` prop of the carousel or the list of
 * recorded requests. The indexes into that list depend on the order of the steps: mounting the
 * carousel already makes one request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { Provider } from 'react-redux';

import { AppEvents } from '../../../core/events/appEvents';
import { services } from '../../../core/network/services';
import type { CardRecord } from '../../../core/network/types/live';
import { createAppStore } from '../../../core/store/store';
import { answer, flush, pending, refusal } from '../../../team/__tests__/support/serverAnswers';
import { LiveActions } from '../../actions';
import { CardSliders } from '../CardSliders';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
// The socket module is replaced by empty objects, so these tests rely on the faked services alone.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
jest.mock('../../../core/network/services', () => ({
  services: {
    getLiveCards: jest.fn(),
    getCardDetails: jest.fn(),
    buyCardsWithBalloons: jest.fn(),
    putPlayersCards: jest.fn(),
    refreshUserTeam: jest.fn(),
  },
}));

const api = jest.mocked(services);

/**
 * `cardsPoints` equals the id, so a text such as "Pts live +1" tells which card's details are on
 * screen.
 */
const card = (cardsID: number, active = false): CardRecord => ({
  cardsID,
  name: `Carte ${cardsID}`,
  description: `Texte ${cardsID}`,
  cardsPoints: cardsID,
  active,
});
/**
 * Both ends are included: `range(11, 14)` gives the four cards 11, 12, 13 and 14.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, k) => card(from + k));

interface PageRequest {
  type: number;
  page: number;
  size: number;
  resolve(cards: CardRecord[]): Promise<void>;
}

/**
 * In the order asked, whatever the order of the answers; emptied before each test so that index 0
 * is that test's first request.
 */
let pageRequests: PageRequest[];

beforeEach(() => {
  pageRequests = [];
  // Returns a promise that stays open until the test calls the recorded `resolve`, which wraps the
  // cards in `data` as the service's answer does.
  api.getLiveCards.mockImplementation((type, page, size) => {
    const request = pending();
    pageRequests.push({
      type: Number(type),
      page: Number(page),
      size: Number(size),
      resolve: (cards) => request.resolve({ data: cards }),
    });
    return request.promise;
  });
});

/**
 * Writes each request as type/page/size: `1/2/10` is the second page of ten bonus cards.
 */
const asked = () => pageRequests.map(({ type, page, size }) => `${type}/${page}/${size}`);
const lastRequest = () => pageRequests[pageRequests.length - 1];
const carousel = () => screen.UNSAFE_getByType(Carousel);
const shownIds = () => (carousel().props.data as CardRecord[]).map((entry) => entry.cardsID);
/**
 * Calls the carousel's callback directly, in place of a swipe. Settling on the last index makes
 * the hook ask for another page, so the index chosen matters.
 */
const settleOn = (index: number) => act(() => carousel().props.onSnapToItem(index));

function renderSliders(store = createAppStore()) {
  render(
    <Provider store={store}>
      <CardSliders scrollEnable />
    </Provider>,
  );
  return store;
}

describe('CardSliders paging', () => {
  it('starts on the bonus cards and loads them ten at a time, asking again after an empty page', async () => {
    const store = renderSliders();
    expect(asked()).toEqual(['1/1/10']);
    expect(store.getState().live.activeCard).toBe(1);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();

    await pageRequests[0].resolve(range(1, 10));
    expect(shownIds()).toEqual(range(1, 10).map((entry) => entry.cardsID));

    // With ten cards the last index is 9: settling on 4 asks for nothing, settling on 9 asks for
    // page 2.
    settleOn(4);
    expect(asked()).toHaveLength(1);
    settleOn(9);
    await lastRequest().resolve(range(11, 14));
    expect(asked()).toEqual(['1/1/10', '1/2/10']);
    expect(shownIds()).toHaveLength(14);

    settleOn(13);
    await lastRequest().resolve([]);
    expect(shownIds()).toHaveLength(14);
    // The page number moved to 3 when that page was asked for, and an empty answer does not move
    // it back, so settling on 13 again asks for page 4.
    settleOn(13);
    expect(asked()).toEqual(['1/1/10', '1/2/10', '1/3/10', '1/4/10']);
  });

  it('shows an empty carousel, not the loader, for a first page without cards', async () => {
    renderSliders();
    // An empty first page turns the list from null into `[]`, and null alone stands for loading.
    await pageRequests[0].resolve([]);
    expect(shownIds()).toEqual([]);
  });
});

describe('CardSliders type guard', () => {
  it('never mixes the types: a late page of the other type is dropped', async () => {
    const store = renderSliders();
    fireEvent.press(screen.getByLabelText('Cartes malus'));
    expect(asked()).toEqual(['1/1/10', '2/1/10']);
    expect(store.getState().live.activeCard).toBe(2);

    // The bonus answer arrives while malus is chosen. It must leave the list null, so the loader
    // stays until the malus page comes.
    await pageRequests[0].resolve(range(1, 10));
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    await pageRequests[1].resolve(range(101, 103));
    expect(shownIds()).toEqual([101, 102, 103]);

    // A page asked for before the type was chosen again is dropped too.
    settleOn(2);
    // Index 2 is the last of three cards, so settling there asked for malus page 2 as request 2.
    // Choosing malus again empties the list and asks for page 1 as request 3; request 2 has the
    // right type but is older than the choice.
    fireEvent.press(screen.getByLabelText('Cartes malus'));
    await pageRequests[2].resolve(range(104, 106));
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    await pageRequests[3].resolve(range(101, 102));
    expect(shownIds()).toEqual([101, 102]);
  });

  it('does not show a page left in the store by an earlier visit, and starts again on the bonus cards', async () => {
    const store = createAppStore();
    // Fills the store before the component exists. This takes request 0, so the component's own
    // first request is number 1.
    const earlier = store.dispatch(LiveActions.getLiveCards(2, 1, 10));
    await pageRequests[0].resolve(range(101, 103));
    await earlier;
    store.dispatch(LiveActions.activeCardType(2));

    renderSliders(store);
    // Mounting sets the active type back to 1, and the page already in the store counts as taken
    // in, so the loader shows until a new answer arrives.
    expect(store.getState().live.activeCard).toBe(1);
    expect(screen.UNSAFE_queryByType(Carousel)).toBeNull();
    await pageRequests[1].resolve(range(1, 3));
    expect(shownIds()).toEqual([1, 2, 3]);
  });
});

describe('obtaining a card', () => {
  // Leaves cards 1 to 14 loaded after two requests. The final `settleOn(0)` centres card 1 again,
  // the card whose button the tests press, and asks for no page since 0 is not the last index.
  async function fourteenBonusCards() {
    const store = renderSliders();
    await pageRequests[0].resolve(range(1, 10));
    settleOn(9);
    await lastRequest().resolve(range(11, 14));
    settleOn(0);
    return store;
  }

  it('opens the bravo popup and merges the reloaded first page: its cards replace their copies, after the later pages', async () => {
    await fourteenBonusCards();
    const bought = pending();
    api.buyCardsWithBalloons.mockReturnValue(bought.promise);

    fireEvent.press(screen.getByLabelText('Obtenir Carte 1'));
    // The first purchase is still unanswered, so this second press must not buy the card twice.
    fireEvent.press(screen.getByLabelText('Obtenir Carte 1'));
    expect(api.buyCardsWithBalloons).toHaveBeenCalledTimes(1);
    await bought.resolve({ card: card(1, true) });

    expect(screen.getByText('Bravo !')).toBeTruthy();
    expect(lastRequest()).toMatchObject({ type: 1, page: 1, size: 10 });
    await lastRequest().resolve([card(1, true), ...range(2, 10)]);
    // Cards 1 to 10 leave their old places and are put after 11 to 14, which brings card 1 to
    // index 4, where its fresh copy is active.
    expect(shownIds()).toEqual([11, 12, 13, 14, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect((carousel().props.data as CardRecord[])[4].active).toBe(true);
  });

  it('opens "Mince…" on a refusal for want of balloons; its shop button asks for the shop tab', async () => {
    await fourteenBonusCards();
    api.buyCardsWithBalloons.mockRejectedValue(refusal(304, 'Pas assez de ballons'));
    const tabs = jest.fn();
    AppEvents.on('ChangeTab', tabs);

    fireEvent.press(screen.getByLabelText('Obtenir Carte 1'));
    await flush();
    expect(screen.getByText('Bonus Carte 1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Accéder à la boutique'));
    expect(tabs).toHaveBeenCalledWith(4);
    // `AppEvents` is shared by the whole module, so the listener is taken off before the next
    // test.
    AppEvents.off('ChangeTab', tabs);
    // Still the two requests of the set-up: a refused purchase reloads no page.
    expect(asked()).toHaveLength(2);
  });

  it('shows nothing for another refusal, and lets the button be used again', async () => {
    await fourteenBonusCards();
    api.buyCardsWithBalloons.mockRejectedValueOnce(refusal(140, 'Non'));
    fireEvent.press(screen.getByLabelText('Obtenir Carte 1'));
    await flush();
    expect(screen.queryByText('Bravo !')).toBeNull();
    expect(screen.queryByText('Mince…')).toBeNull();
    // The second press must reach the service, which shows that the button was released after the
    // refusal.
    api.buyCardsWithBalloons.mockResolvedValueOnce(answer({}));
    fireEvent.press(screen.getByLabelText('Obtenir Carte 1'));
    await flush();
    expect(api.buyCardsWithBalloons).toHaveBeenCalledTimes(2);
  });
});

describe('a card drop', () => {
  it('reloads the first page of the active type, merged into the carousel', async () => {
    const store = renderSliders();
    await pageRequests[0].resolve(range(1, 10));
    settleOn(9);
    await lastRequest().resolve(range(11, 12));
    api.putPlayersCards.mockResolvedValue(answer({ cardsID: 3 }));
    // The team refresh is left unanswered: the cards must be reloaded without waiting for it, and
    // for the same reason the drop is not awaited at the end.
    api.refreshUserTeam.mockReturnValue(pending().promise);

    const drop = store.dispatch(LiveActions.putPlayersCards(3, 41, 'U1', 1, 7, store.getState().live.activeCard));
    await flush();
    expect(lastRequest()).toMatchObject({ type: 1, page: 1 });
    await lastRequest().resolve([...range(1, 2), card(3, false), ...range(4, 10)]);
    expect(shownIds()).toEqual([11, 12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    void drop;
  });
});

describe('two reloads of the same page', () => {
  it('keep the later one: the earlier answer, arriving last, is dropped', async () => {
    const store = renderSliders();
    await pageRequests[0].resolve(range(1, 3));
    const reloads = [1, 2].map(() => store.dispatch(LiveActions.getLiveCards(1, 1, 10)));
    // Request 0 came from mounting, so 1 and 2 are the two reloads. The later is answered first
    // with card 1 active; if the earlier answer were then taken in, card 1 would turn inactive
    // again.
    await pageRequests[2].resolve([card(1, true), ...range(2, 3)]);
    await pageRequests[1].resolve(range(1, 3));
    await Promise.all(reloads);
    expect((carousel().props.data as CardRecord[]).map((entry) => entry.active)).toEqual([true, false, false]);
  });
});

describe('card details', () => {
  // The carousel draws its centred card only here: another card's tap is its details request.
  it('shows only the details of the card tapped: a late answer for another card is dropped', async () => {
    const store = renderSliders();
    await pageRequests[0].resolve(range(1, 3));
    const other = pending();
    const own = pending();
    // Answers are handed out in call order: the first details request, for card 2, gets `other`,
    // and the tap on card 1 gets `own`.
    api.getCardDetails.mockReturnValueOnce(other.promise).mockReturnValueOnce(own.promise);

    const otherTap = store.dispatch(LiveActions.getCardDetails(2));
    fireEvent.press(screen.getByTestId('card-1'));
    expect(screen.queryByLabelText('Détails de la carte Carte 1')).toBeNull();
    await own.resolve(card(1));
    expect(screen.getByLabelText('Détails de la carte Carte 1')).toBeTruthy();
    await other.resolve(card(2));
    await otherTap;
    // Card 1's points are still shown after card 2's late answer, and the store still holds card
    // 1.
    expect(screen.getByText('Pts live +1')).toBeTruthy();
    expect(store.getState().live.getCardDetail?.cardsID).toBe(1);
  });

  it('does not show the details of another card that the store holds', async () => {
    const store = renderSliders();
    await pageRequests[0].resolve(range(1, 3));
    const earlier = pending();
    api.getCardDetails.mockReturnValueOnce(earlier.promise);
    const earlierTap = store.dispatch(LiveActions.getCardDetails(2));
    await earlier.resolve(card(2));
    await earlierTap;

    const own = pending();
    api.getCardDetails.mockReturnValueOnce(own.promise);
    fireEvent.press(screen.getByTestId('card-1'));
    // Card 2's details are in the store at this moment, but the tap was on card 1, so nothing of
    // card 2 may appear while card 1's answer is awaited.
    expect(screen.queryByText('Pts live +2')).toBeNull();
    await own.resolve(card(1));
    expect(screen.getByText('Pts live +1')).toBeTruthy();
  });
});
