/*
 * Draws a club's badge from its two colours and its pattern name. One shape function decides each
 * point by its distance from the centre, from the transparent outside through rim and ring to the
 * patterned field, and Raster smooths the edges and encodes the PNG. Coordinates run from 0 to 1
 * with y pointing down, so the drawing is the same at any size.
 */
import type { Club } from '../model';
import { distance, hex, insidePolygon, Raster, type Rgba, shade } from './raster';

/** A five-pointed star around the badge's centre. */
const STAR: readonly [number, number][] = Array.from({ length: 10 }, (_, k) => {
  // Even corners are the tips and odd ones the notches between them.
  const radius = k % 2 === 0 ? 0.2 : 0.085;
  // Starts at minus a quarter turn, which is upwards because y points down: corner 0 lies at (0.5,
  // 0.3). Each further corner is 36 degrees on.
  const angle = -Math.PI / 2 + (k * Math.PI) / 5;
  return [0.5 + radius * Math.cos(angle), 0.5 + radius * Math.sin(angle)];
});

function fieldColour(club: Club, primary: Rgba, secondary: Rgba, x: number, y: number): Rgba {
  switch (club.badge) {
    case 'stripes':
      // Stripes are 0.12 wide: x = 0.3 falls in stripe 2 and is primary, x = 0.4 in stripe 3 and
      // is secondary.
      return Math.floor(x / 0.12) % 2 === 0 ? primary : secondary;
    case 'halves':
      return x < 0.5 ? primary : secondary;
    case 'quarters':
      // Equal answers mean top left or bottom right, so opposite quarters share a colour.
      return (x < 0.5) === (y < 0.5) ? primary : secondary;
    case 'band':
      return Math.abs(x - 0.5) < 0.1 ? secondary : primary;
    case 'chevron':
      // Both limits sink by the distance from the middle, giving a chevron that points up: it
      // covers y from 0.3 to 0.5 at the centre and from 0.5 to 0.7 at x = 0.3.
      return y > 0.3 + Math.abs(x - 0.5) && y < 0.5 + Math.abs(x - 0.5) ? secondary : primary;
    case 'star':
      return insidePolygon(STAR, x, y) ? secondary : primary;
  }
}

/** The club's round badge, a square PNG of `size` pixels. */
export function drawBadge(club: Club, size = 128): Buffer {
  // The colours are made once, outside the shape function, because Raster finds edges by comparing
  // colour arrays by identity. A fresh array for each point would make each pixel look like an
  // edge and be sampled again.
  const primary = hex(club.colours.primary);
  const secondary = hex(club.colours.secondary);
  const rim = shade(primary, -0.5);
  const ring = hex('#f5f1e6');
  return new Raster(size, size)
    .paint((x, y) => {
      const d = distance(x, y, 0.5, 0.5);
      if (d > 0.48) {
        return null;
      }
      if (d > 0.43) {
        return rim;
      }
      return d > 0.38 ? ring : fieldColour(club, primary, secondary, x, y);
    })
    .toPng();
}
