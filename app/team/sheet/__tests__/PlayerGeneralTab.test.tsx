import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { services } from '../../../core/network/services';
import { deviceWidth } from '../../../core/theme';
import { answer, flush, pending, refusal } from '../../__tests__/support/serverAnswers';
import { drawnCharts, pointsOf } from '../../charts/__tests__/support/lineChartStandIn';
import { PlayerGeneralTab } from '../PlayerGeneralTab';

jest.mock('react-native-gifted-charts', () => require('../../charts/__tests__/support/lineChartStandIn'));
jest.mock('../../../core/network/services', () => ({ services: { generalInfo: jest.fn() } }));

const api = jest.mocked(services);

/**
 * Days count from 1 and values repeat 0 to 3: five matchdays get 0, 1, 2, 3, 0.
 */
const matchdays = (count: number) => Array.from({ length: count }, (_, i) => ({ matchDay: i + 1, value: i % 4 }));

/**
 * Counts instead of fetching one, so that "no spinner" is simply 0 and does not throw.
 */
const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * The answer is set before rendering, because the tab asks for its figures as soon as it is
 * mounted.
 */
async function showTab(figures: unknown) {
  api.generalInfo.mockResolvedValue(answer(figures));
  render(<PlayerGeneralTab playerCode={7} />);
  await flush();
}

describe('PlayerGeneralTab', () => {
  // The held promise keeps the tab in its loading state long enough to see the spinner.
  it('shows the spinner until the figures arrive, then the share, the title and the points chart', async () => {
    const figures = pending();
    api.generalInfo.mockImplementation(() => figures.promise);
    render(<PlayerGeneralTab playerCode={7} />);
    expect(spinners()).toBe(1);

    await figures.resolve({ usedBy: 37.5, points: [{ matchDay: 3, value: 6 }, { matchDay: 4, value: 2 }] });
    expect(spinners()).toBe(0);
    expect(screen.getByText('Choisi par')).toBeTruthy();
    expect(screen.getByText('37.5%')).toBeTruthy();
    expect(screen.getByText('des Korvalors')).toBeTruthy();
    expect(screen.getByText('Dernier points gagnés par le joueur')).toBeTruthy();
    expect(drawnCharts().map(pointsOf)).toEqual([
      [
        { value: 6, label: 'J3' },
        { value: 2, label: 'J4' },
      ],
    ]);
  });

  // In each of these cases the share line must survive; only the chart depends on a filled list.
  it.each([
    ['no points', { usedBy: 4 }],
    ['points that are no list', { usedBy: 4, points: 'none' }],
    ['an empty list', { usedBy: 4, points: [] }],
  ])('with %s: the share line and the title, and no chart', async (_case, figures) => {
    await showTab(figures);
    expect(screen.getByText('4%')).toBeTruthy();
    expect(screen.getByText('Dernier points gagnés par le joueur')).toBeTruthy();
    expect(drawnCharts()).toHaveLength(0);
  });

  // A null body still counts as an answer: the tab leaves its loading state and the share reads
  // 0%.
  it('shows an empty answer with a neutral share and no chart', async () => {
    await showTab(null);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(drawnCharts()).toHaveLength(0);
  });

  // The chart's area is a whole number of device widths: one for 9 matchdays, three for 30.
  it.each([
    [9, 1],
    [30, 3],
  ])('%i matchdays: a chart %i window(s) wide', async (count, windows) => {
    await showTab({ usedBy: 1, points: matchdays(count) });
    expect(drawnCharts()[0].data).toHaveLength(count);
    expect(screen.getByTestId('line-chart-area')).toHaveStyle({ width: deviceWidth * windows });
  });

  // A failure shows neither a message nor empty figures; the tab stays as it was while loading.
  it('keeps its spinner when the request fails', async () => {
    api.generalInfo.mockRejectedValue(refusal());
    render(<PlayerGeneralTab playerCode={7} />);
    await flush();
    expect(spinners()).toBe(1);
    expect(screen.queryByText('Choisi par')).toBeNull();
  });

  it('never shows the figures asked for a footballer it no longer shows', async () => {
    const first = pending();
    const second = pending();
    api.generalInfo.mockImplementationOnce(() => first.promise).mockImplementationOnce(() => second.promise);
    const { rerender } = render(<PlayerGeneralTab playerCode={7} />);
    // `rerender` updates the mounted tab instead of building a new one, so the tab itself has to
    // tell the two requests apart.
    rerender(<PlayerGeneralTab playerCode={8} />);
    expect(api.generalInfo.mock.calls).toEqual([[7], [8]]);

    // The answer for 7 arrives while 8 is shown: it must be dropped and must not end the spinner,
    // which waits for 8.
    await first.resolve({ usedBy: 12 });
    expect(screen.queryByText('12%')).toBeNull();
    expect(spinners()).toBe(1);

    await second.resolve({ usedBy: 55 });
    expect(screen.getByText('55%')).toBeTruthy();
  });
});
