import type { ServerFigure } from '../../../core/network/types/common';

/** The slot menu's entries, by number. */
export const MenuEntry = { profil: 1, capitaine: 2, vendre: 3, deplacer: 4 } as const;
export type MenuEntryNumber = (typeof MenuEntry)[keyof typeof MenuEntry];

/** A slot counts as occupied for taps when it shows a value; a missing or zero value counts as empty. */
export function hasPrice(price: ServerFigure | null | undefined): boolean {
  if (price === null || price === undefined || price === '') {
    return false;
  }
  return Number(price) !== 0;
}

export interface TapState {
  price: ServerFigure | null | undefined;
  disabled: boolean;
  /** Recap mode. */
  playerProfile: boolean;
  selected: MenuEntryNumber;
}

/**
 * What a tap on a slot does: an occupied slot opens its tooltip (the menu, or the recap in recap
 * mode) unless it is disabled or locked by "Déplacer"; an empty slot asks its holder to fill it,
 * except in recap mode and when disabled.
 */
export function slotTap({ price, disabled, playerProfile, selected }: TapState): 'tooltip' | 'fill' | 'none' {
  if (hasPrice(price)) {
    return !disabled && selected !== MenuEntry.deplacer ? 'tooltip' : 'none';
  }
  return !playerProfile && !disabled ? 'fill' : 'none';
}

export type MenuSide = 'top' | 'bottom' | 'left' | 'right';

export interface SlotPosition {
  /** Row from 0 at the top, and the number of rows. */
  playerIndex?: number;
  playerLengthRow?: number;
  /** Column from 0 at the left, and the number of slots in the row. */
  playerI?: number;
  playerLengthColumn?: number;
  /** A substitutes' slot, and its place in that row. */
  replacementType?: boolean;
  plaersIndexValue?: number;
}

/**
 * Where a slot's menu opens: below the goalkeeper, above the last row, beside the slot in the other
 * rows (towards the middle of the pitch); the last slot of the fourth row and the fourth substitute
 * open to their left, whatever the rule above gave.
 */
export function menuSide({
  playerIndex,
  playerLengthRow,
  playerI,
  playerLengthColumn,
  replacementType,
  plaersIndexValue,
}: SlotPosition): MenuSide {
  const column = playerI ?? 0;
  const columns = playerLengthColumn ?? 1;
  const lastOfFourthRow = playerIndex === 3 && column === columns - 1;
  const fourthSubstitute = replacementType === true && plaersIndexValue === 3;
  if (lastOfFourthRow || fourthSubstitute) {
    return 'left';
  }
  if (playerIndex === 0) {
    return 'bottom';
  }
  if (playerLengthRow !== undefined && playerIndex === playerLengthRow - 1) {
    return 'top';
  }
  return column < columns / 2 ? 'right' : 'left';
}
