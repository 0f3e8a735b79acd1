// Draws the pictures of the account screens and the welcome gifts into app/assets/.
// Run: node scripts/draw-account.mjs
// A shape is a function (x, y) → negative inside; each pixel is sampled 3 x 3 for smooth edges.
import {
  circle,
  everywhere,
  intersect,
  paintLayers,
  ring,
  segment,
  solid,
  starCorners,
  subtract,
  union,
} from './lib/draw.mjs';
import { writePicture } from './lib/picture.mjs';

const SAMPLES = 3;

// Shapes.
const rect = (x0, y0, x1, y1) => (x, y) => Math.max(x0 - x, x - x1, y0 - y, y - y1);
const roundRect = (x0, y0, x1, y1, r) => (x, y) => {
  const dx = Math.max(x0 + r - x, x - (x1 - r), 0);
  const dy = Math.max(y0 + r - y, y - (y1 - r), 0);
  return Math.hypot(dx, dy) - r + Math.min(Math.max(x0 + r - x, x - (x1 - r), y0 + r - y, y - (y1 - r), 0), 0);
};
/** Inside or outside a polygon, by the even-odd rule. */
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -1 : 1;
};

/** A star of `points` tips, its first tip straight up. */
function star(cx, cy, outer, inner, points = 5) {
  return polygon(starCorners(cx, cy, outer, inner, points));
}

/** A football shirt centred on cx, `w` wide. */
function shirt(cx, top, w) {
  const s = w / 100;
  return polygon(
    [
      [-18, 0], [-42, 10], [-50, 40], [-32, 46], [-30, 30], [-30, 100], [30, 100], [30, 30], [32, 46], [50, 40],
      [42, 10], [18, 0], [10, 8], [-10, 8],
    ].map(([x, y]) => [cx + x * s, top + y * s]),
  );
}

// Colours.
const vertical = (y0, y1, top, bottom) => (_x, y) => {
  const t = Math.max(0, Math.min(1, (y - y0) / (y1 - y0)));
  return top.map((c, i) => c + (bottom[i] - c) * t);
};
const radial = (cx, cy, r, inner, outer) => (x, y) => {
  const t = Math.min(1, Math.hypot(x - cx, y - cy) / r);
  return inner.map((c, i) => c + (outer[i] - c) * t);
};

/** Layers are [shape, colour(x, y) → [r, g, b, a]], painted in order over a transparent canvas. */
const paint = (width, height, layers) => paintLayers(width, height, layers, SAMPLES);

const line = [255, 255, 255, 28];
const gold = [245, 184, 46, 255];
const teal = [17, 192, 168, 255];

// The squad choice's backdrop: a night pitch seen from above, its lines barely showing.
function background() {
  const [w, h] = [360, 780];
  const lines = union(
    ring(w / 2, h / 2, 62, 3),
    rect(20, h / 2 - 1.5, w - 20, h / 2 + 1.5),
    subtract(roundRect(20, 20, w - 20, h - 20, 2), roundRect(23, 23, w - 23, h - 23, 1)),
    subtract(rect(80, 20, w - 80, 130), rect(83, 23, w - 83, 127)),
    subtract(rect(80, h - 130, w - 80, h - 20), rect(83, h - 127, w - 83, h - 23)),
    circle(w / 2, h / 2, 4),
  );
  return paint(w, h, [
    [everywhere, vertical(0, h, [5, 27, 52, 255], [12, 52, 97, 255])],
    [everywhere, radial(w / 2, h * 0.35, h * 0.6, [31, 100, 177, 70], [31, 100, 177, 0])],
    [lines, solid(...line)],
  ]);
}

// The hand-made squad: a blue shirt and a pencil.
function myTeam() {
  const s = 120;
  return paint(s, s, [
    [circle(60, 60, 58), radial(60, 40, 70, [31, 100, 177, 255], [12, 52, 97, 255])],
    [shirt(54, 26, 66), solid(255, 255, 255)],
    [intersect(shirt(54, 26, 66), rect(0, 48, s, 58)), solid(1, 104, 220)],
    [segment(70, 88, 96, 48, 11), solid(...gold)],
    [polygon([[64.5, 84.5], [75, 91.5], [64, 98]]), solid(240, 220, 190)],
    [polygon([[66.5, 92], [69, 93.6], [64, 97]]), solid(40, 40, 40)],
    [segment(94, 51, 99, 43.5, 11), solid(232, 72, 85)],
  ]);
}

// The assistant's squad: a teal shirt and the sparks of a magic wand.
function autoTeam() {
  const s = 120;
  return paint(s, s, [
    [circle(60, 60, 58), radial(60, 40, 70, [31, 100, 177, 255], [12, 52, 97, 255])],
    [shirt(56, 30, 64), solid(...teal)],
    [intersect(shirt(56, 30, 64), rect(0, 52, s, 60)), solid(255, 255, 255)],
    [segment(20, 100, 44, 76, 6), solid(40, 40, 40)],
    [segment(40, 80, 44, 76, 6), solid(255, 255, 255)],
    [star(92, 30, 14, 5.5), solid(...gold)],
    [star(26, 34, 8, 3.2), solid(255, 255, 255)],
    [star(98, 86, 7, 2.8), solid(...gold)],
  ]);
}

// Behind the welcome budget: deep blue with a spotlight and a few gold sparks.
function budgetBackdrop() {
  const [w, h] = [320, 640];
  const sparks = union(
    ...[[40, 80, 5], [270, 120, 4], [60, 520, 4], [290, 470, 6], [160, 40, 3], [250, 590, 3], [30, 300, 3]].map(
      ([x, y, r]) => star(x, y, r * 2, r * 0.8, 4),
    ),
  );
  return paint(w, h, [
    [everywhere, vertical(0, h, [0, 41, 87, 255], [0, 20, 44, 255])],
    [everywhere, radial(w / 2, h * 0.3, h * 0.55, [60, 140, 230, 110], [60, 140, 230, 0])],
    [sparks, solid(245, 184, 46, 200)],
  ]);
}

// Behind the welcome chips: violet with scattered chips.
function chipsBackdrop() {
  const [w, h] = [320, 640];
  const chips = [[50, 70], [280, 150], [40, 560], [270, 520], [170, 610], [300, 330]];
  return paint(w, h, [
    [everywhere, vertical(0, h, [76, 53, 162, 255], [20, 18, 70, 255])],
    [everywhere, radial(w / 2, h * 0.3, h * 0.5, [150, 120, 255, 90], [150, 120, 255, 0])],
    ...chips.flatMap(([x, y]) => [
      [circle(x, y, 14), solid(201, 138, 11, 150)],
      [circle(x, y - 3, 14), solid(245, 184, 46, 170)],
      [ring(x, y - 3, 9, 2), solid(255, 255, 255, 120)],
    ]),
  ]);
}

// The curved arrow that points at the squad tab: a bent shaft from the top right, its head down left.
function arrow() {
  const [w, h] = [90, 150];
  const [p0, p1, p2] = [[64, 6], [86, 74], [38, 108]];
  const at = (t) => [0, 1].map((k) => (1 - t) ** 2 * p0[k] + 2 * (1 - t) * t * p1[k] + t ** 2 * p2[k]);
  const steps = Array.from({ length: 25 }, (_, k) => at(k / 24));
  const shaft = union(...steps.slice(1).map((end, k) => segment(...steps[k], ...end, 9)));
  const [dx, dy] = [p2[0] - p1[0], p2[1] - p1[1]];
  const length = Math.hypot(dx, dy);
  const [ux, uy] = [dx / length, dy / length];
  const tip = [p2[0] + ux * 30, p2[1] + uy * 30];
  const head = polygon([tip, [p2[0] - uy * 17, p2[1] + ux * 17], [p2[0] + uy * 17, p2[1] - ux * 17]]);
  return paint(w, h, [[union(shaft, head), solid(255, 255, 255)]]);
}

// Most limits are three pixels a point of the largest box the app draws a picture in, on a phone
// of 430 x 932 points; the full-screen backdrops are gradients, drawn at about a pixel a point.
await writePicture('background.webp', background(), 1290, 2796);
await writePicture('myTeam.png', myTeam(), 236, 236); // 64 scaled units square
await writePicture('autoTeam.png', autoTeam(), 236, 236);
await writePicture('screen1.webp', budgetBackdrop(), 1290, 2796);
await writePicture('screenQuizz.webp', chipsBackdrop(), 1290, 2796);
await writePicture('arrow.png', arrow(), 166, 276); // 45 x 75 scaled units
