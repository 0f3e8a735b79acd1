/*
 * Draws the profile pitch from hand-made squad sheets and reads the result back as text. Two
 * pitches share one store, so the first case can tell what each draws from its own `data` apart
 * from the single grid the store keeps. The second case passes a sheet with no squad and checks
 * the blank formation. Each pitch is found by a test ID that ends in its formation label.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { PlayerRecord } from '../../../core/network/types/team';
import type { SquadSheet } from '../../../core/network/types/rankings';
import { createAppStore } from '../../../core/store/store';
import { UserEquipeGround } from '../UserEquipeGround';

jest.mock('react-native-popover-view', () => require('../../../team/pitch/__tests__/support/popoverStandIn'));

const all = { includeHiddenElements: true };

/**
 * The cast lets a record leave out fields these cases do not need. Only a sixth argument of true
 * makes a substitute, as for the third player of `squadOfA`.
 */
function player(playerID: number, name: string, position: PlayerRecord['position'], index: number, substitutePlayer = false) {
  return { playerID, name, position, index, value: 5, shirt: { path: '/s.png' }, logo: { path: '/l.png' }, capitain: false, substitutePlayer } as PlayerRecord;
}

const squadOfA: SquadSheet = {
  Team: {
    gamingSystem: { label: '4-2-3-1' },
    players: [
      player(1, 'Gardien A', 'Gardiens', 1),
      player(2, 'Milieu A', 'Milieux', 4),
      player(3, 'Remplaçant A', 'Attaquants', 1, true),
    ],
  },
};
const squadOfB: SquadSheet = { Team: { gamingSystem: { label: '4-4-2' }, players: [player(10, 'Gardien B', 'Gardiens', 1)] } };

describe('UserEquipeGround', () => {
  it('draws each profile’s own squad, even while a profile opened over it wrote its grid to the store', () => {
    const store = createAppStore();
    render(
      <Provider store={store}>
        <UserEquipeGround data={squadOfA} disabled />
        <UserEquipeGround data={squadOfB} disabled />
      </Provider>,
    );
    // Finding both IDs already shows that each pitch took the formation of its own sheet, 4-2-3-1
    // and 4-4-2.
    const [first, second] = [screen.getByTestId('profile-ground-4-2-3-1', all), screen.getByTestId('profile-ground-4-4-2', all)];
    expect(first).toHaveTextContent(/Gardien A/);
    expect(first).toHaveTextContent(/Milieu A/);
    expect(first).not.toHaveTextContent(/Gardien B/);
    // This player is in the sheet but flagged as a substitute, so his absence shows that the bench
    // stays off the pitch.
    expect(first).not.toHaveTextContent(/Remplaçant A/);
    expect(second).toHaveTextContent(/Gardien B/);
    expect(second).not.toHaveTextContent(/Gardien A/);
    // The store still receives the grid of the last pitch built.
    expect(store.getState().root.getEqupieGamingSystem?.[0][0]).toMatchObject({ name: 'Gardien B' });
  });

  it('draws an empty 4-4-2 pitch for a user without a squad', () => {
    render(
      <Provider store={createAppStore()}>
        <UserEquipeGround data={{ Team: {} }} disabled />
      </Provider>,
    );
    const ground = screen.getByTestId('profile-ground-4-4-2', all);
    // The anchors allow nothing but the place labels: 1 + 4 + 4 + 2 = 11 empty places, goalkeeper
    // first.
    expect(ground).toHaveTextContent(/^GAR(DÉF){4}(MIL){4}(ATT){2}$/);
  });
});
