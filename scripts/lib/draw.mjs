// What the scripts/draw-*.mjs pictures share: shapes as signed distance fields (x, y) → negative
// inside, colours as (x, y) → [r, g, b, a] with components 0 to 255, edge sampling, and saving into
// app/assets/.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

export const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets');

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
export const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
export const ring = (cx, cy, r, thickness) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;
export const union = (...shapes) => (x, y) => Math.min(...shapes.map((shape) => shape(x, y)));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const everywhere = () => -1;

/** How far (x, y) is from the segment between points a and b. */
export function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const [vx, vy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
}

/** A stroke from (ax, ay) to (bx, by) with round ends. */
export const segment = (ax, ay, bx, by, width) => (x, y) => segmentDistance(x, y, [ax, ay], [bx, by]) - width / 2;

/** The corners of a star of `tips` tips centred on (cx, cy), its first tip straight up. */
export function starCorners(cx, cy, outer, inner, tips = 5) {
  return Array.from({ length: tips * 2 }, (_, k) => {
    const angle = (Math.PI * k) / tips - Math.PI / 2;
    const r = k % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

export const solid = (r, g, b, a = 255) => () => [r, g, b, a];

/** How many of the samples x samples points spread over pixel (px, py) lie inside `shape`. */
export function coveredSamples(shape, px, py, samples) {
  let covered = 0;
  for (let sy = 0; sy < samples; sy += 1) {
    for (let sx = 0; sx < samples; sx += 1) {
      if (shape(px + (sx + 0.5) / samples, py + (sy + 0.5) / samples) <= 0) covered += 1;
    }
  }
  return covered;
}

/**
 * A PNG of width x height: layers are [shape, colour], painted in order over a transparent canvas,
 * each edge pixel sampled samples x samples times.
 */
export function paintLayers(width, height, layers, samples) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        const covered = coveredSamples(shape, px, py, samples);
        if (covered === 0) continue;
        const [cr, cg, cb, ca] = colour(px + 0.5, py + 0.5);
        const alpha = (ca / 255) * (covered / (samples * samples));
        const outA = alpha + (a / 255) * (1 - alpha);
        const mix = (top, bottom) => (outA === 0 ? 0 : (top * alpha + bottom * (a / 255) * (1 - alpha)) / outA);
        [r, g, b, a] = [mix(cr, r), mix(cg, g), mix(cb, b), outA * 255];
      }
      const at = (py * width + px) * 4;
      png.data[at] = Math.round(r);
      png.data[at + 1] = Math.round(g);
      png.data[at + 2] = Math.round(b);
      png.data[at + 3] = Math.round(a);
    }
  }
  return PNG.sync.write(png);
}

/** Writes a picture under app/assets/, `name` being its path there. */
export function save(name, bytes) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.info(`drew ${name}`);
}
