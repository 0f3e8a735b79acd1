/*
 * Drives the level list popup through its ref, as a parent screen does, and checks the gifts,
 * brackets and user marks it draws. The level records pass through levelsWithPictures before
 * rendering, and nothing is queried until show() has run inside act, so that its state updates are
 * applied.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { act, createRef } from 'react';

import type { LevelRecord } from '../../../core/network/types/rankings';
import { levelsWithPictures } from '../../levels/levelsWithPictures';
import { RankingLevelPrizeList, type RankingLevelPrizeListHandle } from '../../levels/RankingLevelPrizeList';

/**
 * The gifts cover a picture path, an empty path and no photo at all; the second level has no
 * gifts.
 */
const levels: LevelRecord[] = [
  {
    name: 'Amateur',
    minPoints: 100,
    maxPoints: 249,
    gifts: [
      { maxRank: 1, name: 'Maillot', photo: { path: '/gifts/1.png' } },
      { maxRank: 3, name: 'Ballon', photo: { path: '' } },
      { maxRank: 10, name: 'Écharpe' },
    ],
  },
  { name: 'Pro', minPoints: 500, maxPoints: 899 },
];

function open(playerData = { totalPoints: 120, userLevel: levels[0] }) {
  const list = createRef<RankingLevelPrizeListHandle>();
  render(<RankingLevelPrizeList ref={list} levelsWithSrc={levelsWithPictures(levels)} playerData={playerData} withPrizes />);
  act(() => list.current?.show());
  return list;
}

describe('RankingLevelPrizeList with prizes', () => {
  it('unfolds a level’s gifts with their brackets, and opens folded again', () => {
    const list = open();
    expect(screen.getByText('Gagne des lots à chaque journée')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voir les lots Amateur' }));
    expect(screen.getByText('Lots à gagner')).toBeTruthy();
    // A bracket starts one place after the previous gift's maxRank: 1, then 2 to 3, then 4 to 10.
    // getByText throws unless exactly one element matches.
    expect(['1', '2-3', '4-10'].map((tag) => screen.getByText(tag))).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'Replier les lots Amateur' })).toBeTruthy();

    // The popup is closed while Amateur is still unfolded, so the next show() has to drop that
    // state.
    act(() => list.current?.closePopup());
    act(() => list.current?.show());
    expect(screen.queryByText('Lots à gagner')).toBeNull();
  });

  it('draws a level without gifts and a user without a level', () => {
    open({ totalPoints: 120 } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Voir les lots Pro' }));
    expect(screen.getByText('Lots à gagner')).toBeTruthy();
    // Without a level of his own, the user's avatar and points show on no level.
    expect(screen.getByTestId('level-Amateur')).not.toHaveTextContent(/pts/);
    // Pro starts at 500 points and the user has 120, which leaves 380 to win.
    expect(screen.getByTestId('level-Pro')).toHaveTextContent(/Il te manque 380 pts pour y accéder !/);
  });

  // Zero points lie inside the 0 to 99 range and the second case even shares the level's name, so
  // neither match may mark the level.
  it.each([
    ['a null level', { totalPoints: 0, userLevel: null }],
    ['a level without points', { totalPoints: 0, userLevel: { name: 'Débutant' } }],
  ])('marks no level as the user’s for %s, not even the one from 0 points', (_case, playerData) => {
    const list = createRef<RankingLevelPrizeListHandle>();
    const ladder: LevelRecord[] = [{ name: 'Débutant', minPoints: 0, maxPoints: 99 }];
    render(<RankingLevelPrizeList ref={list} levelsWithSrc={levelsWithPictures(ladder)} playerData={playerData as never} />);
    act(() => list.current?.show());
    expect(screen.getByTestId('level-Débutant')).not.toHaveTextContent(/pts/);
  });
});
