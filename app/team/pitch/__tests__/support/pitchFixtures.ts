/*
 * Builds the squad records and formation choices that the pitch tests feed in, numbering
 * footballers from 1 so that a test can tell who stands where.
 */
import type { TeamRecord } from '../../../../core/network/types/team';
import { footballer } from '../../../__tests__/support/footballers';

const LINES = ['Défenseurs', 'Milieux', 'Attaquants'] as const;

/** A squad of the label with its first `count` footballers (goalkeeper first, then line by line). */
export function squad(label: string, count = 11, budget: number | string = 40): TeamRecord {
  const digits = (label.match(/\d/g) ?? []).map(Number);
  // `4-2-3-1` has two midfield rows but `LINES` has one midfield entry, so 2 and 3 are added: the
  // sizes become 4, 5 and 1.
  const sizes = label === '4-2-3-1' ? [digits[0], digits[1] + digits[2], digits[3]] : digits;
  let id = 1;
  const players = [
    footballer(id++, 'Gardiens', 1),
    ...sizes.flatMap((size, line) => Array.from({ length: size }, (_, place) => footballer(id++, LINES[line], place + 1))),
  ];
  return { gamingSystem: { label }, players: players.slice(0, count), substitutePlayers: null, budget };
}

export function formationsList(checked?: string) {
  return ['4-4-2', '4-3-3', '4-2-3-1', '3-4-3', '3-5-2'].map((label, gameID) => ({ label, gameID, isChecked: label === checked }));
}
