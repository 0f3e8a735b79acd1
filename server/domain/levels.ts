/*
 * Holds the fixed table of levels with their matchday prizes, and turns a points total into a
 * level name or a record for the app. Every lookup by points goes through one index search over
 * the table, and one builder shapes each record, reading the following entry to find where the
 * level ends. Nothing here keeps state, so a level is worked out afresh from the points at each
 * call.
 */
import { giftPath } from '../images/paths';

/** The pictures the app has for the levels, by `icon.name`. */
export type LevelIcon = 'debutant' | 'amateur' | 'confirme' | 'professionnel' | 'champion';

interface Gift {
  /**
   * Last place of the bracket, inclusive; it starts just after the previous gift's, so 1, 3, 10
   * means place 1, places 2 to 3, places 4 to 10.
   */
  maxRank: number;
  picture: number;
  name: string;
  description: string;
}

interface Level {
  name: string;
  minPoints: number;
  /**
   * Chosen apart from `name`: "Semi-pro" shows 'confirme' and "Légende" shows 'champion'.
   */
  icon: LevelIcon;
  /** Prizes of each matchday, by brackets of places: the first up to `maxRank` 1, and so on. */
  gifts: readonly Gift[];
}

function gift(maxRank: number, picture: number, name: string, description: string): Gift {
  return { maxRank, picture, name, description };
}

/** The ladder, the lowest level first; the season points decide the level. */
const LADDER: readonly Level[] = [
  {
    name: 'Débutant',
    minPoints: 0,
    icon: 'debutant',
    gifts: [
      gift(1, 1, 'Maillot Korvalo', 'Le maillot de la saison, floqué à ton pseudo.'),
      gift(3, 3, '100 jetons', 'De quoi jouer aux Quizz et aux Pronos.'),
      gift(10, 4, '5 ballons', 'Pour acheter des cartes bonus et malus.'),
    ],
  },
  {
    name: 'Amateur',
    minPoints: 100,
    icon: 'amateur',
    gifts: [
      gift(1, 2, 'Ballon officiel', 'Le ballon officiel du championnat.'),
      gift(3, 1, 'Maillot Korvalo', 'Le maillot de la saison, floqué à ton pseudo.'),
      gift(10, 3, '150 jetons', 'De quoi jouer aux Quizz et aux Pronos.'),
    ],
  },
  {
    name: 'Semi-pro',
    minPoints: 250,
    icon: 'confirme',
    gifts: [
      gift(1, 2, 'Ballon officiel', 'Le ballon officiel du championnat.'),
      gift(5, 1, 'Maillot Korvalo', 'Le maillot de la saison, floqué à ton pseudo.'),
      gift(20, 4, '10 ballons', 'Pour acheter des cartes bonus et malus.'),
    ],
  },
  {
    name: 'Pro',
    minPoints: 500,
    icon: 'professionnel',
    gifts: [
      gift(1, 2, 'Deux places au stade', 'Deux places pour un match de championnat.'),
      gift(5, 2, 'Ballon officiel', 'Le ballon officiel du championnat.'),
      gift(20, 1, 'Maillot Korvalo', 'Le maillot de la saison, floqué à ton pseudo.'),
    ],
  },
  {
    name: 'Légende',
    minPoints: 900,
    icon: 'champion',
    gifts: [
      gift(1, 2, 'Week-end au stade', 'Un week-end pour deux autour d’un grand match.'),
      gift(3, 2, 'Deux places au stade', 'Deux places pour un match de championnat.'),
      gift(10, 1, 'Maillot dédicacé', 'Un maillot signé par les joueurs.'),
      gift(30, 4, '20 ballons', 'Pour acheter des cartes bonus et malus.'),
    ],
  },
];

function levelIndex(points: number): number {
  let index = 0;
  // The last level reached wins, so the ladder must stay sorted by rising `minPoints`. With 250
  // points, indexes 0, 1 and 2 match in turn and 2 stays; 249 stops at 1. A negative total matches
  // nothing and keeps index 0.
  LADDER.forEach((level, k) => {
    if (points >= level.minPoints) {
      index = k;
    }
  });
  return index;
}

export function levelName(points: number): string {
  return LADDER[levelIndex(points)].name;
}

/** A level as the app reads it (`LevelRecord`); the top level's `maxPoints` is 0: it has no end. */
function levelRecord(index: number) {
  const level = LADDER[index];
  // Undefined for the last level. Otherwise its threshold less one closes this level: "Amateur"
  // runs from 100 to 249 because "Semi-pro" starts at 250.
  const next = LADDER[index + 1];
  return {
    name: level.name,
    minPoints: level.minPoints,
    maxPoints: next ? next.minPoints - 1 : 0,
    icon: { name: level.icon },
    gifts: level.gifts.map((entry) => ({
      maxRank: entry.maxRank,
      photo: { path: giftPath(entry.picture) },
      name: entry.name,
      description: entry.description,
    })),
  };
}

/**
 * Derived from the builder, so a field changed there changes this type too.
 */
export type LevelRecord = ReturnType<typeof levelRecord>;

export function ladder(): LevelRecord[] {
  return LADDER.map((_, index) => levelRecord(index));
}

export function levelRecordOf(points: number): LevelRecord {
  return levelRecord(levelIndex(points));
}

/** The level above the one of `points`; none at the top. */
export function nextLevelRecord(points: number): LevelRecord | undefined {
  // From 900 points this gives 5, the ladder's length, hence the bound check before building a
  // record; 120 points give 2, "Semi-pro".
  const index = levelIndex(points) + 1;
  return index < LADDER.length ? levelRecord(index) : undefined;
}
