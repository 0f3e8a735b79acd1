// Draws the app's own raster pictures into app/assets/. Run: node scripts/draw-assets.mjs
// Shapes are signed distance fields, sampled 4 x 4 per pixel for smooth edges.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PNG } from 'pngjs';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'app', 'assets');
const SAMPLES = 4;

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
const ellipse = (cx, cy, rx, ry) => (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);
const ring = (cx, cy, r, thickness) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2;
const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));
const everywhere = () => -1;

/** Layers are [shape, colour(x, y) → [r, g, b, a]], painted in order over a transparent canvas. */
function paint(size, layers) {
  const png = new PNG({ width: size, height: size });
  for (let py = 0; py < size; py += 1) {
    for (let px = 0; px < size; px += 1) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const [shape, colour] of layers) {
        let covered = 0;
        for (let sy = 0; sy < SAMPLES; sy += 1) {
          for (let sx = 0; sx < SAMPLES; sx += 1) {
            if (shape(px + (sx + 0.5) / SAMPLES, py + (sy + 0.5) / SAMPLES) <= 0) covered += 1;
          }
        }
        if (covered === 0) continue;
        const [cr, cg, cb, ca] = colour(px + 0.5, py + 0.5);
        const alpha = (ca / 255) * (covered / (SAMPLES * SAMPLES));
        const outA = alpha + (a / 255) * (1 - alpha);
        const mix = (top, bottom) => (outA === 0 ? 0 : (top * alpha + bottom * (a / 255) * (1 - alpha)) / outA);
        [r, g, b, a] = [mix(cr, r), mix(cg, g), mix(cb, b), outA * 255];
      }
      const at = (py * size + px) * 4;
      png.data[at] = Math.round(r);
      png.data[at + 1] = Math.round(g);
      png.data[at + 2] = Math.round(b);
      png.data[at + 3] = Math.round(a);
    }
  }
  return PNG.sync.write(png);
}

const solid = (r, g, b, a = 255) => () => [r, g, b, a];
const vertical = (size, top, bottom) => (_x, y) => top.map((c, i) => c + ((bottom[i] - c) * y) / size);

function save(name, bytes) {
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, bytes);
  console.info(`drew ${name}`);
}

// The default avatar: a light silhouette on the app's blues, shown inside a circle.
const AVATAR = 240;
save(
  'ProfileAvatar.png',
  paint(AVATAR, [
    [everywhere, vertical(AVATAR, [31, 100, 177, 255], [12, 52, 97, 255])],
    [circle(120, 96, 44), solid(214, 228, 244)],
    [intersect(ellipse(120, 232, 84, 76), (x, y) => y - 240), solid(214, 228, 244)],
    [ring(120, 120, 118, 4), solid(255, 255, 255, 90)],
  ]),
);

// The plain oval drawn where a club badge is missing.
const OVAL = 96;
save(
  'oval.png',
  paint(OVAL, [
    [circle(48, 48, 47), solid(226, 231, 238)],
    [ring(48, 48, 45, 3), solid(12, 52, 97, 70)],
  ]),
);
