import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { Timer } from '../Timer';

const NOW = new Date('2025-03-01T10:00:00Z').getTime();
const ahead = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();
const TWO_DAYS_3H_4MIN_30S = 2 * 86400 + 3 * 3600 + 4 * 60 + 30;

function homeSections(nextMatch: object | null) {
  return [{ show: false, data: null }, nextMatch, { show: true, data: [] }];
}

function renderTimer(sections?: unknown[], props: { disabled?: boolean } = {}) {
  const store = createAppStore();
  if (sections) {
    store.dispatch({ type: ActionTypes.TIMER, payload: sections });
  }
  const show = jest.fn();
  render(
    <Provider store={store}>
      <Timer show={show} navigation={{}} homeData={{}} {...props} />
    </Provider>,
  );
  return { store, show };
}

const figures = () => ['days', 'hours', 'minutes'].map((unit) => screen.getByTestId(`countdown-${unit}`).props.children);

describe('Timer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });

  it('shows the spinner until the home sections are loaded', () => {
    renderTimer();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
  });

  it('shows days, hours and minutes left, never seconds, and counts down', () => {
    renderTimer(homeSections({ show: true, data: { matchDate: ahead(TWO_DAYS_3H_4MIN_30S), matchDay: 12, budget: 1500 } }));
    expect(figures()).toEqual(['02', '03', '04']);
    expect(screen.queryByText('30')).toBeNull();

    act(() => jest.advanceTimersByTime(31_000));
    expect(figures()).toEqual(['02', '03', '03']);
  });

  it.each([
    [1, 'ière journée de'],
    [12, 'ème journée de'],
  ])('matchday %p reads "%s"', (matchDay, ending) => {
    renderTimer(homeSections({ show: true, data: { matchDate: ahead(3600), matchDay, budget: 10 } }));
    expect(screen.getByText(`${matchDay} `)).toBeTruthy();
    expect(screen.getByText(ending)).toBeTruthy();
    expect(screen.getByText('compétition')).toBeTruthy();
    expect(screen.getByText('Prochain match dans')).toBeTruthy();
  });

  it.each([
    ['without a match date', homeSections({ show: true, data: { matchDay: 3, budget: 10 } })],
    ['without a next-match section', homeSections(null)],
  ])('draws the empty strip %s', (_name, sections) => {
    renderTimer(sections);
    expect(screen.getByTestId('timer-strip').children).toHaveLength(0);
    expect(screen.queryByText('Budget')).toBeNull();
  });

  it('still draws the strip, with zeros, for a match date that has passed', () => {
    renderTimer(homeSections({ show: true, data: { matchDate: ahead(-90), matchDay: 4, budget: 1 } }));
    expect(figures()).toEqual(['00', '00', '00']);
    expect(screen.getByText('Budget')).toBeTruthy();
  });

  it('shows the budget as stored and follows it, the budget button calling show unless disabled', () => {
    const { store, show } = renderTimer(
      homeSections({ show: true, data: { matchDate: ahead(TWO_DAYS_3H_4MIN_30S), matchDay: 4, budget: 12500.5 } }),
    );
    expect(screen.getByText('12500.5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^Budget/ }));
    expect(show).toHaveBeenCalledTimes(1);

    act(() => jest.advanceTimersByTime(60_000));
    act(() => {
      store.dispatch({
        type: ActionTypes.TIMER,
        payload: homeSections({ show: true, data: { matchDate: ahead(TWO_DAYS_3H_4MIN_30S), matchDay: 4, budget: 9000 } }),
      });
    });
    expect(screen.getByText('9000')).toBeTruthy();
    // Drawn again a minute later: the count starts again from the true time left.
    expect(figures()).toEqual(['02', '03', '03']);
  });

  it('takes no press while disabled', () => {
    const { show } = renderTimer(
      homeSections({ show: true, data: { matchDate: ahead(600), matchDay: 4, budget: 1 } }),
      { disabled: true },
    );
    fireEvent.press(screen.getByRole('button', { name: /^Budget/ }));
    expect(show).not.toHaveBeenCalled();
  });
});
