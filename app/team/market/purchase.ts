import type { ApiEnvelope, ServerId } from '../../core/network/types/common';
import type { MarketPlayerRecord, TeamRecord } from '../../core/network/types/team';

/** The whole answer of a purchase; the new squad is at `data.data`. */
export interface PurchaseAnswer {
  data: ApiEnvelope<TeamRecord>;
}

/** A footballer of the market and the slot he would be bought into. */
export interface PurchaseOffer {
  data: MarketPlayerRecord;
  /** The tab's position id. */
  id?: ServerId | null;
  /** The slot's place in its line, from 1; none when the market was opened without a slot. */
  index?: number;
  isSubstitute: boolean;
  /** The slot's position code, "1" to "4"; none when the market was opened without a slot. */
  position?: string | null;
}

/** An offer for a slot: its position code and its place are known. */
export type SlotOffer = PurchaseOffer & { position: string; index: number };

/** The purchase can be confirmed only for a slot. */
export function hasSlot(offer: PurchaseOffer): offer is SlotOffer {
  return typeof offer.position === 'string' && offer.position !== '' && typeof offer.index === 'number';
}

/** The crash-reporter line written before a purchase is sent. */
export function purchaseLogLine(row: MarketPlayerRecord): string {
  return 'Adding player ' + row.name + ' (' + String(row.playerId) + ')';
}
