// Draws the pictures of the live cards into app/assets/: the refused drop's picture, a bonus and a
// malus card fanned out under a hand-drawn refusal sign.
// Run: node scripts/draw-cards.mjs
import { box, canvas, circle, fill, glow, intersect, pngOf, ring, segment, solid, turned, union } from './lib/draw.mjs';
import { writePicture } from './lib/picture.mjs';

const started = Date.now();

// The refused drop's picture: 200 x 200 scaled units.
const DROP_PICTURE = [737, 737];

const WHITE = [255, 255, 255];
const GREEN = [17, 192, 168];
const DARK_GREEN = [9, 101, 89];
const RED = [206, 42, 103];
const DARK_RED = [139, 30, 30];
const SIGN = [232, 72, 85];

const paint = (image, shape, rgb, alpha = 255) => fill(image, shape, solid(...rgb, alpha));

/** A playing card standing on (cx, cy), turned by `turn` degrees, with a plus or a minus on its face. */
function drawCard(image, cx, cy, turn, face, edge, plus) {
  const at = (shape) => turned(shape, cx, cy, turn);
  paint(image, at(box(cx + 10, cy + 12, 118, 170, 18)), [0, 0, 0], 70);
  paint(image, at(box(cx, cy, 118, 170, 18)), WHITE);
  paint(image, at(box(cx, cy, 106, 158, 12)), face);
  paint(image, at(ring(cx, cy, 62, 10)), edge);
  const bar = segment(cx - 34, cy, cx + 34, cy, 20);
  paint(image, at(plus ? union(bar, segment(cx, cy - 34, cx, cy + 34, 20)) : bar), WHITE);
}

function drawCardDrop() {
  const image = canvas(600, 600, { samples: 4 });
  glow(image, 300, 300, 290, [1, 104, 220], 120);
  drawCard(image, 230, 320, -14, GREEN, DARK_GREEN, true);
  drawCard(image, 360, 300, 12, RED, DARK_RED, false);
  // The refusal sign over the cards' upper right corner.
  paint(image, circle(430, 170, 104), WHITE);
  const sign = union(ring(430, 170, 84, 26), intersect(circle(430, 170, 84), box(430, 170, 100, 14, 0, 45)));
  paint(image, sign, SIGN);
  return writePicture('popupImage/CardDrop.png', pngOf(image), ...DROP_PICTURE);
}

await drawCardDrop();
console.info(`drew the live cards' pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
