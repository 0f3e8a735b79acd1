// Draws the pictures of the bottom tab bar into app/assets/tab_icons/. Run: node scripts/draw-tab-icons.mjs
// The four side tabs are white silhouettes on a transparent ground, tinted by the bar; the home
// tab has one picture per state. Shapes are signed distance fields, sampled 4 x 4 per pixel.
import {
  circle,
  coveredSamples,
  ellipse,
  intersect,
  ring,
  segmentDistance,
  starCorners,
  subtract,
  union,
} from './lib/draw.mjs';
import { PNG } from 'pngjs';

import { writePicture } from './lib/picture.mjs';

const SAMPLES = 4;

/** A rectangle from (x0, y0) to (x1, y1) with rounded corners of radius r. */
const box = (x0, y0, x1, y1, r = 0) => {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const hw = (x1 - x0) / 2 - r;
  const hh = (y1 - y0) / 2 - r;
  return (x, y) => {
    const dx = Math.abs(x - cx) - hw;
    const dy = Math.abs(y - cy) - hh;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
};

/** A stroke of the given thickness along the points, with round ends and joints. */
const stroke = (points, thickness) => (x, y) => {
  let d = Infinity;
  for (let i = 1; i < points.length; i += 1) d = Math.min(d, segmentDistance(x, y, points[i - 1], points[i]));
  return d - thickness / 2;
};

/** Any simple polygon, convex or not. */
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segmentDistance(x, y, points[j], points[i]));
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};

const below = (limit) => (_x, y) => limit - y;
const leftOf = (limit) => (x) => x - limit;
const rightOf = (limit) => (x) => limit - x;

/** A five-pointed star centred on (cx, cy). */
function star(cx, cy, outer, inner) {
  return polygon(starCorners(cx, cy, outer, inner));
}

/** One shape in one colour over a transparent canvas of width x height. */
function paint(width, height, shape, [r, g, b]) {
  const png = new PNG({ width, height });
  for (let py = 0; py < height; py += 1) {
    for (let px = 0; px < width; px += 1) {
      const covered = coveredSamples(shape, px, py, SAMPLES);
      const at = (py * width + px) * 4;
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = Math.round((255 * covered) / (SAMPLES * SAMPLES));
    }
  }
  return PNG.sync.write(png);
}

/** Writes a picture under app/assets/tab_icons/, at three pixels a point of the box the tab bar draws it in. */
const saveIcon = (name, bytes, [width, height]) => writePicture(`tab_icons/${name}`, bytes, width * 3, height * 3);

const WHITE = [255, 255, 255];

// Rankings: a three-step podium, the winner's step the tallest, a star above it.
await saveIcon(
  'classmate.png',
  paint(
    140,
    88,
    union(
      box(50, 34, 90, 86, 3),
      box(8, 50, 48, 86, 3),
      box(92, 62, 132, 86, 3),
      star(70, 16, 14, 6),
    ),
    WHITE,
  ),
  [35, 22],
);

// My team: a football shirt with short sleeves and a round collar.
await saveIcon(
  'my_team.png',
  paint(
    88,
    88,
    subtract(
      union(
        box(24, 14, 64, 84, 5),
        polygon([
          [26, 14],
          [4, 30],
          [14, 48],
          [26, 40],
        ]),
        polygon([
          [62, 14],
          [84, 30],
          [74, 48],
          [62, 40],
        ]),
      ),
      circle(44, 10, 11),
    ),
    WHITE,
  ),
  [22, 22],
);

// Leagues: a cup with two handles on a stem and a base.
await saveIcon(
  'ligue.png',
  paint(
    108,
    88,
    union(
      box(26, 4, 82, 12, 2),
      intersect(ellipse(54, 10, 27, 36), below(10)),
      intersect(ring(28, 26, 12, 6), leftOf(34)),
      intersect(ring(80, 26, 12, 6), rightOf(74)),
      box(49, 44, 59, 68),
      box(32, 66, 76, 84, 4),
    ),
    WHITE,
  ),
  [27, 22],
);

// Shop: a trolley with its handle and two wheels.
await saveIcon(
  'cart.png',
  paint(
    100,
    88,
    union(
      stroke(
        [
          [4, 10],
          [16, 10],
          [30, 64],
          [86, 64],
        ],
        7,
      ),
      polygon([
        [19, 20],
        [94, 20],
        [84, 54],
        [28, 54],
      ]),
      circle(36, 78, 8),
      circle(78, 78, 8),
    ),
    WHITE,
  ),
  [25, 22],
);

// Home: a house with a door, golden while the tab is current, grey otherwise.
const house = subtract(
  union(
    stroke(
      [
        [18, 78],
        [80, 22],
        [142, 78],
      ],
      14,
    ),
    polygon([
      [80, 30],
      [126, 72],
      [34, 72],
    ]),
    box(38, 66, 122, 140, 6),
  ),
  box(66, 96, 94, 146, 6),
);
await saveIcon('home.png', paint(160, 160, house, [241, 186, 25]), [40, 40]);
await saveIcon('home_inactive.png', paint(160, 160, house, [106, 116, 127]), [40, 40]);
