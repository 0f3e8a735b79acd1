import { fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '../../../core/network/services';
import { answer, flush } from '../../__tests__/support/answers';
import { FanClubRanking } from '../FanClubRanking';
import { LeagueRanking } from '../LeagueRanking';

/**
 * The mock prefix is required: Jest lifts the jest.mock factories above the imports and refuses
 * outside variables named otherwise.
 */
const mockProfileShow = jest.fn();

jest.mock('../../../core/network/services', () => ({ services: { leagueRanking: jest.fn(), filterByFanClub: jest.fn() } }));
jest.mock('../../profile/UserProfilePopup', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  return {
    UserProfilePopup: forwardRef(function ProfileStandIn(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => ({ show: mockProfileShow }), []);
      return null;
    }),
  };
});

const api = jest.mocked(services);
const all = { includeHiddenElements: true };

describe('LeagueRanking', () => {
  it('numbers the leagues from 1, shows their members as sent, without a maximum, and opens a league on its owner’s league tab', async () => {
    const leagues = Array.from({ length: 10 }, (_, at) => ({
      leagueName: `Ligue ${at + 1}`,
      leagueCode: `L${at}`,
      point: 10 - at,
      members: 12,
      UserCode: 100 + at,
    }));
    api.leagueRanking.mockResolvedValueOnce(answer({ title: 'Saison', leagues }));
    render(<LeagueRanking />);
    await flush();
    expect(screen.getByText('Saison')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '10. Ligue 10' }));
    // The tenth league is built with at = 9, so its UserCode is 100 + 9 = 109.
    expect(mockProfileShow).toHaveBeenCalledWith('Ligue', 109, true, false);
    // A string given to getAllByText matches a whole text, so a count such as "12/20" would not be
    // found.
    expect(screen.getAllByText('12')).toHaveLength(10);
  });

  it('keeps its spinner for an answer without leagues', async () => {
    api.leagueRanking.mockResolvedValueOnce(answer({ title: 'Saison' }));
    render(<LeagueRanking />);
    await flush();
    expect(screen.queryByText('Classement des Ligues')).toBeNull();
  });
});

describe('FanClubRanking', () => {
  it('draws a club without a badge name, and the title without its picture', async () => {
    api.filterByFanClub.mockResolvedValueOnce(
      answer({
        title: 'Les supporters',
        photo: { path: '/photos', name: '' },
        fanClubs: [
          { name: 'Lyon', logo: { path: '/logos/ol.png', name: 'ol.png' }, totalPoints: 12500 },
          { name: 'Brest', logo: { path: '/logos/b.png', name: '' }, totalPoints: 3 },
        ],
      }),
    );
    render(<FanClubRanking />);
    await flush();
    expect(screen.queryByTestId('fan-club-picture', all)).toBeNull();
    expect(screen.getByTestId('club-0', all)).toHaveTextContent(/^1Lyon12 500pts$/);
    expect(screen.getByTestId('club-1', all)).toHaveTextContent(/^2Brest3pts$/);
    // Both clubs have a logo path, but Brest's logo name is empty, which leaves Lyon's badge
    // alone.
    expect(screen.getAllByTestId('club-badge', all)).toHaveLength(1);
  });
});
