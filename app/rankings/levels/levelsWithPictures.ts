import type { ImageRequireSource } from 'react-native';

import type { LevelRecord } from '../../core/network/types/rankings';
import { levelPicture } from '../rankingImages';

/** A level of the prize list, with the picture of its `icon` `name` (none outside the five). */
export type LevelWithSrc = LevelRecord & { src: ImageRequireSource | undefined };

/** The ladder top level first, each level with its picture. */
export function levelsWithPictures(levels: readonly LevelRecord[] | null | undefined): LevelWithSrc[] {
  if (!Array.isArray(levels)) {
    return [];
  }
  return [...levels].reverse().map((level) => ({ ...level, src: levelPicture(level?.icon?.name) }));
}
