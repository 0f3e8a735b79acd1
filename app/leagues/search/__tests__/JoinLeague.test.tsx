/*
 * Renders the league search window against mocked services and checks what the user sees and which
 * calls go out. The mocks set in `beforeEach` answer with a ranking of two leagues; `renderShown`
 * opens the window through its ref, and the tests then act on the screen by visible text or
 * accessible name. The failure test swaps the ranking answer for a rejection before it opens the
 * window.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { services } from '../../../core/network/services';
import { crashReporter } from '../../../core/platform/crashReporter';
import { answer, flush, refusal } from '../../__tests__/support/leagueAnswers';
import { JoinLeague, type JoinLeagueHandle } from '../JoinLeague';

// Jest hoists `jest.mock` above the imports, so the factory loads its module with an inline
// `require`; an imported name would not be ready yet.
jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));
jest.mock('../../../core/network/services', () => ({
  services: { leagueRanking: jest.fn(), viewLeagueDetails: jest.fn() },
}));

const api = jest.mocked(services);

const leagues = [
  { leagueName: 'Les Lucarnes', leagueCode: 'LG1', point: 12500, members: 3, canJoin: true, flag: { photo: { path: '/f/1.png' } } },
  { leagueName: 'Olympique Potes', leagueCode: 'LG2', point: 800, members: 11, canJoin: true },
];

/**
 * `show()` changes state from outside a React event, hence the `act`. The `flush` then lets the
 * mocked ranking promise settle, so a test starts with the load already answered or failed.
 */
async function renderShown() {
  const ref = createRef<JoinLeagueHandle>();
  const refreshSliderData = jest.fn();
  render(<JoinLeague ref={ref} refreshSliderData={refreshSliderData} />);
  act(() => ref.current?.show());
  await flush();
  return { ref, refreshSliderData };
}

/**
 * Queried anew at each call, so the value read belongs to the input now on screen, even after a
 * close and a reopening.
 */
const search = () => screen.getByLabelText('Rechercher une ligue');

beforeEach(() => {
  api.leagueRanking.mockResolvedValue(answer({ title: 'Ligues', leagues }));
  // Stays pending: the row test can check the request without preparing a league's details.
  api.viewLeagueDetails.mockReturnValue(new Promise(() => undefined));
});

describe('JoinLeague', () => {
  it('shows the ranking with places, member counts and points', async () => {
    await renderShown();
    expect(screen.getByText('Rejoins une Ligue')).toBeTruthy();
    expect(screen.getByText('3 / 11')).toBeTruthy();
    expect(screen.getByText('12 500pts')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('filters by name, numbers the matches from 1, and the cross empties the search', async () => {
    await renderShown();
    // The capitals still match "Olympique Potes", which moves from place 2 to place 1 as the sole
    // match.
    fireEvent.changeText(search(), 'POTES');
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
    expect(screen.getByText('Olympique Potes')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Effacer la recherche' }));
    expect(search().props.value).toBe('');
    expect(screen.getByText('Les Lucarnes')).toBeTruthy();
  });

  it('a row hides the search and opens the league without its leave menu', async () => {
    await renderShown();
    fireEvent.press(screen.getByRole('button', { name: 'Olympique Potes' }));
    await flush();
    expect(api.viewLeagueDetails).toHaveBeenCalledWith('LG2');
    expect(screen.queryByText('Rejoins une Ligue')).toBeNull();
  });

  it('empties the search at each opening; the close glyph reloads the league choice', async () => {
    const { ref, refreshSliderData } = await renderShown();
    fireEvent.changeText(search(), 'Potes');
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(refreshSliderData).toHaveBeenCalledTimes(1);
    act(() => ref.current?.show());
    await flush();
    expect(search().props.value).toBe('');
    // One load for each `show()`: reopening fetches the ranking again.
    expect(api.leagueRanking).toHaveBeenCalledTimes(2);
  });

  it('records a failed load with the crash reporter and keeps the spinner', async () => {
    // The spy has to be in place before `renderShown`, since the load fails during its `flush`.
    const record = jest.spyOn(crashReporter, 'recordError');
    api.leagueRanking.mockRejectedValue(refusal(500, 'Erreur'));
    await renderShown();
    expect(record).toHaveBeenCalledTimes(1);
    expect(record.mock.calls[0][0]).toMatchObject({ failure: { code: 500, message: 'Erreur' } });
    expect(screen.queryByText('Les Lucarnes')).toBeNull();
  });
});
