/*
 * Tests one catalogue page by itself: its loading, then a purchase that succeeds, is refused,
 * fails or is pressed twice. `renderCatalogue` mounts it and hands back the store, through which
 * the tests read the balloon count. Purchases are held open with `deferred` where the state in
 * between matters, and otherwise settle through the default answers of `beforeEach`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { doubleTap } from '../../../../jest/doubleTap';
import { services } from '../../../core/network/services';
import { selectBalloons } from '../../../core/store/selectors';
import { deferred, flush, networkFailure, refusal } from '../../../team/__tests__/support/serverAnswers';
import { CardCatalogue } from '../CardCatalogue';
import { answer, BONUS_CARDS, createAppStore, MALUS_CARDS, wallet } from './support/shopServices';

jest.mock('../../../core/network/services', () => require('./support/shopServices').stubbedShopServices());
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

const api = jest.mocked(services);

/**
 * Waits two flushes so that the mocked loads and the renders they cause are over. Answers for the
 * first load must therefore be set before this is called.
 */
async function renderCatalogue(cardType: 1 | 2 = 1) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <CardCatalogue cardType={cardType} />
    </Provider>,
  );
  await flush();
  await flush();
  return store;
}

/**
 * Throws when no such button shows, so pressing it also proves that the card is listed.
 */
const obtainButton = (name: string) => screen.getByRole('button', { name: `Obtenir ${name}` });
/**
 * Gives null instead of throwing when there is no veil, so a test can check its absence too.
 */
const veil = () => screen.queryByTestId('card-purchase-veil');

beforeEach(() => {
  api.getCards.mockImplementation(async (type) => answer(type === 2 ? MALUS_CARDS : BONUS_CARDS));
  api.QuizzSponsor.mockResolvedValue(answer({ photo: { path: '/images/sponsors/1.png' } }));
  api.getJetonsBalloons.mockResolvedValue(wallet(40, 3));
  api.buyCardsWithBalloons.mockResolvedValue(answer(null));
});

describe('CardCatalogue', () => {
  it('lists the cards of its type with their price, the sponsor under them', async () => {
    await renderCatalogue(2);
    expect(api.getCards).toHaveBeenCalledWith(2);
    // The sponsor is asked for with 1 although the catalogue shown is of type 2: that argument
    // does not follow the card type.
    expect(api.QuizzSponsor).toHaveBeenCalledWith(1);
    expect(screen.getByText('Jambes lourdes')).toBeTruthy();
    expect(screen.getByText('Le joueur adverse perd 3 points.')).toBeTruthy();
    expect(screen.getByText('1 carte')).toBeTruthy();
    // The price of "Jambes lourdes", its `NbreBallon`. The query accepts one match only, so no
    // other text on the page may be exactly "2".
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByTestId('card-catalogue-sponsor').props.source).toEqual({
      uri: 'http://127.0.0.1:4001/images/sponsors/1.png',
    });
  });

  // An empty list and a refusal must look the same to the user: still loading, with nothing under
  // the cards.
  it.each([
    ['a type without cards', async () => answer([])],
    ['a refused load', async () => Promise.reject(refusal(1, 'Non'))],
  ])('%s keeps the spinner and shows no sponsor', async (_case, reply) => {
    api.getCards.mockImplementation(reply as never);
    await renderCatalogue();
    expect(screen.queryByText('Coup de boost')).toBeNull();
    expect(screen.queryByTestId('card-catalogue-sponsor')).toBeNull();
    // The spinner has neither text nor label to search by, so it is found by its `size` prop.
    expect(screen.UNSAFE_root.findAllByProps({ size: 'large' }).length).toBeGreaterThan(0);
  });

  it('a purchase veils the page, then refreshes the balloons and says "Bravo !" in the type’s colour', async () => {
    const purchase = deferred<unknown>();
    api.buyCardsWithBalloons.mockReturnValueOnce(purchase.promise as never);
    const store = await renderCatalogue();
    // Changed only after the page has loaded, so a count of 1 in the store can come from nowhere
    // but the refresh after the purchase; the default wallet holds 3.
    api.getJetonsBalloons.mockResolvedValue(wallet(40, 1));

    fireEvent.press(obtainButton('Double impact'));
    // The purchase is sent with the card's `cardsID`, which is 2 for "Double impact", and not with
    // its place in the list, which is 1.
    expect(api.buyCardsWithBalloons).toHaveBeenCalledWith(2);
    expect(veil()).toBeTruthy();

    await act(async () => purchase.resolve(answer(null)));
    await flush();
    expect(veil()).toBeNull();
    expect(selectBalloons(store.getState())).toBe(1);
    const bravo = within(screen.getByLabelText('Bravo !'));
    expect(bravo.getByText('Double impact').props.style).toEqual({ color: '#11c0a8' });
    expect(screen.getByText(/Tu viens d’acquérir la carte/)).toBeTruthy();
    // The one call is the load at mounting: a purchase refreshes the balloons but does not load
    // the catalogue again.
    expect(api.getCards).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(screen.queryByLabelText('Bravo !')).toBeNull();
  });

  // Each row ties a card type to the word and the colour that the message must use for it.
  it.each([
    [1, 'Bonus', '#11c0a8'],
    [2, 'Malus', '#ce2a67'],
  ] as const)('refused with 304 for type %s, it says "Mince…" for the %s card and leaves the balloons', async (type, word, colour) => {
    api.buyCardsWithBalloons.mockRejectedValue(refusal(304, 'Pas assez de ballons'));
    const store = await renderCatalogue(type);
    const card = type === 1 ? BONUS_CARDS[0] : MALUS_CARDS[0];

    fireEvent.press(obtainButton(card.name));
    await flush();
    expect(veil()).toBeNull();
    expect(api.getJetonsBalloons).not.toHaveBeenCalled();
    // Still null because nothing in this test has loaded the wallet: the page does not fetch it
    // when it mounts, and a refused purchase does not fetch it either.
    expect(selectBalloons(store.getState())).toBeNull();
    expect(screen.getByLabelText('Mince…')).toBeTruthy();
    const typeWord = screen.getByText(word);
    expect(typeWord.props.style).toEqual({ color: colour });
    expect(screen.getByText(/Tu n’as pas assez de Ballons pour/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Confirmer' }));
    expect(screen.queryByLabelText('Mince…')).toBeNull();
  });

  // Only code 304 has a message of its own; any other failure must end silently and leave the page
  // usable.
  it.each([
    ['another refusal', refusal(500, 'Erreur')],
    ['a network failure', networkFailure()],
  ])('%s shows nothing and lifts the veil, and the card can be asked for again', async (_case, failure) => {
    // Fails the first purchase only. The second press falls back to the success set in
    // `beforeEach`, which is why "Bravo !" shows at the end.
    api.buyCardsWithBalloons.mockRejectedValueOnce(failure);
    await renderCatalogue();
    fireEvent.press(obtainButton('Coup de boost'));
    await flush();
    expect(veil()).toBeNull();
    expect(screen.queryByLabelText('Bravo !')).toBeNull();
    expect(screen.queryByLabelText('Mince…')).toBeNull();

    fireEvent.press(obtainButton('Coup de boost'));
    await flush();
    expect(api.buyCardsWithBalloons).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Bravo !')).toBeTruthy();
  });

  it('a double tap on "Obtenir", or a tap on another card meanwhile, sends one purchase', async () => {
    const purchase = deferred<unknown>();
    api.buyCardsWithBalloons.mockReturnValueOnce(purchase.promise as never);
    await renderCatalogue();

    // The purchase is still pending here, so both the repeated tap and the tap on the other card
    // arrive while the page is busy.
    doubleTap(obtainButton('Coup de boost'));
    fireEvent.press(obtainButton('Double impact'));
    expect(api.buyCardsWithBalloons).toHaveBeenCalledTimes(1);

    await act(async () => purchase.resolve(answer(null)));
    await flush();
    // Counted again once the purchase is over, to show that the ignored taps were dropped and not
    // kept for later.
    expect(api.buyCardsWithBalloons).toHaveBeenCalledTimes(1);
  });
});
