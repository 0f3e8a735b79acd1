import type { LevelGift } from '../../core/network/types/rankings';

/**
 * The prize that the row at `position` (0 for the first place) would win: the first gift, in the
 * server's order, whose last place is at least the row's place. None without gifts or past them all.
 */
export function prizeOf(gifts: readonly LevelGift[] | null | undefined, position: number): LevelGift | undefined {
  if (!Array.isArray(gifts)) {
    return undefined;
  }
  return gifts.find((gift) => Number(gift.maxRank) > position);
}
