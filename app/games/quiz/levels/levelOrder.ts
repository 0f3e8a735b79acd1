import type { QuizLevelRecord } from '../../../core/network/types/games';

/** A level as the levels popup shows it: with the picture of the level after it, when there is one. */
export interface ShownQuizLevel extends QuizLevelRecord {
  next_pic?: string;
}

/** The open levels first, then all the others, each group in the server's order; each gets the next one's picture. */
export function displayOrder(levels: readonly QuizLevelRecord[]): ShownQuizLevel[] {
  const ordered = [...levels.filter((level) => level.active === true), ...levels.filter((level) => level.active !== true)];
  return ordered.map((level, place) => {
    const next = ordered[place + 1];
    return next ? { ...level, next_pic: next.photo?.path ?? undefined } : { ...level };
  });
}
