/*
 * Renders the players ranking in a real store over mocked services and checks which day it opens
 * on, what it draws and which answers it drops. The helpers build server answers in the
 * three-entry shape that readRanking expects. Tests of late answers hold one promise open, let a
 * newer choice finish, then resolve the old one and check that the screen stays as it was.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { services } from '../../../core/network/services';
import { useRenderCount } from '../../../core/platform/useRenderCount';
import type { RankingRow } from '../../../core/network/types/rankings';
import { createAppStore } from '../../../core/store/store';
import { answer, flush, later } from '../../__tests__/support/answers';
import { PlayersRanking } from '../PlayersRanking';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: { currentMatchDay: jest.fn(), filterByMatchDay: jest.fn(), filterByUsers: jest.fn(), rankingHeader: jest.fn() },
}));

jest.mock('../../../core/platform/useRenderCount', () => ({ useRenderCount: jest.fn() }));

const api = jest.mocked(services);
/**
 * Counts the recorded calls made under the row's name. The total grows until the mock is cleared,
 * so the paging test takes a first reading and compares against it.
 */
const rowDrawings = () => jest.mocked(useRenderCount).mock.calls.filter(([name]) => name === 'rankingRow').length;
const all = { includeHiddenElements: true };

/**
 * Dates thirty days either side of now keep the days clearly past or to come whenever the tests
 * run.
 */
const future = new Date(Date.now() + 30 * 24 * 3600 * 1000).toISOString();
const past = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
// J1 to J3 are played, J4 is to come: J3 is chosen.
const DAYS = [1, 2, 3, 4].map((matchDay) => ({ matchDay, matchDate: matchDay < 4 ? past : future }));

const level = (name: string, gifts = [{ maxRank: 1, photo: { path: '/gifts/first.png' } }]) => ({ name, minPoints: 0, maxPoints: 99, gifts });
/**
 * extra is spread last, so it overrides a default, and an explicit undefined removes the club.
 * Points are ten times the id: user 9 has 90.
 */
const row = (userID: number, extra: Partial<RankingRow> = {}): RankingRow => ({
  pseudo: `User${userID}`,
  points: userID * 10,
  userID,
  fanClubsID: { name: 'Lyon', logo: { path: '/logos/lyon.png' } },
  ...extra,
});
/**
 * readRanking takes the list from the second entry and the user, place and levels from the third;
 * the first stays empty. The place is 42 even when no own row is given.
 */
function ranking(rows: RankingRow[], levelName: string, own?: RankingRow) {
  return answer([{}, { list: rows }, { user: own, index: 42, levels: { levels: [], userLevel: level(levelName) } }]);
}

function renderTab() {
  return render(
    <Provider store={createAppStore()}>
      <PlayersRanking focused />
    </Provider>,
  );
}

beforeEach(() => {
  api.currentMatchDay.mockResolvedValue(answer(DAYS));
});

describe('PlayersRanking', () => {
  it('opens on the day before the first to come, with the prizes of its level and the own row', async () => {
    api.filterByMatchDay.mockResolvedValue(ranking([row(1), row(2, { fanClubsID: undefined })], 'Amateur', row(9)));
    renderTab();
    await flush();
    // J4 is the first day ahead, at index 3, so the default is index 2, which is J3.
    expect(api.filterByMatchDay).toHaveBeenCalledWith(3);
    expect(screen.getByRole('tab', { name: 'J3', selected: true })).toBeTruthy();
    expect(screen.getByText('Mon niveau : Amateur')).toBeTruthy();
    // The first place wins the gift, the second the cup; a row without a club has the plain badge.
    expect(screen.getAllByTestId('row-prize', all)).toHaveLength(1);
    const second = screen.getByTestId('ranked-1', all);
    expect(screen.getByTestId('own-ranking-row', all)).toHaveTextContent(/^42User9Lyon90pts$/);
    // Reads as place 2, User2, 20pts, with no club name in between.
    expect(second).toHaveTextContent(/^2User220pts$/);
  });

  it('says "Journée à venir" for a day without rows and pins the own row only when the answer has one', async () => {
    // The first answer serves J3 on opening, the second J1 after the press.
    api.filterByMatchDay.mockResolvedValueOnce(ranking([], 'Amateur', row(9))).mockResolvedValueOnce(ranking([], 'Amateur'));
    renderTab();
    await flush();
    expect(screen.getByText('Journée à venir')).toBeTruthy();
    expect(screen.getByTestId('own-ranking-row', all)).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'J1' }));
    await flush();
    expect(api.filterByMatchDay).toHaveBeenLastCalledWith(1);
    expect(screen.queryByTestId('own-ranking-row', all)).toBeNull();
  });

  it('drops a day answer that comes after another choice, with its level', async () => {
    api.filterByMatchDay.mockResolvedValueOnce(ranking([row(1)], 'Amateur'));
    renderTab();
    await flush();
    // This promise is resolved by hand, so J2's answer can arrive after the general one.
    const slowDay = later();
    api.filterByMatchDay.mockReturnValueOnce(slowDay.promise);
    api.filterByUsers.mockResolvedValueOnce(ranking([row(7)], 'Champion'));
    fireEvent.press(screen.getByRole('tab', { name: 'J2' }));
    // Choosing the general ranking begins a newer turn, after which J2's turn is no longer the
    // latest.
    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    await flush();
    expect(screen.getByText('User7')).toBeTruthy();

    // Resolving inside an async act lets the hook's handlers run before the checks; without it the
    // old rows could seem dropped merely because nothing had happened yet.
    await act(async () => slowDay.resolve(ranking([row(5)], 'Légende')));
    await flush();
    expect(screen.getByRole('tab', { name: 'Général', selected: true })).toBeTruthy();
    expect(screen.getByText('User7')).toBeTruthy();
    expect(screen.queryByText('User5')).toBeNull();
    // "Général" keeps the level of the last matchday shown.
    expect(screen.getByText('Mon niveau : Amateur')).toBeTruthy();
  });

  it('drops a "Général" answer that comes after a day was chosen', async () => {
    api.filterByMatchDay.mockResolvedValueOnce(ranking([row(1)], 'Amateur'));
    renderTab();
    await flush();
    const slowGeneral = later();
    // The same race the other way round: the general request stays open while J1 is chosen and
    // answered.
    api.filterByUsers.mockReturnValueOnce(slowGeneral.promise);
    api.filterByMatchDay.mockResolvedValueOnce(ranking([row(2)], 'Confirmé'));
    fireEvent.press(screen.getByRole('tab', { name: 'Général' }));
    fireEvent.press(screen.getByRole('tab', { name: 'J1' }));
    await flush();
    await act(async () => slowGeneral.resolve(ranking([row(8)], 'Légende')));
    await flush();
    expect(screen.getByRole('tab', { name: 'J1', selected: true })).toBeTruthy();
    expect(screen.getByText('User2')).toBeTruthy();
    expect(screen.queryByText('User8')).toBeNull();
    // The level comes from J1's answer, which replaced Amateur.
    expect(screen.getByText('Mon niveau : Confirmé')).toBeTruthy();
  });

  it('draws the first 50 rows, then appends the next page without drawing a row already shown', async () => {
    const many = Array.from({ length: 120 }, (_, at) => row(at + 1));
    api.filterByMatchDay.mockResolvedValueOnce(ranking(many, 'Amateur'));
    renderTab();
    await flush();
    // Test ids count from 0, so ranked-49 is the fiftieth row and ranked-50 would open the second
    // page.
    expect(screen.getByTestId('ranked-49', all)).toBeTruthy();
    expect(screen.queryByTestId('ranked-50', all)).toBeNull();
    const drawn = rowDrawings();
    expect(drawn).toBe(50);

    const list = () => screen.getByTestId('players-ranking-list', all);
    // No real scrolling happens here, so the list's end is signalled by calling its handler. The
    // list is looked up again afterwards to read the props of the new render.
    await act(async () => list().props.onEndReached({ distanceFromEnd: 0 }));
    expect(list().props.data).toHaveLength(100);
    // Whatever the list draws of the new page, none of the rows already shown draws again.
    const newRows = Array.from({ length: 50 }, (_, at) => screen.queryByTestId(`ranked-${50 + at}`, all)).filter(Boolean);
    // One drawing is expected for each new row found; a higher number would mean that an earlier
    // row was drawn again.
    expect(rowDrawings() - drawn).toBe(newRows.length);
  });

  it('draws an answer missing its entries without crashing', async () => {
    // With the second and third entries absent, readRanking still returns a ranking with an empty
    // list and no level, so the loader gives way to the screen.
    api.filterByMatchDay.mockResolvedValueOnce(answer([{}]));
    renderTab();
    await flush();
    expect(screen.getByText('Journée à venir')).toBeTruthy();
    // The empty level name leaves a space after the colon, which getByText trims by default before
    // it compares.
    expect(screen.getByText('Mon niveau :')).toBeTruthy();
  });
});
