/*
 * Holds the fixed levels that MyLevelPopup and BestManagersPopup draw, from the lowest to the
 * highest.
 */
import type { ImageRequireSource } from 'react-native';

import { myLevelPictures } from '../rankingImages';

/** A level of the fixed table, with the chips it earns (none for the first). */
export interface LevelTableEntry {
  /**
   * Serves as the list key in both popups, so it must be unique.
   */
  text: string;
  level: ImageRequireSource;
  /**
   * Display text with its unit, not a number to count with.
   */
  points: string;
  coin?: string;
  coinText?: string;
  coins?: ImageRequireSource;
}

/**
 * Fills the three chip fields together, so a level has all of them or none.
 */
const reward = (coin: string) => ({ coin, coinText: 'Jetons', coins: myLevelPictures.coins });

/**
 * The order matters: MyLevelPopup highlights position 1, and BestManagersPopup reverses the list.
 */
export const LevelTable: readonly LevelTableEntry[] = [
  { text: 'Débutant', level: myLevelPictures.debutant, points: '0 points' },
  { text: 'Amateur', level: myLevelPictures.amateur, points: '500 points', ...reward('+ 100') },
  { text: 'Confirmé', level: myLevelPictures.confirme, points: '1 000 points', ...reward('+ 200') },
  { text: 'Semi-Pro', level: myLevelPictures.semiPro, points: '5 000 points', ...reward('+ 500') },
  { text: 'Professionnel', level: myLevelPictures.professionnel, points: '30 000 points', ...reward('+ 3 000') },
  { text: 'Champion', level: myLevelPictures.champion, points: '50 000 points', ...reward('+ 3 000') },
  { text: 'Légende', level: myLevelPictures.legende, points: '100 000 points', ...reward('+ 3 000') },
];
