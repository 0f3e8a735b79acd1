/*
 * Opens the profile popup through its ref, as its callers do, and checks the head, the chosen tab
 * and the requests that go out. The head request is answered case by case, at once, by hand or not
 * at all, which lets the cases control the order of answers. The tabs' own requests get defaults
 * before each test, so that they do not disturb what is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { services } from '../../../core/network/services';
import type { UserProfilePopupHandle } from '../../../core/popups/contracts';
import { createAppStore } from '../../../core/store/store';
import { answer, flush, later } from '../../__tests__/support/answers';
import { UserProfilePopup } from '../UserProfilePopup';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: { rankingHeader: jest.fn(), profileDetail: jest.fn(), teamDetail: jest.fn(), viewLeague: jest.fn() },
}));

const api = jest.mocked(services);
const all = { includeHiddenElements: true };

/**
 * Builds a head answer in which only the name, place and points vary; the empty photo and club
 * records keep pictures out of these cases.
 */
const header = (pseudo: string, ranking: number, points: number) =>
  answer({ head: { pseudo, level: 'Amateur', ranking, points, photo: {}, fanClub: { logo: {} } }, info: { chips: 5, ballons: 6, budget: '7 M€' } });

function renderPopup() {
  const popup = createRef<UserProfilePopupHandle>();
  render(
    <Provider store={createAppStore()}>
      <UserProfilePopup ref={popup} />
    </Provider>,
  );
  return popup;
}

// `rankingHeader` gets no default here: each case must queue one answer for each `show` it makes.
beforeEach(() => {
  api.profileDetail.mockResolvedValue(answer({}));
  // A promise that never settles keeps these tabs waiting, so no late answer redraws them during a
  // case.
  api.teamDetail.mockReturnValue(new Promise(() => undefined));
  api.viewLeague.mockReturnValue(new Promise(() => undefined));
});

describe('UserProfilePopup', () => {
  it('shows the head of the user it was opened for: a late answer for an earlier user is dropped', async () => {
    const popup = renderPopup();
    const first = later();
    const second = later();
    // Answers are handed out in call order: the opening for A waits on `first`, the one for B on
    // `second`.
    api.rankingHeader.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    act(() => popup.current?.show('Profil', 'A', false, false));
    act(() => popup.current?.show('Profil', 'B', false, false));
    // B is answered before A. If the popup took whichever answer came last, Alice would replace
    // Bertrand here.
    await act(async () => second.resolve(header('Bertrand', 2, 12500)));
    await act(async () => first.resolve(header('Alice', 1, 900)));
    await flush();
    // Both requests really went out, so Alice's absence below comes from her answer being ignored,
    // not from a request never made.
    expect(api.rankingHeader.mock.calls).toEqual([[{ userCode: 'A' }], [{ userCode: 'B' }]]);
    expect(screen.getByText('Bertrand')).toBeTruthy();
    expect(screen.queryByText('Alice')).toBeNull();
    expect(api.profileDetail).toHaveBeenLastCalledWith('B');
  });

  it('writes the place with "er" or "ème", the points grouped, and opens on the tab asked for', async () => {
    const popup = renderPopup();
    // 12500.4 is to read "12 500pts", without its fraction. Place 101 ends in 1 yet takes "ème",
    // as only the first place takes "er".
    api.rankingHeader.mockResolvedValueOnce(header('Alice', 1, 12500.4)).mockResolvedValueOnce(header('Bob', 101, 3));
    act(() => popup.current?.show('Equipe', 'A', false, false));
    await flush();
    expect(screen.getByText(/^1er$/)).toBeTruthy();
    expect(screen.getByText(/^12 500pts$/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Equipe', selected: true })).toBeTruthy();
    // The team tab asks for the squad; the statistics wait for their tab.
    expect(api.teamDetail).toHaveBeenCalledWith('A');
    expect(api.profileDetail).not.toHaveBeenCalled();

    // Closed and opened again with another tab, the popup must follow the new request and not stay
    // on "Equipe".
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    act(() => popup.current?.show('Profil', 'B', false, false));
    await flush();
    expect(screen.getByText(/^101ème$/)).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Profil', selected: true })).toBeTruthy();
    // The text of the strip is read as one run, so each label is directly followed by its figure:
    // 5 chips, 6 ballons, then the budget.
    expect(screen.getByTestId('currency-strip', all)).toHaveTextContent(/Jetons5Ballons6Budget7 M€/);
  });

  it('shows its loading frame while the head is on its way, never the last user’s head', async () => {
    const popup = renderPopup();
    // The second head never arrives, which holds the popup in its loading state for the last
    // check.
    api.rankingHeader.mockResolvedValueOnce(header('Alice', 1, 1)).mockReturnValueOnce(new Promise(() => undefined));
    act(() => popup.current?.show('Profil', 'A', false, false));
    await flush();
    expect(screen.getByText('Alice')).toBeTruthy();
    act(() => popup.current?.show('Profil', 'B', false, false));
    // Read without a flush: Alice must be gone as soon as the popup reopens, not only once an
    // answer is in.
    expect(screen.queryByText('Alice')).toBeNull();
  });
});
