import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { IMG_URL } from '../../../core/config';
import { services } from '../../../core/network/services';
import { createAppStore } from '../../../core/store/store';
import { answer, flush, pending, refusal } from '../../__tests__/support/serverAnswers';
import { drawnCharts, pointsOf } from '../../charts/__tests__/support/lineChartStandIn';
import { BudgetPopup, type BudgetPopupHandle } from '../BudgetPopup';

jest.mock('react-native-gifted-charts', () => require('../../charts/__tests__/support/lineChartStandIn'));
jest.mock('../../../core/network/services', () => ({ services: { budgetHistory: jest.fn(), QuizzSponsor: jest.fn() } }));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

const api = jest.mocked(services);

/**
 * The second point tells height and figure apart: its height comes from `value`, 1250, while its
 * figure is read from "1 250 M" and stops at the space, giving 1.
 */
const HISTORY = {
  totalBudget: '104 M',
  prices: [
    { date: '01/09', value: 100, valueToShow: '100 M' },
    { date: '08/09', value: 1250, valueToShow: '1 250 M' },
  ],
};

/**
 * Without an argument each call builds a new store, so a history stored by one test cannot make
 * the first opening of the next one visible.
 */
function renderPopup(store = createAppStore()) {
  const ref = createRef<BudgetPopupHandle>();
  const rendered = render(
    <Provider store={store}>
      <BudgetPopup ref={ref} navigation={{}} someHolderProp={3} />
    </Provider>,
  );
  return { ref, store, ...rendered };
}

/**
 * `act` applies the state change made by `show`, then `flush` lets answers that are already
 * settled reach the store and the screen. A request held by `pending()` is still open when this
 * returns.
 */
async function open(ref: React.RefObject<BudgetPopupHandle | null>) {
  act(() => ref.current?.show());
  await flush();
}

/**
 * Null when no Modal is drawn at all, which differs from a Modal drawn with `visible` false.
 * `isShown` gives false for both.
 */
const modal = () => screen.UNSAFE_queryByType(Modal);
const isShown = () => modal()?.props.visible === true;

// Gives every test working answers again; a test that needs a refusal or a delay overrides them in
// its own body.
beforeEach(() => {
  api.budgetHistory.mockResolvedValue(answer(HISTORY));
  api.QuizzSponsor.mockResolvedValue(answer({ photo: { path: '/images/sponsors/1.png' } }));
});

describe('BudgetPopup', () => {
  it('draws nothing until opened, and asks for nothing', () => {
    renderPopup();
    expect(modal()).toBeNull();
    expect(api.budgetHistory).not.toHaveBeenCalled();
  });

  it('stays invisible on the first opening until the history arrives, then shows it', async () => {
    // Holding the answer back opens the gap between request and reply, in which the popup must
    // draw no Modal.
    const history = pending();
    api.budgetHistory.mockImplementation(() => history.promise);
    const { ref, store } = renderPopup();
    await open(ref);
    expect(api.QuizzSponsor).toHaveBeenCalledWith(1);
    expect(modal()).toBeNull();

    await history.resolve(HISTORY);
    expect(store.getState().base_data.budgetHistoryData).toEqual(HISTORY);
    expect(isShown()).toBe(true);
    expect(screen.getByText('Mon Budget')).toBeTruthy();
    expect(screen.getByText('104 M')).toBeTruthy();
    expect(screen.getByText('Comment augmenter ton budget ?')).toBeTruthy();
    expect(
      screen.getByText('Durant les lives chaque point gagné par tes joueurs te fait augmenter ton budget.'),
    ).toBeTruthy();
    expect(screen.getByTestId('budget-sponsor').props.source).toEqual({ uri: `${IMG_URL}/images/sponsors/1.png` });
  });

  it('hands the chart every point, its date, its height and its figure read as a whole number, with the dates turned', async () => {
    const { ref } = renderPopup();
    await open(ref);
    const [chart] = drawnCharts();
    expect(pointsOf(chart)).toEqual([
      { value: 100, label: '01/09', figure: '100' },
      { value: 1250, label: '08/09', figure: '1' },
    ]);
    expect(chart.rotateLabel).toBe(true);
  });

  it('shows the previous history at once on a later opening, then the new answer', async () => {
    const { ref } = renderPopup();
    await open(ref);
    // The popup is closed first so that the later `isShown()` can be true only through the second
    // `show`.
    fireEvent.press(screen.getByLabelText('Fermer'));
    expect(isShown()).toBe(false);

    const later = pending();
    api.budgetHistory.mockImplementation(() => later.promise);
    await open(ref);
    // The second request is still open here, so "104 M" can come only from the history already
    // held.
    expect(isShown()).toBe(true);
    expect(screen.getByText('104 M')).toBeTruthy();

    await later.resolve({ ...HISTORY, totalBudget: '110 M' });
    expect(screen.getByText('110 M')).toBeTruthy();
  });

  it('keeps the previous history when a later load fails', async () => {
    const { ref } = renderPopup();
    await open(ref);
    api.budgetHistory.mockRejectedValue(refusal());
    await open(ref);
    expect(isShown()).toBe(true);
    expect(screen.getByText('104 M')).toBeTruthy();
  });

  it('stays invisible after a failed first load, and tries again on the next opening', async () => {
    // The refusal serves one call; the second opening falls back to the answer set in
    // `beforeEach`. Two calls in total mean one request per opening.
    api.budgetHistory.mockRejectedValueOnce(refusal());
    const { ref } = renderPopup();
    await open(ref);
    expect(modal()).toBeNull();

    await open(ref);
    expect(api.budgetHistory).toHaveBeenCalledTimes(2);
    expect(isShown()).toBe(true);
  });

  it('leaves the picture area empty when the sponsor fails', async () => {
    api.QuizzSponsor.mockRejectedValue(refusal());
    const { ref } = renderPopup();
    await open(ref);
    expect(isShown()).toBe(true);
    expect(screen.queryByTestId('budget-sponsor')).toBeNull();
  });

  // The string "aucun" has a length of 5, so a check on length alone would let it through to the
  // chart. The total is still shown in each case.
  it.each([
    ['no points', { totalBudget: 90 }],
    ['an empty list', { totalBudget: 90, prices: [] }],
    ['points that are no list', { totalBudget: 90, prices: 'aucun' }],
  ])('with %s: the popup without a chart', async (_case, history) => {
    api.budgetHistory.mockResolvedValue(answer(history));
    const { ref } = renderPopup();
    await open(ref);
    expect(screen.getByText('90')).toBeTruthy();
    expect(drawnCharts()).toHaveLength(0);
  });

  it('shows a neutral mark without a total budget', async () => {
    api.budgetHistory.mockResolvedValue(answer({ prices: HISTORY.prices }));
    const { ref } = renderPopup();
    await open(ref);
    expect(screen.getByText('—')).toBeTruthy();
  });

  // The back key is played by calling the Modal's `onRequestClose` directly, which needs its own
  // `act`; `fireEvent` brings one along.
  it.each([
    ['the close glyph', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    ['the back key', () => act(() => modal()?.props.onRequestClose())],
  ])('%s hides it', async (_way, close) => {
    const { ref } = renderPopup();
    await open(ref);
    close();
    expect(isShown()).toBe(false);
  });
});
