/*
 * Mounts the player list of one market tab against stubbed requests and checks both what is drawn
 * and which requests leave. Default answers are set before each test. A test queues a one-time
 * answer ahead of them just before the step that should consume it, so the order of queueing and
 * acting matters. Loads start from the focused prop, from "Appliquer" or from the end of the rows,
 * and an async act then lets the answers reach the screen. Purchases go through the player sheet
 * and come back out through onclose.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { services } from '../../../core/network/services';
import * as numberFormatModule from '../../../core/theme/numberFormat';
import { answer } from '../../__tests__/support/serverAnswers';
import { MercatoPlayerList, type MercatoPlayerListProps } from '../MercatoPlayerList';
import { PAGING_FOLD_MS } from '../marketListModel';
import { clubs, marketRow, marketRows, page, sortOptions, squad } from './support/marketFixtures';
import { marketRequests } from './support/marketServices';

// Jest hoists this call above the imports, so the services imported at the top are already the
// stubs. The factory uses require because imported bindings cannot be relied on at that moment.
jest.mock('../../../core/network/services', () => require('./support/marketServices').stubbedMarketServices());
jest.mock('../../sheet/PlayerSheetTabs', () => ({ PlayerSheetTabs: () => null }));

const { getSortList, playerList, allTeams, quizzSponsor, addPlayer } = marketRequests(services);

const position = { id: 4, label1: 'attaquants' };

/**
 * The defaults describe a focused tab opened for the slot at index 2. The overrides are spread
 * last so that they win, and onclose is a fresh mock on each call, so no calls leak from one
 * render to the next.
 */
function listProps(extra: Partial<MercatoPlayerListProps> = {}): MercatoPlayerListProps {
  return { data: position, index: 2, isSubstitute: false, position: '4', onclose: jest.fn(), focused: true, ...extra };
}

/**
 * The empty async act flushes pending promise callbacks and the state updates they cause. Without
 * it the assertions would run before the stubbed answers are drawn.
 */
async function settle() {
  await act(async () => undefined);
}

/**
 * Returns the exact props used, so a test can rerender with a single prop changed and keep the
 * same onclose mock.
 */
async function renderList(extra: Partial<MercatoPlayerListProps> = {}) {
  const props = listProps(extra);
  const view = render(<MercatoPlayerList {...props} />);
  await settle();
  return { ...view, props };
}

/**
 * The body is the third argument of a page request. Entry 0 belongs to the load made on focus, so
 * the request caused by a later action is entry 1.
 */
function bodies() {
  return playerList.mock.calls.map(([, , body]) => body);
}

/** The wheel shown: turned to `place` as the user would leave it. */
function turnWheel(place: number) {
  // The lookup throws unless exactly one wheel is mounted, which also proves that the two wheels
  // are not open together. The item is read from the wheel's own data so that item and index
  // agree.
  const wheel = screen.UNSAFE_getByType(WheelPicker);
  act(() => wheel.props.onValueChanged({ item: wheel.props.data[place], index: place }));
}

async function apply() {
  // Pressing the button starts a page request, so the act is awaited to have the new rows drawn on
  // return.
  await act(async () => {
    fireEvent.press(screen.getByText('Appliquer'));
  });
}

beforeEach(() => {
  getSortList.mockResolvedValue(answer(sortOptions));
  playerList.mockResolvedValue(page(marketRows(1, 3)));
  allTeams.mockResolvedValue(answer(clubs));
  quizzSponsor.mockResolvedValue(answer({ photo: { path: '/sponsors/2.png' } }));
  addPlayer.mockResolvedValue(answer(squad(3)));
});

describe('MercatoPlayerList', () => {
  it('shows a large spinner until rows arrive, then draws each row on alternating backgrounds', async () => {
    // The first page never settles, which holds the list in its loading state. The one-time answer
    // is then used up, and the next request gets the default rows.
    playerList.mockReturnValueOnce(new Promise(() => undefined));
    const { rerender, props } = await renderList();
    expect(screen.getByTestId('market-sponsor')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)[0].props.size).toBe('large');
    expect(screen.queryByRole('button', { name: 'Joueur 1' })).toBeNull();

    // Losing and regaining focus starts a second load, the only way out of loading here because
    // the first request stays pending.
    rerender(<MercatoPlayerList {...props} focused={false} />);
    rerender(<MercatoPlayerList {...props} focused />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    const backgrounds = ['Joueur 1', 'Joueur 2', 'Joueur 3'].map(
      (name) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor,
    );
    // The first and third rows share a colour, so the background follows the parity of the row's
    // place.
    expect(backgrounds).toEqual(['rgb(0,41,87)', '#02244a', 'rgb(0,41,87)']);
    expect(screen.getByText('1 201 pts')).toBeTruthy();
    expect(screen.getByText('2 M€')).toBeTruthy();
    expect(screen.getByText('Points')).toBeTruthy();
  });

  it('drops the rows of a page, the sort options and the clubs that are not records of their kind', async () => {
    const [first, second] = marketRows(1, 2);
    // Of these four entries only the first player survives: null, a bare string and a record whose
    // name is an object are all dropped.
    playerList.mockResolvedValue(answer({ data: [null, first, 'Joueur 9', { ...second, name: { full: 'Deux' } }] }));
    getSortList.mockResolvedValue(answer([null, ...sortOptions, { label: 3 }]));
    allTeams.mockResolvedValue(answer([...clubs, null, 7]));
    await renderList();

    expect(screen.getByRole('button', { name: 'Joueur 1' })).toBeTruthy();
    expect(screen.queryByText('Joueur 9')).toBeNull();
    // The pattern would also catch a row wrongly drawn from the string or from the object name, so
    // a length of 1 covers both.
    expect(screen.queryAllByRole('button', { name: /Joueur|Deux/ })).toHaveLength(1);
    expect(screen.getByText('Meilleurs points')).toBeTruthy();

    fireEvent.press(screen.getByText('Equipes'));
    await settle();
    expect(screen.UNSAFE_getByType(WheelPicker).props.data).toHaveLength(clubs.length);
  });

  it('a row that is not for sale carries the check-box and does not react; another opens the sheet for the slot', async () => {
    playerList.mockResolvedValueOnce(page([marketRow(1, { toBuy: false }), marketRow(2, { toBuy: true }), marketRow(3)]));
    await renderList({ index: 2 });

    expect(screen.queryByRole('button', { name: 'Joueur 1' })).toBeNull();
    // The row is found by its label since it has no button role. Pressing it must leave the sheet
    // closed.
    fireEvent.press(screen.getByLabelText('Joueur 1'));
    expect(screen.queryByText('Fiche joueur')).toBeNull();
    expect(screen.getAllByTestId('not-for-sale')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Joueur 3' }));
    fireEvent.press(screen.getByText('Acheter ou pas le joueur'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Je confirme !' }));
    });
    // The slot index is zero-based in the props and one-based in the request, so index 2 is sent
    // as 3.
    expect(addPlayer).toHaveBeenCalledWith({ player: 3, position: '4', isSubstitute: false, index: 3 });
  });

  it('a successful purchase hides the sheet and hands the answer to the market', async () => {
    const { props } = await renderList();
    fireEvent.press(screen.getByRole('button', { name: 'Joueur 2' }));
    fireEvent.press(screen.getByText('Acheter ou pas le joueur'));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Je confirme !' }));
    });
    expect(props.onclose).toHaveBeenCalledWith({ data: { success: true, data: squad(3) } });
    expect(screen.queryByText('Fiche joueur')).toBeNull();
  });

  it('each focus reloads page 1 in place of the rows: every footballer shows once', async () => {
    const { rerender, props } = await renderList();
    rerender(<MercatoPlayerList {...props} focused={false} />);
    rerender(<MercatoPlayerList {...props} focused />);
    await settle();

    expect(getSortList).toHaveBeenCalledTimes(2);
    // Both focuses receive the same rows 1 to 3. If the second answer were appended, "Joueur 1"
    // would be found twice. The sponsor, once received, is not asked for again.
    expect(playerList.mock.calls.map(([pageNumber]) => pageNumber)).toEqual([1, 1]);
    expect(screen.getAllByRole('button', { name: 'Joueur 1' })).toHaveLength(1);
    expect(quizzSponsor).toHaveBeenCalledTimes(1);
  });

  it('an unfocused tab asks for nothing', async () => {
    // Mounting alone loads nothing, so tabs that are in the background cost no requests.
    await renderList({ focused: false });
    expect(getSortList).not.toHaveBeenCalled();
    expect(playerList).not.toHaveBeenCalled();
  });

  it('the sort wheel changes the label at once, and the rows only with "Appliquer"', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Meilleurs points'));
    expect(screen.getAllByText('Trier par')).toHaveLength(2);
    turnWheel(1);
    expect(screen.getByRole('button', { name: 'Plus chers' })).toBeTruthy();
    // Still one request, the one from the focus: turning the wheel only moves the choice.
    expect(playerList).toHaveBeenCalledTimes(1);

    playerList.mockResolvedValueOnce(page(marketRows(7, 8)));
    await apply();
    expect(screen.queryByText('Appliquer')).toBeNull();
    expect(bodies()[1]).toEqual({ position: '4', sort: 'value', teamcode: '' });
    expect(screen.getByRole('button', { name: 'Joueur 7' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Joueur 1' })).toBeNull();
  });

  it('"Equipes" opens the club wheel, filled once the clubs arrive; "Appliquer" shows that club', async () => {
    await renderList();
    fireEvent.press(screen.getByText('Equipes'));
    await settle();
    expect(allTeams).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(WheelPicker).props.data.map((item: { label: string }) => item.label)).toEqual([
      'Lille',
      'Lyon',
      'Nantes',
    ]);
    turnWheel(1);
    await apply();

    // Place 1 is Lyon, whose id 12 goes out as a number, while a plain sort sends an empty string
    // as teamcode.
    expect(bodies()[1]).toEqual({ position: '4', sort: 'team', teamcode: 12 });
    fireEvent.press(screen.getByText('Equipes'));
    // The reopened wheel stands on the applied club and reuses the clubs already loaded.
    expect(screen.UNSAFE_getByType(WheelPicker).props.value).toBe(1);
    expect(allTeams).toHaveBeenCalledTimes(1);
  });

  it('an appended page draws only its own rows, under a footer spinner while it comes', async () => {
    // The fake clock must be in place before the list is rendered, so that the paging delay can be
    // advanced by hand.
    jest.useFakeTimers();
    const { UNSAFE_getByType } = await renderList();
    // The spy is installed after the first three rows are drawn, so it records only the formatting
    // done from here on.
    const formatted = jest.spyOn(numberFormatModule, 'numberFormat');
    let answerPage!: (value: never) => void;
    playerList.mockReturnValueOnce(new Promise((settlePage) => (answerPage = settlePage)));

    act(() => {
      // No real scrolling takes place in the test renderer, so the list's end handler is called
      // directly and the clock is moved past the fold.
      UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
      jest.advanceTimersByTime(PAGING_FOLD_MS);
    });
    expect(screen.UNSAFE_getAllByType(ActivityIndicator)[0].props.size).toBe('small');
    expect(formatted).not.toHaveBeenCalled();

    await act(async () => answerPage(page(marketRows(4, 6))));
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Joueur 6' })).toBeTruthy();
    // The fixture points are 1200 plus the player's number. Seeing only 1204 to 1206 shows that
    // rows 1 to 3 were not drawn again when rows 4 to 6 were added.
    expect(formatted.mock.calls.map(([points]) => points)).toEqual([1204, 1205, 1206]);
  });
});
