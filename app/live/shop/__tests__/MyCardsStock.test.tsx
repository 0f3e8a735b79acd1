/*
 * Tests the stock page alone, without a store: which filter it asks the server for, which cards it
 * then shows, and when it loads again. The mocked service answers according to the filter it is
 * given, so the visible names tell which answer the grid holds. `chooseFilter` stands for the
 * user's scroll, and events emitted on `AppEvents` stand for the shop's tab presses.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEvents } from '../../../core/events/appEvents';
import { services } from '../../../core/network/services';
import { deferred, flush, refusal } from '../../../team/__tests__/support/serverAnswers';
import { MyCardsStock } from '../MyCardsStock';
import { answer, BONUS_CARDS, MALUS_CARDS } from './support/shopServices';

jest.mock('../../../core/network/services', () => require('./support/shopServices').stubbedShopServices());

const api = jest.mocked(services);
/**
 * Keyed by the filter sent to the server: 0 gives all three cards, 1 the two bonus cards, 2 the
 * malus card. The three answers differ, so the grid reveals which one was applied.
 */
const STOCK: Record<number, unknown[]> = { 0: [...BONUS_CARDS, ...MALUS_CARDS], 1: BONUS_CARDS, 2: MALUS_CARDS };

/**
 * Matched by its beginning, since the rest of the name changes with the chosen filter.
 */
const filterBar = () => screen.getByRole('button', { name: /^Filtre : / });
/**
 * The names come out in the order of this fixed list, not in that of the grid, so comparing them
 * checks which cards show and not how they are arranged.
 */
const tileNames = () =>
  ['Coup de boost', 'Double impact', 'Jambes lourdes'].filter((name) => screen.queryByText(name) !== null);

/** Shows the wheel and leaves it on the filter at `place`. */
function chooseFilter(place: number) {
  // The bar toggles the wheel, so the wheel must be hidden when this helper is called; otherwise
  // the press would hide it and the lookup below would throw.
  fireEvent.press(filterBar());
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  // Calls the handler directly in place of a scroll. For place 2 the item is `{ value: 2, label:
  // 'Cartes Malus' }`, and its `value` is what reaches the page.
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[place], index: place }));
}

beforeEach(() => {
  api.myCards.mockImplementation(async (filter) => answer(STOCK[Number(filter)]));
});

describe('MyCardsStock', () => {
  it('shows every card owned first, then the cards of the filter the wheel settles on, and hides the wheel', async () => {
    render(<MyCardsStock />);
    await flush();
    expect(api.myCards).toHaveBeenCalledWith(0);
    expect(filterBar().props.accessibilityLabel ?? filterBar().props['aria-label']).toBe('Filtre : Toutes Mes cartes');
    expect(tileNames()).toEqual(['Coup de boost', 'Double impact', 'Jambes lourdes']);

    chooseFilter(2);
    await flush();
    expect(api.myCards).toHaveBeenLastCalledWith(2);
    expect(screen.UNSAFE_queryByType(WheelPicker)).toBeNull();
    expect(screen.getByText('Cartes Malus')).toBeTruthy();
    expect(tileNames()).toEqual(['Jambes lourdes']);

    chooseFilter(1);
    await flush();
    expect(tileNames()).toEqual(['Coup de boost', 'Double impact']);
  });

  it('the bar shows and hides the wheel, which starts on the filter chosen last', async () => {
    render(<MyCardsStock />);
    await flush();
    chooseFilter(1);
    await flush();
    fireEvent.press(filterBar());
    // The wheel is mounted anew at each showing, so its start must come from the page, which
    // remembers the choice.
    expect(screen.UNSAFE_getByType(WheelPicker).props.value).toBe(1);
    fireEvent.press(filterBar());
    expect(screen.UNSAFE_queryByType(WheelPicker)).toBeNull();
  });

  it('choosing "Mon Stock" reloads the stock with the filter chosen last; other tabs do not', async () => {
    render(<MyCardsStock />);
    await flush();
    chooseFilter(2);
    await flush();
    api.myCards.mockClear();

    // 10 and 11 are the bonus and malus tabs; only 12, "Mon Stock", may cause a load.
    act(() => {
      AppEvents.emit('boutique-tab-changed', 10);
      AppEvents.emit('boutique-tab-changed', 11);
    });
    expect(api.myCards).not.toHaveBeenCalled();
    act(() => {
      AppEvents.emit('boutique-tab-changed', 12);
    });
    await flush();
    expect(api.myCards).toHaveBeenCalledWith(2);
    expect(tileNames()).toEqual(['Jambes lourdes']);
  });

  it('drops an answer that comes after the user chose another filter', async () => {
    const first = deferred<unknown>();
    // Holds only the first load open; the one for filter 2 gets the usual answer and so overtakes
    // it.
    api.myCards.mockReturnValueOnce(first.promise as never);
    render(<MyCardsStock />);
    chooseFilter(2);
    await flush();
    expect(tileNames()).toEqual(['Jambes lourdes']);

    // The late answer carries all three cards. Were it applied, the grid would show three names
    // under the title "Cartes Malus".
    await act(async () => first.resolve(answer(STOCK[0])));
    await flush();
    expect(tileNames()).toEqual(['Jambes lourdes']);
    expect(screen.getByText('Cartes Malus')).toBeTruthy();
  });

  it('a refused load leaves the grid as it was', async () => {
    render(<MyCardsStock />);
    await flush();
    // Queued after the first load has ended, so the refusal meets the request for filter 1 and the
    // grid already holds three cards to keep.
    api.myCards.mockRejectedValueOnce(refusal(1, 'Non'));
    chooseFilter(1);
    await flush();
    expect(tileNames()).toEqual(['Coup de boost', 'Double impact', 'Jambes lourdes']);
  });

  it('stops listening to the shop’s tabs once removed', async () => {
    const view = render(<MyCardsStock />);
    await flush();
    view.unmount();
    // Cleared after the removal, so any call counted below could only come from a listener left
    // behind.
    api.myCards.mockClear();
    act(() => {
      AppEvents.emit('boutique-tab-changed', 12);
    });
    expect(api.myCards).not.toHaveBeenCalled();
  });
});
