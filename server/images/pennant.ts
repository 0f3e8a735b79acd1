import { distance, hex, insidePolygon, Raster, type Rgba, shade } from './raster';

/** The pennants' colours, by number from 1: field and trim. */
const PENNANT_COLOURS: readonly [string, string][] = [
  ['#0c3461', '#f1ba19'],
  ['#c8102e', '#ffffff'],
  ['#096559', '#f5f1e6'],
  ['#4c35a2', '#11c0a8'],
  ['#111111', '#e59511'],
  ['#0168dc', '#ffffff'],
  ['#7a1c2e', '#f1ba19'],
  ['#f0623a', '#001b3a'],
];

export const PENNANT_COUNT = PENNANT_COLOURS.length;

/** A pennant hanging from its pole: a long triangle under a bar, with a trimmed edge and a ball. */
const CLOTH: readonly [number, number][] = [
  [0.2, 0.16],
  [0.8, 0.16],
  [0.5, 0.92],
];
const INNER: readonly [number, number][] = [
  [0.26, 0.2],
  [0.74, 0.2],
  [0.5, 0.82],
];

/** Pennant `number` (1 to `PENNANT_COUNT`), a square PNG of `size` pixels. */
export function drawPennant(number: number, size = 160): Buffer {
  const [field, trim] = PENNANT_COLOURS[(number - 1) % PENNANT_COUNT].map((colour) => hex(colour));
  const pole = hex('#c9ced6');
  const stripe = shade(field, 0.25);
  return new Raster(size, size)
    .paint((x, y): Rgba | null => {
      if (y >= 0.1 && y <= 0.16 && x >= 0.14 && x <= 0.86) {
        return pole;
      }
      if (!insidePolygon(CLOTH, x, y)) {
        return null;
      }
      if (!insidePolygon(INNER, x, y)) {
        return trim;
      }
      if (distance(x, y, 0.5, 0.42) < 0.09) {
        return trim;
      }
      return Math.floor((x + y) / 0.1) % 2 === 0 ? field : stripe;
    })
    .toPng();
}
