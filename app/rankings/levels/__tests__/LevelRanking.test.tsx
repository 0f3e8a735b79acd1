/*
 * Renders the level tab against a mocked service and checks the texts it draws. Each test queues
 * one answer before each render, because the component sends its request as it mounts, and then
 * awaits `flush` so that the loader has given way to the data. `levelAnswer` supplies a complete
 * answer in which a test replaces just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { services } from '../../../core/network/services';
import type { LevelRankingAnswer, LevelRecord } from '../../../core/network/types/rankings';
import { answer, flush } from '../../__tests__/support/answers';
import { LevelRanking } from '../LevelRanking';

// Jest hoists this call above the imports, so the component under test receives the mock too. The
// factory offers the single request this tab makes.
jest.mock('../../../core/network/services', () => ({ services: { filterByRankingLevel: jest.fn() } }));

/**
 * Changes the type and not the value: it is the same mocked object, now with
 * `mockResolvedValueOnce` known to TypeScript.
 */
const api = jest.mocked(services);
/**
 * Lets a query also find elements that are hidden from accessibility, which the library can be set
 * to leave out.
 */
const all = { includeHiddenElements: true };

/**
 * Has gifts on purpose: their brackets would read "1" and "2-3", so the description test shows
 * that they are left out even when the data holds them.
 */
const amateur: LevelRecord = {
  name: 'Amateur',
  minPoints: 100,
  maxPoints: 249,
  icon: { name: 'amateur' },
  gifts: [{ maxRank: 1, name: 'Maillot', photo: { path: '/gifts/1.png' } }, { maxRank: 3, name: 'Ballon' }],
};
/**
 * A maximum of 0 marks the level without an upper end, which `levelSpan` writes as "Plus de".
 */
const champion: LevelRecord = { name: 'Champion', minPoints: 100000, maxPoints: 0, icon: { name: 'champion' } };

/**
 * `extra` is spread last so that it wins over the defaults. The 120 points lie within the 100 to
 * 249 of the user's level, and the levels run from lowest to highest, the order the screen
 * reverses.
 */
function levelAnswer(extra: Partial<LevelRankingAnswer>) {
  return answer({
    totalPoints: 120,
    photo: { path: '/photos', name: 'me.png' },
    levels: [amateur, champion],
    userLevel: amateur,
    korvalorList: [{ pseudo: 'Tête', points: 900, userID: 4 }],
    userRank: 1,
    ...extra,
  });
}

describe('LevelRanking', () => {
  it('shows the level, its place and span, the ladder and the points missing to the next level', async () => {
    api.filterByRankingLevel.mockResolvedValueOnce(levelAnswer({ nextLevel: champion }));
    render(<LevelRanking />);
    await flush();
    expect(screen.getByText(/^1er$/)).toBeTruthy();
    expect(screen.getByText('100 à 249 Pts')).toBeTruthy();
    // Anchored at both ends, so the row may hold nothing more: place 1 from index 0, the name, an
    // empty club and the points.
    expect(screen.getByTestId('ranked-0', all)).toHaveTextContent(/^1Tête900pts$/);
    // 100000 − 120 = 99880, grouped in thousands.
    expect(screen.getByText('Il te manque 99 880 pts pour y accéder !')).toBeTruthy();
    expect(screen.getByText('Niveau Champion')).toBeTruthy();
  });

  // Each case is a rank and the number of place texts expected: rank 2 gives one, rank 0 gives
  // none.
  it.each([
    [2, 1],
    [0, 0],
  ])('writes the place %p with "ème", or none for 0', async (userRank, places) => {
    api.filterByRankingLevel.mockResolvedValueOnce(levelAnswer({ userRank }));
    render(<LevelRanking />);
    await flush();
    // The first count covers a place with either suffix, so a wrong "2er" beside the right text
    // would be caught; the second pins the exact wording.
    expect(screen.queryAllByText(/^\d+(er|ème)$/)).toHaveLength(places);
    expect(screen.queryAllByText('2ème')).toHaveLength(places);
  });

  it('draws an answer without its level, ladder or next level, and the top level with "Plus de"', async () => {
    // Just the points: the missing level, ladder, rank and next level each take their fallback.
    api.filterByRankingLevel.mockResolvedValueOnce(answer({ totalPoints: 5 }));
    const first = render(<LevelRanking />);
    await flush();
    expect(screen.getByText('Niveau actuel')).toBeTruthy();
    expect(screen.queryByTestId('next-level', all)).toBeNull();
    // Ends the first tree before the second one mounts and takes the next queued answer.
    first.unmount();

    api.filterByRankingLevel.mockResolvedValueOnce(levelAnswer({ userLevel: champion, totalPoints: 150000 }));
    render(<LevelRanking />);
    await flush();
    expect(screen.getByText('Plus de 100 000 Pts')).toBeTruthy();
  });

  it('lists the levels top first, as a description without prize brackets', async () => {
    api.filterByRankingLevel.mockResolvedValueOnce(levelAnswer({}));
    render(<LevelRanking />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Voir les niveaux' }));
    expect(screen.getByText('Description des niveaux')).toBeTruthy();
    // The test IDs come back in tree order, so comparing the arrays checks the order of the levels
    // as well as their presence.
    const levels = screen.getAllByTestId(/^level-/).map((item) => item.props.testID);
    expect(levels).toEqual(['level-Champion', 'level-Amateur']);
    // The user's own level shows his points; the other one what he lacks; no chevrons.
    expect(screen.getByTestId('level-Amateur')).toHaveTextContent(/120 pts/);
    expect(screen.getByTestId('level-Champion')).toHaveTextContent(/Il te manque 99 880 pts pour y accéder !/);
    expect(screen.queryByRole('button', { name: /lots/ })).toBeNull();
  });
});
