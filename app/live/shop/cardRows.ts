import { picture } from '../../core/network/answers';
import { figure, flag, id, optional, record, rows, text, type Parser } from '../../core/network/parse';
import type { CardRecord } from '../../core/network/types/live';

/** A card of the catalogue or of the stock, as the shop reads it. */
export const cardRecord: Parser<CardRecord> = record({
  cardsID: id,
  name: text,
  description: optional(text),
  photo: optional(picture),
  cardsPoints: optional(figure),
  active: optional(flag),
  NbreBallon: optional(figure),
});

const cardList = rows(cardRecord);

/** The cards of a list answer: the rows that are not cards are left out, and an answer that is no list gives none. */
export function cardsOf(data: unknown): CardRecord[] {
  const parsed = cardList(data);
  return parsed.ok ? parsed.value : [];
}
