/*
 * Renders the tabbed body of a footballer's sheet with its three services and the chart library
 * mocked, and checks when each tab asks for its figures and what remains once it has them. The
 * default answers are set before each test; a test that needs a failure, a late answer or another
 * footballer's figures then replaces the mock before the render or re-render that uses it. Answers
 * are promises, so a flush has to follow each render, re-render or tab press before the screen is
 * read.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { services } from '../../../core/network/services';
import { answer, flush, pending, refusal } from '../../__tests__/support/serverAnswers';
import { PlayerSheetTabs } from '../PlayerSheetTabs';

jest.mock('react-native-gifted-charts', () => require('../../charts/__tests__/support/lineChartStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: { generalInfo: jest.fn(), playerOverview: jest.fn(), statInfo: jest.fn() },
}));

const api = jest.mocked(services);

const GENERAL = { usedBy: 12, points: [{ matchDay: 1, value: 4 }] };
const OVERVIEW = { matchDate: '', status: 'Apte', home: { logo: { path: '/h.png' } }, away: { logo: { path: '/a.png' } } };
const STATS = [{ Section: 'Buts', icon: '/i.png', Details: [{ value: 3, text: 'buts marqués' }] }];

// Tabs kept but not shown are hidden from assistive technologies; these queries look into them too.
const all = { includeHiddenElements: true };

const openTab = async (label: string) => {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await flush();
};

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);

/**
 * Asks for the tab together with its selected state, so a tab that exists but is not selected
 * gives null, and so false, where getByRole would throw.
 */
const isSelected = (label: string) => screen.queryByRole('tab', { name: label, selected: true }) !== null;

const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;

/**
 * Ordered like the tabs, so [1, 1, 0] means that "Statistiques" has not asked yet. The totals keep
 * growing within a test.
 */
const requestCounts = () => [
  api.generalInfo.mock.calls.length,
  api.playerOverview.mock.calls.length,
  api.statInfo.mock.calls.length,
];

beforeEach(() => {
  api.generalInfo.mockResolvedValue(answer(GENERAL));
  api.playerOverview.mockResolvedValue(answer(OVERVIEW));
  api.statInfo.mockResolvedValue(answer(STATS));
});

describe('PlayerSheetTabs', () => {
  it('shows the three tabs in order, opens on "Général" and asks only for its figures', async () => {
    render(<PlayerSheetTabs playerCode={7} />);
    await flush();
    expect(tabNames()).toEqual(['Général', 'Aperçu', 'Statistiques']);
    expect(isSelected('Général')).toBe(true);
    expect(api.generalInfo).toHaveBeenCalledWith(7);
    expect(requestCounts()).toEqual([1, 0, 0]);
    expect(screen.getByText('12%')).toBeTruthy();
  });

  it('loads each other tab on its first visit only, and keeps every tab’s figures while moving between them', async () => {
    render(<PlayerSheetTabs playerCode={7} />);
    await flush();

    await openTab('Aperçu');
    expect(requestCounts()).toEqual([1, 1, 0]);
    expect(api.playerOverview).toHaveBeenCalledWith(7);
    // OVERVIEW has an empty matchDate, for which kickOffText gives this text.
    expect(screen.getByText('non définie')).toBeTruthy();

    await openTab('Statistiques');
    expect(requestCounts()).toEqual([1, 1, 1]);
    expect(api.statInfo).toHaveBeenCalledWith({ playerCode: 7, type: 1 });
    expect(screen.getByText('buts marqués')).toBeTruthy();

    // All three tabs have been visited by now, so four more moves must leave the counts at [1, 1,
    // 1]. A tab removed on leaving would load again here.
    await openTab('Général');
    await openTab('Aperçu');
    await openTab('Statistiques');
    await openTab('Général');
    expect(requestCounts()).toEqual([1, 1, 1]);
    expect(screen.getByText('12%')).toBeTruthy();
    // "Général" is in front, so the other two tabs' texts are found only with hidden elements
    // included.
    expect(screen.getByText('non définie', all)).toBeTruthy();
    expect(screen.getByText('buts marqués', all)).toBeTruthy();
  });

  it('is built anew for another footballer: back on "Général", and each tab loads again on its first visit', async () => {
    const { rerender } = render(<PlayerSheetTabs playerCode={7} />);
    await flush();
    await openTab('Aperçu');
    expect(isSelected('Aperçu')).toBe(true);

    // Replaced before the re-render, so that the figure shown tells whose it is: 12% for player 7,
    // 55% for player 8.
    api.generalInfo.mockResolvedValue(answer({ usedBy: 55 }));
    rerender(<PlayerSheetTabs playerCode={8} />);
    await flush();
    expect(isSelected('Général')).toBe(true);
    expect(api.generalInfo).toHaveBeenLastCalledWith(8);
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.queryByText('12%', all)).toBeNull();
    expect(screen.queryByText('Match à venir', all)).toBeNull();
    // The general figures were asked for twice, once per footballer. The single overview request
    // is still player 7's, so "Aperçu" waits for its own visit.
    expect(requestCounts()).toEqual([2, 1, 0]);

    await openTab('Aperçu');
    expect(api.playerOverview).toHaveBeenLastCalledWith(8);
    expect(requestCounts()).toEqual([2, 2, 0]);
  });

  it('never shows a late answer asked for the previous footballer', async () => {
    const late = pending();
    // Once-only answers are used in call order: the first request, for player 7, hangs on the held
    // promise, and the second, for player 8, gets 55.
    api.generalInfo.mockImplementationOnce(() => late.promise).mockResolvedValueOnce(answer({ usedBy: 55 }));
    const { rerender } = render(<PlayerSheetTabs playerCode={7} />);
    await flush();

    rerender(<PlayerSheetTabs playerCode={8} />);
    await flush();
    // Sent after player 8's answer has arrived. In the other order 55 would simply overwrite 12
    // and the test would prove nothing.
    await late.resolve({ usedBy: 12 });
    expect(screen.getByText('55%')).toBeTruthy();
    expect(screen.queryByText('12%', all)).toBeNull();
  });

  it('leaves a tab whose request failed on its spinner, without touching the others', async () => {
    api.playerOverview.mockRejectedValue(refusal());
    render(<PlayerSheetTabs playerCode={7} />);
    await flush();

    await openTab('Aperçu');
    // One spinner: "Général" has its figures, "Aperçu" has none after the failure, and
    // "Statistiques" has not been opened.
    expect(spinners()).toBe(1);
    expect(screen.queryByText('Match à venir', all)).toBeNull();

    await openTab('Statistiques');
    expect(screen.getByText('buts marqués')).toBeTruthy();
    expect(screen.getByText('12%', all)).toBeTruthy();
    expect(console.debug).toHaveBeenCalledWith('Player overview failed', expect.anything());
  });
});
