import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { MatchRecord } from '../../../core/network/types/live';
import { ActionTypes } from '../../../core/store/actionTypes';
import { createAppStore } from '../../../core/store/store';
import { MatchCarousel, placeWithin } from '../MatchCarousel';

jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

function match(macthID: number, home: number, status = 'SecondHalf'): MatchRecord {
  return {
    macthID,
    startAt: '2027-02-05T21:00:00',
    EndAt: '2027-02-05T23:00:00',
    status,
    minute: 60,
    home: { name: `Domicile ${macthID}`, score: home },
    away: { name: `Extérieur ${macthID}`, score: 0 },
  };
}

function renderWith(matches: MatchRecord[], active: number | null) {
  const store = createAppStore();
  store.dispatch({ type: ActionTypes.LIVE_MATCH_DATA, payload: matches });
  store.dispatch({ type: ActionTypes.ACTIVE_MATCH_INDEX, payload: active });
  render(
    <Provider store={store}>
      <MatchCarousel onSnap={jest.fn()} />
    </Provider>,
  );
  return store;
}

describe('MatchCarousel', () => {
  it('keeps its place, empty, for a matchday without matches', () => {
    renderWith([], 0);
    expect(screen.getByTestId('match-carousel-empty')).toBeTruthy();
  });

  it('starts on the first match when the running place is past the end of the list', () => {
    renderWith([match(1, 0, 'Postmatch'), match(2, 3)], 7);
    expect(screen.getByTestId('match-1-home')).toHaveTextContent('0');
    expect(screen.getByText('Terminé\nPost Match')).toBeTruthy();
  });

  it('shows a score event on its match card', () => {
    const store = renderWith([match(1, 0), match(2, 1)], 0);
    act(() => {
      store.dispatch({ type: ActionTypes.UPDATE_TEAM_SCORE, payload: { matchID: '1', homeScore: 4, awayScore: 2 } });
    });
    expect(screen.getByTestId('match-1-home')).toHaveTextContent('4');
    expect(screen.getByTestId('match-1-away')).toHaveTextContent('2');
  });
});

describe('placeWithin', () => {
  it.each([
    [2, 3, 2],
    [3, 3, 0],
    [-1, 3, 0],
    [null, 3, 0],
    [0, 0, 0],
  ])('place %p of %p entries gives %p', (place, count, within) => {
    expect(placeWithin(place, count)).toBe(within);
  });
});
