import type { PlayerRecord } from '../../../core/network/types/team';

/** A footballer of a squad, with his shirt and club logo on the image server. */
export function footballer(
  playerID: number,
  position: string,
  index: number,
  extra: Partial<PlayerRecord> = {},
): PlayerRecord {
  return {
    playerID,
    name: `Joueur ${playerID}`,
    position,
    index,
    value: 10,
    shirt: { path: `/shirts/${playerID}.png` },
    logo: { path: `/logos/${playerID}.png` },
    ...extra,
  };
}
