import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { LeagueRecord } from '../../../core/network/types/leagues';
import { createAppStore } from '../../../core/store/store';
import { defaultAvatar, plainBadge } from '../../../core/widgets/images';
import { answer, flush } from '../../__tests__/support/answers';
import { UserLigueTab } from '../UserLigueTab';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock", so the prefix has to stay.
 */
const mockJoinShow = jest.fn();
let mockJoinRefresh: ((sent: boolean) => void) | undefined;

jest.mock('../../../core/network/services', () => ({ services: { viewLeague: jest.fn() } }));
jest.mock('../../../leagues/deferred', () => {
  // Required inside the factory because the lifted call may not refer to the file's imports.
  const { Text } = require('react-native');
  return {
    MyLeagueTabs: ({ data }: { data: LeagueRecord }) => <Text>{`Onglets ${data.head ? data.head.name : ''}`}</Text>,
  };
});
jest.mock('../../../leagues/screens', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    RejoinLiguePopup: forwardRef(function JoinStandIn({ refresh }: { refresh: (sent: boolean) => void }, ref: unknown) {
      // Stored at each drawing, so the test calls the callback of the latest one.
      mockJoinRefresh = refresh;
      useImperativeHandle(ref, () => ({ show: mockJoinShow }), []);
      return null;
    }),
  };
});

const api = jest.mocked(services);
const all = { includeHiddenElements: true };

/**
 * Only the place varies. Member 1 carries the owner mark and picture names; member 2 has no mark
 * and empty names, which leads to the fallback pictures.
 */
const league = (ranking: number): LeagueRecord => ({
  head: { name: 'Les Korvalos', leagueCode: 'LG7', flag: { path: '/flags/7.png' }, memberNbr: 6, totalPoints: 4200, ranking },
  list: [
    { member: 'Tacticien75', memberCode: 1, isOwner: true, points: 900, photo: { path: '/photos', name: 'a.png' }, fanClub: { path: '/clubs', name: 'om.png' } },
    { member: 'Zizou', memberCode: 2, points: 1200, photo: { path: '/photos', name: '' }, fanClub: { path: '/clubs', name: '' } },
  ],
});

/**
 * Each call gets a new store unless one is passed, so a request marked as sent in one case does
 * not hide the button in another. The store is returned for cases that read its state.
 */
function renderTab(props: { userCode: number; canJoin?: boolean; owner?: boolean }, store = createAppStore()) {
  render(
    <Provider store={store}>
      <UserLigueTab userCode={props.userCode} canJoin={props.canJoin ?? false} owner={props.owner ?? false} />
    </Provider>,
  );
  return store;
}

describe('UserLigueTab', () => {
  // Both rows open the profile as the user's own (`owner: true`), so the member list alone
  // decides. Code 1 matches the row marked as owner and gets the tabs; code 2 matches a row
  // without the mark and gets the plain list.
  it.each([
    ['the owner, by the member list', 1, true],
    ['a member who is not its owner', 2, false],
  ])('on the own profile of %s: owner’s tabs and "Ma ligue" %p', async (_who, userCode, ownerView) => {
    api.viewLeague.mockResolvedValueOnce(answer(league(1)));
    renderTab({ userCode, owner: true });
    await flush();
    expect(screen.queryByText('Ma ligue') !== null).toBe(ownerView);
    expect(screen.queryByText('Onglets Les Korvalos') !== null).toBe(ownerView);
    expect(screen.queryByTestId('member-0', all) !== null).toBe(!ownerView);
  });

  it('lists the members with their photos and club pictures from the API server, the owner marked', async () => {
    api.viewLeague.mockResolvedValueOnce(answer(league(10)));
    renderTab({ userCode: 2 });
    await flush();
    expect(screen.getByText(/^10ème$/)).toBeTruthy();
    const [owner, member] = [screen.getByTestId('member-0', all), screen.getByTestId('member-1', all)];
    expect(owner).toHaveTextContent(/propriétaire/);
    expect(member).not.toHaveTextContent(/propriétaire/);
    // Badges and pictures come in member order, so index 0 is the owner's row and index 1 the
    // other member's.
    const badges = screen.getAllByTestId('avatar-badge', all).map((badge) => badge.props.source);
    const pictures = screen.getAllByTestId('avatar-picture', all).map((picture) => picture.props.source);
    expect(badges[0]).toEqual({ uri: 'http://127.0.0.1:4000/clubs/om.png' });
    expect(pictures[0]).toEqual({ uri: 'http://127.0.0.1:4000/photos/a.png' });
    // A member without a photo or club picture name: the default avatar and the plain oval.
    expect(badges[1]).toBe(plainBadge);
    expect(pictures[1]).toBe(defaultAvatar);
  });

  it('writes "er" after a first place and offers to join until a request went out', async () => {
    // Not limited to one call, so a repeated request in this case would get the same league.
    api.viewLeague.mockResolvedValue(answer(league(1)));
    const store = renderTab({ userCode: 2, canJoin: true });
    await flush();
    expect(screen.getByText(/^1er$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre' }));
    // The popup takes another shape than the answer: the flag is wrapped in `photo`, and
    // `totalPoints` 4200 arrives as `point`.
    expect(mockJoinShow).toHaveBeenCalledWith(
      { leagueCode: 'LG7', leagueName: 'Les Korvalos', flag: { photo: { path: '/flags/7.png' } }, point: 4200 },
      0,
    );
    // Plays the popup reporting a sent request. It runs in `act` because the store change redraws
    // the tab, which then drops the button.
    act(() => mockJoinRefresh?.(true));
    expect(store.getState().base_data.requestSent).toBe(true);
    expect(screen.queryByRole('button', { name: 'Rejoindre' })).toBeNull();
  });

  it('says the user has no league on 152, and stays empty for a league answer without head', async () => {
    // A refusal arrives as a rejected promise, and its code 152 selects the message. `canJoin` is
    // true here, so the missing button is due to the missing league.
    api.viewLeague.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 152, message: 'Pas de ligue' } } }),
    );
    renderTab({ userCode: 3, canJoin: true });
    await flush();
    expect(screen.getByText('Ce Korvalor n a pas encore créé de ligue')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rejoindre' })).toBeNull();

    // The second render does not unmount the first; `screen` follows the latest one, so the
    // queries below see only the empty tab.
    api.viewLeague.mockResolvedValueOnce(answer({ head: false }));
    renderTab({ userCode: 4, canJoin: true });
    await flush();
    expect(screen.getByTestId('league-tab-empty', all)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Rejoindre' })).toBeNull();
  });
});
