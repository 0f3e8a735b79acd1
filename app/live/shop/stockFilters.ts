/** The stock's filters in the wheel's order; the place of each is the filter the server is asked for. */
export const STOCK_FILTERS = ['Toutes Mes cartes', 'Cartes Bonus', 'Cartes Malus'] as const;

export type StockFilter = 0 | 1 | 2;

export function stockFilterAt(place: number): StockFilter {
  return place === 1 || place === 2 ? place : 0;
}
