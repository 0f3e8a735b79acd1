/*
 * Checks the opponent-search screen through its public surface: the ref's `show`, the visible
 * texts and the calls made to mocked services. Each render gets a new store, so no header carries
 * over from one render to the next. `flush` lets the mocked header answer reach the screen before
 * the assertions read it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { services } from '../../../core/network/services';
import type { QuizLevelRecord } from '../../../core/network/types/games';
import { createAppStore } from '../../../core/store/store';
import { MatchQuizz, type MatchQuizzHandle } from '../MatchQuizz';
import { MatchQuizzRoute, PointsRoute } from '../quizRoutes';

// Jest hoists these mocks above the imports, so the screens below receive the fake services when
// they load.
jest.mock('../../../core/network/services', () => ({
  services: { header: jest.fn(), quizParts: jest.fn(), quizPlay: jest.fn() },
}));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

const api = jest.mocked(services);
const LEVEL = { levelModeID: 2, levelID: 1, gameMode: 2, level: 'Débutant', active: true } as QuizLevelRecord;

function inStore(node: React.ReactNode) {
  return <Provider store={createAppStore()}>{node}</Provider>;
}

async function flush() {
  await act(async () => {
    // Awaiting inside `act` lets resolved promises run their callbacks and React apply the
    // resulting updates.
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The pseudo and the logo path back the name and badge assertions of the second test.
  api.header.mockResolvedValue({
    data: { success: true, data: { pseudo: 'Zizou', countryCalling: 'FR', photo: {}, fanClubsLogo: { path: '/images/logos/3.png' } } },
  } as never);
  // A promise that never settles: the game stays at its request, and the test needs only the call
  // itself.
  api.quizParts.mockReturnValue(new Promise(() => undefined));
});

describe('MatchQuizz', () => {
  it('loads the user header at each creation, and as routes both screens draw nothing', async () => {
    render(inStore(<MatchQuizzRoute />));
    await flush();
    expect(api.header).toHaveBeenCalledTimes(1);
    // `queryByText` returns null for an absent text, where `getByText` would throw.
    expect(screen.queryByText('Recherche d’un adversaire…')).toBeNull();
    // Unmounting first makes the next render a new creation, which is what the second header call
    // proves.
    screen.unmount();
    render(inStore(<MatchQuizzRoute />));
    await flush();
    expect(api.header).toHaveBeenCalledTimes(2);
    render(inStore(<PointsRoute />));
    expect(screen.queryByText('Bravo !')).toBeNull();
  });

  it('shows the user facing the opponent, and "Commencer" starts the 1-vs-1 game on the level', async () => {
    const ref = createRef<MatchQuizzHandle>();
    render(inStore(<MatchQuizz ref={ref} />));
    await flush();
    await act(async () => {
      ref.current?.show(LEVEL, { chips: 8, ballons: 2 });
    });
    expect(screen.getByText('Recherche d’un adversaire…')).toBeTruthy();
    expect(screen.getByText('1 vs 1 > Débutant')).toBeTruthy();
    expect(screen.getByText('Zizou')).toBeTruthy();
    // The count goes in as the number 8 and is expected as the string '8'.
    expect(screen.getByTestId('quiz-chips').props.children).toBe('8');
    expect(screen.getByTestId('quiz-user-badge')).toBeTruthy();
    fireEvent.press(screen.getByText('Commencer'));
    expect(screen.queryByText('Recherche d’un adversaire…')).toBeNull();
    // The exact match shows that only the two ids are sent, not the whole level record.
    expect(api.quizParts).toHaveBeenCalledWith({ levelModeID: 2, levelID: 1 });
  });
});
