import { Refusal } from '../http/refusal';
import type { Line, User } from '../model';
import type { GameState } from '../state';
import { runningMatchday } from './calendar';

export interface Formation {
  gameID: number;
  label: string;
  /** Starters per line, the goalkeeper included. */
  lines: Record<Line, number>;
}

function formation(gameID: number, label: string): Formation {
  const digits = label.split('-').map(Number);
  return {
    gameID,
    label,
    lines: {
      Gardiens: 1,
      Défenseurs: digits[0],
      // "4-2-3-1" plays five midfielders over two rows.
      Milieux: digits.slice(1, -1).reduce((sum, count) => sum + count, 0),
      Attaquants: digits[digits.length - 1],
    },
  };
}

/** The five formations, in the order the app lays out its tiles. */
export const FORMATIONS: readonly Formation[] = [
  formation(1, '4-4-2'),
  formation(2, '4-3-3'),
  formation(3, '4-2-3-1'),
  formation(4, '3-4-3'),
  formation(5, '3-5-2'),
];

/** Eleven starters in every formation. */
export const SQUAD_SIZE = 11;

export function formationById(gameID: number | undefined): Formation | undefined {
  return FORMATIONS.find((entry) => entry.gameID === gameID);
}

export function formationByLabel(label: string): Formation | undefined {
  return FORMATIONS.find((entry) => entry.label === label.trim());
}

/** The formation a squad is built in: the user's choice, else the first one. */
export function formationOf(user: User): Formation {
  return FORMATIONS.find((entry) => entry.gameID === user.formationId) ?? FORMATIONS[0];
}

export function formationEntries(user: User) {
  return FORMATIONS.map(({ label, gameID }) => {
    const isChecked = gameID === user.formationId;
    return { label, gameID, isChecked, isMercato: isChecked };
  });
}

/** The user's choice of formation: free until the first footballer joins, never during a live matchday. */
export function pickFormation(state: GameState, user: User, gameID: number): void {
  const formation = formationById(gameID);
  if (!formation) {
    throw new Refusal('unknownFormation');
  }
  if (runningMatchday(state)) {
    throw new Refusal(
      'liveMatchday',
      'Pas de changement de système de jeu possible durant la journée de compétition.',
    );
  }
  if (user.squad.length > 0) {
    throw new Refusal('formationLocked');
  }
  user.formationId = formation.gameID;
}
