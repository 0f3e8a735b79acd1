import type { Club } from '../model';
import { distance, hex, insidePolygon, Raster, type Rgba, shade } from './raster';

/** A football shirt seen from the front, in unit coordinates. */
const SILHOUETTE: readonly [number, number][] = [
  [0.38, 0.08], [0.18, 0.14], [0.03, 0.36], [0.15, 0.45], [0.25, 0.37], [0.25, 0.94],
  [0.75, 0.94], [0.75, 0.37], [0.85, 0.45], [0.97, 0.36], [0.82, 0.14], [0.62, 0.08],
  [0.5, 0.17],
];

/** The same outline a little wider, for the dark edge. */
const EDGE = SILHOUETTE.map(([x, y]): [number, number] => [0.5 + (x - 0.5) * 1.035, 0.51 + (y - 0.51) * 1.03]);

function patternColour(club: Club, primary: Rgba, secondary: Rgba, x: number, y: number): Rgba {
  switch (club.shirt) {
    case 'stripes':
      return Math.floor((x - 0.25) / 0.1) % 2 === 0 ? primary : secondary;
    case 'hoops':
      return Math.floor((y - 0.2) / 0.12) % 2 === 0 ? primary : secondary;
    case 'halves':
      return x < 0.5 ? primary : secondary;
    case 'sash':
      return Math.abs(x - y + 0.05) < 0.09 ? secondary : primary;
    case 'plain':
      // A band across the chest, the club's second colour.
      return y > 0.36 && y < 0.46 && x > 0.25 && x < 0.75 ? secondary : primary;
  }
}

/** The club's shirt, a square PNG of `size` pixels. */
export function drawShirt(club: Club, size = 160): Buffer {
  const primary = hex(club.colours.primary);
  const trim = hex(club.colours.secondary);
  const edge = shade(primary, -0.55);
  return new Raster(size, size)
    .paint((x, y) => (insidePolygon(EDGE, x, y) ? edge : null))
    .paint((x, y) => {
      if (!insidePolygon(SILHOUETTE, x, y)) {
        return null;
      }
      const sleeveCuff = (x < 0.2 || x > 0.8) && y > 0.34;
      const collar = distance(x, y, 0.5, 0.04) < 0.16;
      return sleeveCuff || collar ? trim : patternColour(club, primary, trim, x, y);
    })
    .toPng();
}
