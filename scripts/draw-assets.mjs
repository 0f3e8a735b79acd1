// Draws the app's own raster pictures into app/assets/. Run: node scripts/draw-assets.mjs
// Shapes are signed distance fields, sampled 4 x 4 per pixel for smooth edges.
import { circle, ellipse, everywhere, intersect, paintLayers, ring, solid } from './lib/draw.mjs';
import { writePicture } from './lib/picture.mjs';

const SAMPLES = 4;

const vertical = (size, top, bottom) => (_x, y) => top.map((c, i) => c + ((bottom[i] - c) * y) / size);

/** A square picture of `size` pixels; layers are [shape, colour], painted in order. */
const paint = (size, layers) => paintLayers(size, size, layers, SAMPLES);

// The default avatar: a light silhouette on the app's blues, shown inside a circle.
// The largest avatar is 120 scaled units wide (the profile screens): 442 pixels at most.
const AVATAR = 240;
await writePicture(
  'ProfileAvatar.png',
  paint(AVATAR, [
    [everywhere, vertical(AVATAR, [31, 100, 177, 255], [12, 52, 97, 255])],
    [circle(120, 96, 44), solid(214, 228, 244)],
    [intersect(ellipse(120, 232, 84, 76), (x, y) => y - 240), solid(214, 228, 244)],
    [ring(120, 120, 118, 4), solid(255, 255, 255, 90)],
  ]),
  442,
  442,
);

// The plain oval drawn where a club badge is missing.
// The club badge of the side menu's avatar is 60 scaled units wide: 221 pixels at most.
const OVAL = 96;
await writePicture(
  'oval.png',
  paint(OVAL, [
    [circle(48, 48, 47), solid(226, 231, 238)],
    [ring(48, 48, 45, 3), solid(12, 52, 97, 70)],
  ]),
  221,
  221,
);
