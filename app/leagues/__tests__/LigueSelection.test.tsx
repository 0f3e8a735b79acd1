/*
 * Tests the league choice with its real cards inside a real store, while the services, the
 * carousel and the popups for joining or viewing a league are replaced. Opening it through the ref
 * loads the list, which becomes slides mixing league cards with the options to create or join. The
 * replaced popups draw nothing and record how they were opened, so a test can follow a press from
 * a card to its popup, then back through `refreshdata` to a second load.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { services } from '../../core/network/services';
import type { UserHeader } from '../../core/network/types/account';
import type { LeagueCardRecord } from '../../core/network/types/leagues';
import { ActionTypes } from '../../core/store/actionTypes';
import { createAppStore } from '../../core/store/store';
import { LigueSelection, type LigueSelectionHandle } from '../LigueSelection';

// `getLigueList` is given its replies one by one, through `answer` or a single rejection.
jest.mock('../../core/network/services', () => ({
  services: { getLigueList: jest.fn(), viewLeagueDetails: jest.fn() },
}));
// The carousel draws every card.
jest.mock('react-native-reanimated-carousel', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports and refuses
  // references to ordinary outside variables.
  const { View } = require('react-native');
  return {
    // Draws all slides at once, each with its index in the test id, so that both their number and
    // their order can be checked without swiping.
    Carousel: ({ data, renderItem }: { data: unknown[]; renderItem: Function }) => (
      <View testID="carousel">
        {data.map((item, index) => (
          <View key={index} testID={`slide-${index}`}>
            {renderItem({ item, index })}
          </View>
        ))}
      </View>
    ),
  };
});
/**
 * The `mock` prefix is what allows the lifted factories to refer to this object. They read it only
 * when `show` is called, by which time it is initialised.
 */
const mockOpened = { join: jest.fn(), other: jest.fn(), my: jest.fn() };
// Stands in for the league search and notes that it was opened.
jest.mock('../search/JoinLeague', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    JoinLeague: forwardRef(function JoinLeague(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: () => mockOpened.join() }));
      return null;
    }),
  };
});
// Records the props ahead of the arguments of `show`, so a test can check the callback handed to
// the popup as well as what it was opened with.
jest.mock('../other/OtherLeaguePopup', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    OtherLeaguePopup: forwardRef(function OtherLeaguePopup(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => mockOpened.other(props, ...args) }));
      return null;
    }),
  };
});
// Same recording for the user's own league; the props in first place are how a test gets hold of
// `refreshdata`.
jest.mock('../own/MyLeaguePopup', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    MyLeaguePopup: forwardRef(function MyLeaguePopup(props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: (...args: unknown[]) => mockOpened.my(props, ...args) }));
      return null;
    }),
  };
});

const api = jest.mocked(services);
const HEADER: UserHeader = {
  pseudo: 'Zizou',
  photo: { path: 'users', name: 'z.png' },
  fanClubsLogo: { path: '/logos/3.png' },
};

/**
 * The numbers are chosen to tell the places apart: `ranking` 1 reads "1er" and `rankUser` 2 reads
 * "2ème", so swapping the two fields' captions aside, both must be on the card.
 */
const OWNED: LeagueCardRecord = {
  name: 'Les Lucarnes',
  leagueCode: 'LUC',
  memberNbr: 7,
  totalPoints: 12500,
  ranking: 1,
  isOwner: true,
  status: 2,
  rankUser: 2,
  photo: { path: 'users', name: 'z.png' },
};
/**
 * Status 1 without `isOwner` is what makes a card pending. It has no points, flag or photo, so the
 * card must also cope with their absence.
 */
const PENDING: LeagueCardRecord = { name: 'Les Remontadas', leagueCode: 'REM', memberNbr: 10, ranking: 2, status: 1 };

function answer(leagues: LeagueCardRecord[]) {
  // Serves one load only; each further load in a test needs another call, made beforehand.
  api.getLigueList.mockResolvedValueOnce({ data: { success: true, data: leagues } } as never);
}

/**
 * Queues the list and fills the header before the choice is shown, then waits in an async `act`
 * until the loaded list is drawn. The ref is returned for further calls.
 */
async function open(leagues: LeagueCardRecord[]) {
  answer(leagues);
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.HEADER, payload: HEADER });
  const ref = createRef<LigueSelectionHandle>();
  render(
    <Provider store={store}>
      <LigueSelection ref={ref} />
    </Provider>,
  );
  await act(async () => ref.current?.show());
  return ref;
}

/**
 * A function rather than a value, because the slides must be looked up again after each redraw.
 * They come in tree order, which here is slide order.
 */
const slides = () => screen.getAllByTestId(/^slide-/);

describe('LigueSelection', () => {
  it('a user in no league gets the title and the two options, create first', async () => {
    await open([]);
    expect(screen.getByText('Sélectionne une de tes ligues')).toBeTruthy();
    expect(slides()).toHaveLength(2);
    expect(within(slides()[0]!).getByRole('button', { name: 'Créer une ligue' })).toBeTruthy();
    expect(within(slides()[1]!).getByRole('button', { name: 'Rejoindre une ligue' })).toBeTruthy();
  });

  it('an owned card reads "Ma ligue", its members without blanks, its places and the avatar band', async () => {
    await open([OWNED]);
    expect(screen.queryByText('Sélectionne une de tes ligues')).toBeNull();
    // One card and one option: owning a league removes the option to create one, leaving only the
    // one to join.
    expect(slides()).toHaveLength(2);
    const card = within(slides()[0]!);
    expect(card.getByText('Ma ligue')).toBeTruthy();
    expect(card.getByText('7/11')).toBeTruthy();
    expect(card.getByText('12 500 pts')).toBeTruthy();
    expect(card.getByText('1er')).toBeTruthy();
    expect(card.getByText('2ème')).toBeTruthy();
    expect(card.getByText('Dans la ligue')).toBeTruthy();
    expect(within(slides()[1]!).getByRole('button', { name: 'Rejoindre une ligue' })).toBeTruthy();
  });

  it('a pending card reads "En attente…" and waits for validation, without the avatar band', async () => {
    await open([PENDING]);
    // The pending card is the second slide, whereas an owned league's card comes first.
    const card = within(slides()[1]!);
    expect(card.getByText('En attente…')).toBeTruthy();
    expect(card.getByText(' En attente de validation…')).toBeTruthy();
    expect(card.getByText('2ème')).toBeTruthy();
    expect(card.queryByText('Dans la ligue')).toBeNull();
  });

  it('"Sélectionner" opens the owned league by its code and any other league as a whole', async () => {
    await open([OWNED, PENDING]);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner Les Lucarnes' }));
    // The owned league is opened by its code "LUC" alone; the other popup, below, receives the
    // whole record followed by `true`.
    expect(mockOpened.my).toHaveBeenCalledWith(expect.objectContaining({ refreshdata: expect.any(Function) }), 'LUC');
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner Les Remontadas' }));
    expect(mockOpened.other).toHaveBeenCalledWith(expect.anything(), PENDING, true);
  });

  it('a league popup closed with its cross reloads the list', async () => {
    await open([OWNED]);
    fireEvent.press(screen.getByRole('button', { name: 'Sélectionner Les Lucarnes' }));
    const { refreshdata } = mockOpened.my.mock.calls[0]![0] as { refreshdata: () => void };
    // The new list must be queued before the reload starts, or the mocked service would have no
    // reply to give.
    answer([{ ...OWNED, memberNbr: 8 }]);
    await act(async () => refreshdata());
    expect(api.getLigueList).toHaveBeenCalledTimes(2);
    expect(screen.getByText('8/11')).toBeTruthy();
  });

  it('the create option hides the choice and opens the name popup with the header', async () => {
    await open([]);
    fireEvent.press(screen.getByRole('button', { name: 'Créer une ligue' }));
    // The choice's own Modal is the first in the tree. It stays mounted when hidden, hence the
    // check on `visible` rather than on its absence.
    expect(screen.UNSAFE_getAllByType(Modal)[0]!.props.visible).toBe(false);
    expect(screen.getByText('Créer ma ligue')).toBeTruthy();
  });

  it('the join option hides the choice and opens the league search', async () => {
    await open([OWNED]);
    fireEvent.press(screen.getByRole('button', { name: 'Rejoindre une ligue' }));
    expect(screen.UNSAFE_getAllByType(Modal)[0]!.props.visible).toBe(false);
    expect(mockOpened.join).toHaveBeenCalled();
  });

  it('keeps its spinner when the list fails to load, and loads again at the next opening', async () => {
    // The store has no header here, and the list is still requested. The rejection serves the
    // first opening only, which leaves the second free to succeed.
    api.getLigueList.mockRejectedValueOnce(new Error('Network Error'));
    const store = createAppStore();
    const ref = createRef<LigueSelectionHandle>();
    render(
      <Provider store={store}>
        <LigueSelection ref={ref} />
      </Provider>,
    );
    await act(async () => ref.current?.show());
    // The failure must not escape from `show`, and without a list there is no carousel.
    expect(screen.queryByTestId('carousel')).toBeNull();
    answer([]);
    await act(async () => ref.current?.show());
    expect(screen.getByTestId('carousel')).toBeTruthy();
  });
});
