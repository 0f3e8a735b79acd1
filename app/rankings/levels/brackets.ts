import type { LevelGift } from '../../core/network/types/rankings';

/**
 * The places each gift of a level goes to, by its position in the list: the first from place 1, each
 * other from the place after the previous gift's last one, to its own `maxRank`. "4-10", or "1" when
 * the bracket holds one place.
 */
export function bracketLabels(gifts: readonly LevelGift[]): string[] {
  return gifts.map((gift, at) => {
    const start = at === 0 ? 1 : Number(gifts[at - 1].maxRank) + 1;
    const end = Number(gift.maxRank);
    return start === end ? String(end) : `${start}-${end}`;
  });
}
