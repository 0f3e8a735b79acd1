import type { CardKind } from '../domain/cards';
import { distance, hex, insidePolygon, Raster, type Rgba, shade } from './raster';

const WIDTH = 200;
const HEIGHT = 280;
const ASPECT = WIDTH / HEIGHT;
const WHITE = hex('#ffffff');
const CORNER = 0.08;

/** Inside a rectangle of the unit square with rounded corners (the radius in widths). */
function inRoundedBox(x: number, y: number, left: number, top: number, right: number, bottom: number, radius: number) {
  const rx = radius;
  const ry = radius * ASPECT;
  const cx = Math.min(Math.max(x, left + rx), right - rx);
  const cy = Math.min(Math.max(y, top + ry), bottom - ry);
  const dx = (x - cx) / rx;
  const dy = (y - cy) / ry;
  return x >= left && x <= right && y >= top && y <= bottom && dx * dx + dy * dy <= 1;
}

/** A five-point star around (cx, cy), in card units (y scaled to the width). */
function star(cx: number, cy: number, outer: number): [number, number][] {
  return Array.from({ length: 10 }, (_, k) => {
    const angle = -Math.PI / 2 + (k * Math.PI) / 5;
    const r = k % 2 === 0 ? outer : outer * 0.45;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/**
 * A bonus or malus card: its colour from top to bottom on a white edge, a big plus (bonus) or
 * minus (malus) in a ring, and one star per three points it is worth.
 */
export function drawCardPicture(card: CardKind): Buffer {
  const face = hex(card.colour);
  const dark = shade(face, -0.45);
  const bar = 0.06;
  const ringCentre = { x: 0.5, y: 0.42 / ASPECT };
  const stars = Math.max(1, Math.min(4, Math.round(card.cardsPoints / 3)));
  const starY = 0.8 / ASPECT;
  const starShapes = Array.from({ length: stars }, (_, k) => star(0.5 + (k - (stars - 1) / 2) * 0.17, starY, 0.07));
  return new Raster(WIDTH, HEIGHT)
    .paint((x, y) => (inRoundedBox(x, y, 0, 0, 1, 1, CORNER) ? WHITE : null))
    .paint((x, y): Rgba | null => {
      if (!inRoundedBox(x, y, 0.05, 0.05 * ASPECT, 0.95, 1 - 0.05 * ASPECT, CORNER * 0.8)) {
        return null;
      }
      const mix = (k: number) => Math.round(face[k] + (dark[k] - face[k]) * y);
      return [mix(0), mix(1), mix(2), 255];
    })
    .paint((x, y) => {
      const px = x;
      const py = y / ASPECT;
      const d = distance(px, py, ringCentre.x, ringCentre.y);
      if (d <= 0.3 && d >= 0.24) {
        return WHITE;
      }
      const horizontal = Math.abs(py - ringCentre.y) <= bar / 2 && Math.abs(px - ringCentre.x) <= 0.15;
      const vertical = Math.abs(px - ringCentre.x) <= bar / 2 && Math.abs(py - ringCentre.y) <= 0.15;
      return horizontal || (card.cardsType === 1 && vertical) ? WHITE : null;
    })
    .paint((x, y) => (starShapes.some((shape) => insidePolygon(shape, x, y / ASPECT)) ? hex('#f1ba19') : null))
    .toPng();
}
