/*
 * Tests the overview tab with a mocked `playerOverview`: the coming match with its logos and date,
 * then the two fitness tiles. `showTab` feeds one answer through the rendered tab, and the last
 * test calls the opacity function directly.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { IMG_URL } from '../../../core/config';
import { services } from '../../../core/network/services';
import { answer, flush } from '../../__tests__/support/serverAnswers';
import { PlayerOverviewTab, tileOpacity } from '../PlayerOverviewTab';

jest.mock('../../../core/network/services', () => ({ services: { playerOverview: jest.fn() } }));

const api = jest.mocked(services);

async function showTab(figures: unknown) {
  api.playerOverview.mockResolvedValue(answer(figures));
  render(<PlayerOverviewTab playerCode={7} />);
  await flush();
}

/**
 * Reads the opacity from the second entry of the tile's style array, so reordering that array
 * breaks this helper. The result lists "Blessé" first, then "Apte".
 */
const tileOpacities = () => ['Blessé', 'Apte'].map((label) => screen.getByTestId(`status-${label}`).props.style[1].opacity);

describe('PlayerOverviewTab', () => {
  it('shows both clubs’ logos around the kick-off, then the fitness tiles', async () => {
    await showTab({
      home: { logo: { path: '/logos/1.png' } },
      away: { logo: { path: '/logos/2.png' } },
      matchDate: '2024-09-14T21:05:00',
      status: 'Apte',
    });
    expect(api.playerOverview).toHaveBeenCalledWith(7);
    // The order matters: the home logo is drawn before the away logo.
    expect(screen.UNSAFE_getAllByType(Image).map((logo) => logo.props.source)).toEqual([
      { uri: `${IMG_URL}/logos/1.png` },
      { uri: `${IMG_URL}/logos/2.png` },
    ]);
    expect(screen.getByText('Match à venir')).toBeTruthy();
    // Day and time are one text with a line break, and 21:05 is shown as the server wrote it.
    expect(screen.getByText('sam. 14 septembre\n21:05')).toBeTruthy();
    expect(screen.getByText('Etat actuel du joueur')).toBeTruthy();
    expect(screen.getByText('Blessé')).toBeTruthy();
    expect(screen.getByText('Apte')).toBeTruthy();
  });

  // Covers a logo without a path and an `away` club that is absent altogether; neither may produce
  // an image.
  it('writes "non définie" while the next match has no date, and draws no logo without a path', async () => {
    await showTab({ home: { logo: {} }, matchDate: '', status: 'Apte' });
    expect(screen.getByText('non définie')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // The tile matching the status is opaque and the other is dimmed to 0.3. A third status, or
  // none, dims both.
  it.each([
    ['Blessé', [1, 0.3]],
    ['Apte', [0.3, 1]],
    ['Suspendu', [0.3, 0.3]],
    [undefined, [0.3, 0.3]],
  ])('status %p: "Blessé" and "Apte" at %p', async (status, opacities) => {
    await showTab({ matchDate: '', status });
    expect(tileOpacities()).toEqual(opacities);
  });

  // A different capital or a trailing space is enough to leave the tile dimmed.
  it('compares the status exactly', () => {
    expect(tileOpacity('Blessé', 'blessé')).toBe(0.3);
    expect(tileOpacity('Apte', 'Apte ')).toBe(0.3);
  });
});
