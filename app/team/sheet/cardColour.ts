export const GREEN_CARD = 'rgb(21,220,192)';
export const RED_CARD = '#ce2a67';

/** The band and ring colour of a placed card: turquoise for "Green", raspberry for anything else. */
export function cardColour(cardColor: unknown): string {
  return cardColor === 'Green' ? GREEN_CARD : RED_CARD;
}
