import type { ServerFigure } from '../core/network/types/common';

/** A figure of the server as a number to count with; what holds no number counts as 0. */
export function asNumber(value: ServerFigure | null | undefined): number {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : 0;
}
