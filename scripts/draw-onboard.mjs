// Draws the sign-up pictures into app/assets/: the three introduction slides and the phone sign-up
// backdrop (WebP), and the two radio marks (PNG). Run: node scripts/draw-onboard.mjs
// Shapes are signed distance fields in pixels; edges are sampled 4 x 4 per pixel, insides once.
import { Buffer } from 'node:buffer';

import { PNG } from 'pngjs';

import {
  circle,
  coveredSamples,
  ellipse,
  everywhere,
  intersect,
  polygon,
  segment,
  solid,
  union,
} from './lib/draw.mjs';
import { writePicture } from './lib/picture.mjs';

/**
 * Sixteen samples an edge pixel. fill passes this to coveredSamples and divides by its square, so
 * both uses must change together.
 */
const SAMPLES = 4;
// The slides and the sign-up backdrop fill the screen: three pixels a point of a 430 x 932 phone at most.
const FULL_SCREEN_WIDTH = 1290;
const FULL_SCREEN_HEIGHT = 2796;

// ---------------------------------------------------------------------------------------------
// Shapes: (x, y) → signed distance, negative inside.

/** The outline of `shape`, `thickness` wide. */
const ring = (shape, thickness) => (x, y) => Math.abs(shape(x, y)) - thickness / 2;

/** A box centred on (cx, cy), half sizes hw and hh, corner radius r, turned by `turn` degrees. */
function box(cx, cy, hw, hh, r = 0, turn = 0) {
  // The sample point is turned back by the opposite angle into the box's own axes, so the box
  // itself turns by `turn`, clockwise on screen because y grows downwards. Both factors are worked
  // out once per box, not per sample.
  const cos = Math.cos((-turn * Math.PI) / 180);
  const sin = Math.sin((-turn * Math.PI) / 180);
  return (x, y) => {
    const dx = x - cx;
    const dy = y - cy;
    // The half sizes shrink by r here and the distance shrinks by r at the end, which rounds the
    // corners without growing the box. With hw = hh = 10 and r = 2, the point dx = 10, dy = 0
    // gives lx = 2, ly = -8 and a distance of 2 - 2 = 0, right on the edge. r should not exceed
    // either half size.
    const lx = Math.abs(dx * cos - dy * sin) - hw + r;
    const ly = Math.abs(dx * sin + dy * cos) - hh + r;
    return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - r;
  };
}

/**
 * Returns tips x 2 corners, alternating between the outer and inner radius. The -90 puts the first
 * tip straight up when turn is 0; with five tips the corners follow every 36 degrees, at -90, -54,
 * -18 and so on.
 */
function starPoints(cx, cy, outer, inner, tips = 5, turn = 0) {
  return Array.from({ length: tips * 2 }, (_, k) => {
    const angle = ((turn + k * (180 / tips) - 90) * Math.PI) / 180;
    const r = k % 2 === 0 ? outer : inner;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  });
}

/** A football shirt, its collar centred on (cx, top), `w` wide. */
function shirt(cx, top, w) {
  // The corners lie on a 100 x 100 grid with x = 50 on the centre line, so the shirt comes out as
  // tall as it is wide.
  const s = w / 100;
  const p = (x, y) => [cx + (x - 50) * s, top + y * s];
  return polygon([
    p(34, 0), p(42, 6), p(50, 8), p(58, 6), p(66, 0), p(88, 8), p(100, 30), p(84, 38), p(80, 30),
    p(80, 100), p(20, 100), p(20, 30), p(16, 38), p(0, 30), p(12, 8),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Colours: (x, y) → [r, g, b, a], components 0 to 255.

const mixColour = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

/**
 * Stops must be in ascending order and start at 0, or a t below the first stop would extrapolate
 * past its colour. A t outside 0 to 1 takes the nearest end's colour. With floodlight's stops at
 * 0, 0.25 and 1, t = 0.125 lies halfway through the first pair and gives alpha (150 + 60) / 2 =
 * 105.
 */
function stopsAt(stops, t) {
  const clamped = Math.min(Math.max(t, 0), 1);
  for (let i = 1; i < stops.length; i += 1) {
    const [to, colour] = stops[i];
    const [from, previous] = stops[i - 1];
    if (clamped <= to) {
      // Two stops at the same position make a hard edge; the test avoids dividing by zero and
      // keeps the earlier colour there.
      return mixColour(previous, colour, to === from ? 0 : (clamped - from) / (to - from));
    }
  }
  return stops[stops.length - 1][1];
}

/** Colour stops [[0, rgba], ..., [1, rgba]] along the line from (x0, y0) to (x1, y1). */
function linear(x0, y0, x1, y1, stops) {
  const vx = x1 - x0;
  const vy = y1 - y0;
  // This is the squared length: the dot product below divided by it is the fraction travelled
  // along the line, with no square root needed. From (0, 0) to (0, 470), y = 235 gives 235 x 470 /
  // 470² = 0.5. The two end points must differ, or the division is by zero.
  const length = vx * vx + vy * vy;
  return (x, y) => stopsAt(stops, ((x - x0) * vx + (y - y0) * vy) / length);
}

function radial(cx, cy, r, stops) {
  // Beyond r the last stop's colour goes on without end, so a glow painted over `everywhere` must
  // end in alpha 0 or it would tint the whole picture.
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---------------------------------------------------------------------------------------------
// The canvas.

function canvas(width, height, background = [0, 0, 0, 0]) {
  // Floats keep the fractions from layer to layer; rounding to bytes waits until rgbaBytes, so
  // many faint layers don't pile up rounding errors.
  const pixels = new Float64Array(width * height * 4);
  for (let k = 0; k < width * height; k += 1) {
    pixels.set(background, k * 4);
  }
  return { width, height, pixels };
}

/**
 * Lays a colour over the pixel with its alpha scaled by coverage (0 to 1); stored colours are not
 * premultiplied, hence the division by outA. Opaque white at coverage 0.5 over opaque black gives
 * alpha 0.5, outA 1 and a channel value of 127.5.
 */
function blend(image, px, py, [cr, cg, cb, ca], coverage) {
  const at = (py * image.width + px) * 4;
  const p = image.pixels;
  const alpha = (ca / 255) * coverage;
  const below = p[at + 3] / 255;
  const outA = alpha + below * (1 - alpha);
  // Nothing painted on a fully transparent pixel leaves it as it is; dividing by zero below would
  // store NaN.
  if (outA === 0) return;
  for (let c = 0; c < 3; c += 1) {
    p[at + c] = ([cr, cg, cb][c] * alpha + p[at + c] * below * (1 - alpha)) / outA;
  }
  p[at + 3] = outA * 255;
}

/** Paints `shape` in `colour`; `bounds` [x0, y0, x1, y1] limits the pixels looked at. */
function fill(image, shape, colour, bounds = [0, 0, image.width, image.height]) {
  // The bounds are rounded to whole pixels, their far edges excluded, and clipped to the canvas,
  // so shapes may hang over the picture's edge. Bounds that are too tight cut the shape off.
  const [x0, y0, x1, y1] = bounds.map(Math.round);
  for (let py = Math.max(y0, 0); py < Math.min(y1, image.height); py += 1) {
    for (let px = Math.max(x0, 0); px < Math.min(x1, image.width); px += 1) {
      const centre = shape(px + 0.5, py + 0.5);
      let coverage;
      // A pixel's corner is about 0.71 from its centre, so a distance of 1 or more either way
      // settles the whole pixel with one sample. This relies on shapes whose value changes by
      // about one per pixel; a shape scaled differently would get wrong edges.
      if (centre <= -1) {
        coverage = 1;
      } else if (centre >= 1) {
        continue;
      } else {
        coverage = coveredSamples(shape, px, py, SAMPLES) / (SAMPLES * SAMPLES);
        if (coverage === 0) continue;
      }
      // The colour is asked for once, at the pixel's centre, even on edges; coverage alone does
      // the smoothing.
      blend(image, px, py, colour(px + 0.5, py + 0.5), coverage);
    }
  }
}

function rgbaBytes(image) {
  const bytes = Buffer.alloc(image.width * image.height * 4);
  image.pixels.forEach((value, k) => {
    // The clamp must come before the store, because a Buffer keeps values modulo 256: 256 would
    // turn into 0.
    bytes[k] = Math.round(Math.min(Math.max(value, 0), 255));
  });
  return bytes;
}

/** Writes the image through the shared finishing step, within maxWidth x maxHeight pixels. */
function savePicture(name, image, maxWidth, maxHeight) {
  // The bytes handed to writePicture are PNG whatever the extension in `name`, including the .webp
  // ones.
  const png = new PNG({ width: image.width, height: image.height });
  rgbaBytes(image).copy(png.data);
  return writePicture(name, PNG.sync.write(png), maxWidth, maxHeight);
}

/** Repeatable randomness, so that each run draws the same pictures. */
function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing a 32-bit unsigned value by 2^32 keeps the result from 0 up to but not including 1,
    // so crowd's Math.floor(random() * colours.length) never runs past the list. Each call moves
    // the state on, so adding or removing one call changes everything drawn later from the same
    // generator.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Darkens the edges, and more the upper left where the slides' captions sit. */
function vignette(image, captionShade = 0) {
  const { width: w, height: h } = image;
  fill(image, everywhere, (x, y) => {
    // Edge is 0 at the centre and about 0.94 in a corner, where the alpha without a caption shade
    // is 255 x 0.889 x 0.55, about 125.
    const edge = Math.min(Math.hypot((x - w / 2) / (w * 0.75), (y - h / 2) / (h * 0.75)), 1);
    // The caption shade is strongest on the left edge at 16% of the height and fades out over 95%
    // of the width and 30% of the height. The shade covers whatever is already painted, so the
    // vignette has to be the last layer before saving.
    const caption = captionShade * Math.max(0, 1 - Math.hypot(x / (w * 0.95), (y - h * 0.16) / (h * 0.3)));
    return [2, 8, 18, Math.min(255, 255 * (edge * edge * 0.55 + caption))];
  });
}

// ---------------------------------------------------------------------------------------------
// Slide 1: the stadium at night, seen over the shoulders of the manager.

const SLIDE_W = 600;
const SLIDE_H = 940;

function floodlight(image, x, y, random) {
  fill(image, everywhere, radial(x, y, 260, [[0, [200, 230, 255, 150]], [0.25, [90, 150, 230, 60]], [1, [10, 40, 90, 0]]]));
  // The mast runs from y to y + 300; its foot is hidden by the crowd, which must therefore be
  // painted later.
  fill(image, box(x, y + 150, 4, 150), solid(20, 34, 54));
  fill(image, box(x, y, 44, 22, 4), solid(30, 44, 66));
  for (let row = 0; row < 3; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      const warm = 235 + Math.round(random() * 20);
      fill(image, box(x - 35 + col * 14, y - 12 + row * 12, 5, 4, 1.5), solid(warm, warm, 255));
    }
  }
}

function crowd(image, top, bottom, random) {
  fill(image, box(SLIDE_W / 2, (top + bottom) / 2, SLIDE_W / 2, (bottom - top) / 2), linear(0, top, 0, bottom, [
    [0, [16, 36, 68, 255]],
    [1, [10, 26, 50, 255]],
  ]));
  const colours = [[230, 70, 90], [255, 255, 255], [1, 104, 220], [17, 192, 168], [245, 184, 46], [120, 150, 200]];
  for (let y = top + 6; y < bottom - 4; y += 9) {
    fill(image, box(SLIDE_W / 2, y + 4, SLIDE_W / 2, 1), solid(8, 20, 40, 200));
    // Rows are 9 pixels apart, so y alternates between even and odd and every other row starts 4
    // pixels further right, provided `top` is a whole number. Gaps between heads vary from 8 to
    // just under 11 pixels.
    for (let x = 4 + (y % 2) * 4; x < SLIDE_W; x += 8 + random() * 3) {
      const [r, g, b] = colours[Math.floor(random() * colours.length)];
      const dim = 0.35 + 0.45 * random();
      // The bounds keep fill to about 6 x 6 pixels a head instead of the whole 600 x 940 canvas.
      // The radius of 2.2 still fits after the bounds are rounded by up to half a pixel.
      fill(image, circle(x, y, 2.2), solid(r * dim, g * dim, b * dim), [x - 3, y - 3, x + 3, y + 3]);
    }
  }
}

/** The pitch in perspective from `top` down to the picture's bottom, with its stripes and lines. */
function pitch(image, top) {
  const w = SLIDE_W;
  const h = SLIDE_H;
  const farHalf = 210;
  const nearHalf = 520;
  // Half the pitch's width grows evenly from 210 at `top` to 520 at the bottom, so the sidelines
  // leave the 600-pixel picture at about y = 642 when top is 520.
  const halfAt = (y) => farHalf + ((nearHalf - farHalf) * (y - top)) / (h - top);
  // Runs from 0 at `top` to 1 at the bottom, quickly at first, which squeezes the far stripes. For
  // top = 520 the nine stripes grow from about 23 pixels tall to about 80.
  const depth = (y) => Math.log(1 + (3 * (y - top)) / (h - top)) / Math.log(4);
  fill(image, box(w / 2, (top + h) / 2, w / 2, (h - top) / 2), (x, y) => {
    const stripe = Math.floor(depth(y) * 9) % 2 === 0;
    const base = stripe ? [34, 132, 70, 255] : [28, 116, 62, 255];
    return mixColour(base, [10, 50, 30, 255], 0.45 * (1 - depth(y)));
  });
  const line = [235, 245, 240, 210];
  const lineWidth = (y) => 2 + 4 * depth(y);
  // The distance is measured along the row, so the width of 2 to 6 pixels is horizontal. The huge
  // value above top + 10 makes fill skip those rows, where the lines would otherwise run on over
  // the crowd.
  const sideline = (sign) => (x, y) =>
    y < top + 10 ? 1e9 : Math.abs(x - (w / 2 + sign * halfAt(y))) - lineWidth(y) / 2;
  fill(image, sideline(-1), solid(...line));
  fill(image, sideline(1), solid(...line));
  fill(image, box(w / 2, top + 12, farHalf, 1.5), solid(...line));
  const halfway = top + (h - top) * 0.42;
  fill(image, box(w / 2, halfway, w, lineWidth(halfway) / 2), solid(...line));
  fill(image, ring(ellipse(w / 2, halfway, 120, 40), 4), solid(...line));
  fill(image, circle(w / 2, halfway, 6), solid(...line));
}

async function drawMission() {
  const image = canvas(SLIDE_W, SLIDE_H, [4, 16, 33, 255]);
  // The stars, both floodlights and the crowd draw from this one generator, in that order; the
  // layers go from the sky forward to the manager.
  const random = seeded(11);
  fill(image, everywhere, linear(0, 0, 0, 470, [[0, [3, 12, 26, 255]], [1, [12, 44, 86, 255]]]));
  for (let k = 0; k < 70; k += 1) {
    const x = random() * SLIDE_W;
    const y = random() * 300;
    fill(image, circle(x, y, 0.6 + random() * 1.2), solid(255, 255, 255, 60 + random() * 140), [x - 3, y - 3, x + 3, y + 3]);
  }
  floodlight(image, 120, 150, random);
  floodlight(image, 490, 120, random);
  fill(image, polygon([[0, 360], [SLIDE_W, 330], [SLIDE_W, 380], [0, 400]]), solid(24, 46, 80));
  crowd(image, 380, 520, random);
  pitch(image, 520);
  // The manager, from behind: coat, shoulders and head against the lit pitch.
  const coat = linear(0, 700, 0, 940, [[0, [14, 22, 36, 255]], [1, [4, 8, 14, 255]]]);
  fill(image, union(ellipse(300, 905, 190, 120), box(300, 930, 190, 40, 30)), coat);
  fill(image, box(300, 770, 26, 30, 10), solid(10, 16, 26));
  fill(image, ellipse(300, 720, 48, 58), solid(12, 18, 30));
  fill(image, ring(ellipse(300, 720, 48, 58), 3), solid(90, 150, 230, 90));
  fill(image, polygon([[250, 800], [300, 850], [350, 800], [330, 790], [300, 822], [270, 790]]), solid(1, 104, 220));
  vignette(image, 0.75);
  await savePicture('onboard/step1.webp', image, FULL_SCREEN_WIDTH, FULL_SCREEN_HEIGHT);
}

// ---------------------------------------------------------------------------------------------
// Slide 2: three footballer cards to choose from, the best one in front.

function playerCard(image, cx, cy, turn, scaleBy, shirtColour, trim, stars) {
  const hw = 105 * scaleBy;
  const hh = 150 * scaleBy;
  // Half the card's diagonal plus a margin of 12, so the square bounds hold the card at any turn;
  // at scale 1 that is 183.1 + 12 = 195.1.
  const reach = Math.hypot(hw, hh) + 12;
  const bounds = [cx - reach, cy - reach, cx + reach, cy + reach];
  const rad = (turn * Math.PI) / 180;
  // Maps an offset in the card's own axes to picture coordinates, turning the same way as box, so
  // the shirt, plate and stars stay in place on a tilted card.
  const at = (dx, dy) => [cx + dx * Math.cos(rad) - dy * Math.sin(rad), cy + dx * Math.sin(rad) + dy * Math.cos(rad)];
  // The shadow's offset is in picture axes, not the card's, so it falls to the lower right on
  // tilted cards too.
  fill(image, box(cx + 8, cy + 14, hw, hh, 18, turn), solid(0, 0, 0, 110), bounds);
  fill(image, box(cx, cy, hw, hh, 18 * scaleBy, turn), linear(cx, cy - hh, cx, cy + hh, [
    [0, [22, 64, 118, 255]],
    [1, [8, 28, 56, 255]],
  ]), bounds);
  fill(image, ring(box(cx, cy, hw - 7 * scaleBy, hh - 7 * scaleBy, 13 * scaleBy, turn), 4 * scaleBy), solid(...trim), bounds);
  const [sx, sy] = at(0, -hh * 0.62);
  const shirtShape = shirt(0, 0, 130 * scaleBy);
  const cos = Math.cos(-rad);
  const sin = Math.sin(-rad);
  // shirt takes no angle, so it is built upright at the origin and the sample point is moved and
  // turned back before asking it.
  const turned = (x, y) => {
    const dx = x - sx;
    const dy = y - sy;
    return shirtShape(dx * cos - dy * sin, dx * sin + dy * cos);
  };
  fill(image, turned, solid(...shirtColour), bounds);
  const [nx, ny] = at(0, hh * 0.5);
  fill(image, box(nx, ny, hw * 0.7, 14 * scaleBy, 6 * scaleBy, turn), solid(255, 255, 255, 230), bounds);
  for (let k = 0; k < 5; k += 1) {
    const [tx, ty] = at((k - 2) * 30 * scaleBy, hh * 0.76);
    const lit = k < stars;
    fill(image, polygon(starPoints(tx, ty, 11 * scaleBy, 4.6 * scaleBy, 5, turn)), lit ? solid(245, 184, 46) : solid(255, 255, 255, 60), bounds);
  }
}

async function drawChoose() {
  const image = canvas(SLIDE_W, SLIDE_H, [5, 27, 52, 255]);
  const random = seeded(23);
  fill(image, everywhere, linear(0, 0, SLIDE_W, SLIDE_H, [[0, [4, 14, 30, 255]], [0.6, [10, 44, 86, 255]], [1, [5, 27, 52, 255]]]));
  for (let k = 0; k < 5; k += 1) {
    const x = 80 + k * 120;
    fill(image, polygon([[x - 20, 0], [x + 20, 0], [x + 150, SLIDE_H], [x + 40, SLIDE_H]]), solid(120, 180, 255, 14));
  }
  for (let k = 0; k < 90; k += 1) {
    const x = random() * SLIDE_W;
    const y = 300 + random() * 640;
    const r = 1 + random() * 2.5;
    fill(image, circle(x, y, r), solid(17, 192, 168, 40 + random() * 90), [x - 5, y - 5, x + 5, y + 5]);
  }
  fill(image, ellipse(300, 840, 260, 50), radial(300, 840, 260, [[0, [17, 192, 168, 90]], [1, [17, 192, 168, 0]]]));
  // The side cards come first because the middle one overlaps their inner edges.
  playerCard(image, 150, 640, -14, 0.8, [230, 70, 90], [200, 210, 225], 3);
  playerCard(image, 450, 640, 14, 0.8, [255, 255, 255], [200, 210, 225], 4);
  playerCard(image, 300, 600, 0, 1, [1, 104, 220], [245, 184, 46], 5);
  fill(image, polygon(starPoints(300, 400, 34, 14)), solid(245, 184, 46));
  fill(image, ring(circle(300, 400, 48), 3), solid(245, 184, 46, 120));
  vignette(image, 0.8);
  await savePicture('onboard/step2.webp', image, FULL_SCREEN_WIDTH, FULL_SCREEN_HEIGHT);
}

// ---------------------------------------------------------------------------------------------
// Slide 3: the points rise with the real performances, up to the trophy.

function trophy(image, cx, top) {
  const gold = linear(cx - 80, 0, cx + 80, 0, [[0, [201, 138, 11, 255]], [0.45, [250, 214, 90, 255]], [1, [190, 128, 10, 255]]]);
  fill(image, ring(ellipse(cx - 72, top + 55, 34, 40), 12), gold);
  fill(image, ring(ellipse(cx + 72, top + 55, 34, 40), 12), gold);
  // The box cuts the ellipse flat at top - 30 and leaves its rounded lower end at top + 150, which
  // makes the cup; the rim is thus 30 pixels above `top`. The handles are painted before it so
  // that it covers their inner halves.
  fill(image, intersect(ellipse(cx, top + 30, 80, 120), box(cx, top + 60, 90, 90)), gold);
  fill(image, box(cx, top + 160, 14, 30), gold);
  fill(image, box(cx, top + 200, 48, 12, 4), gold);
  fill(image, box(cx, top + 226, 66, 16, 5), solid(90, 60, 20));
  fill(image, polygon(starPoints(cx, top + 60, 26, 11)), solid(255, 255, 255, 200));
  fill(image, ellipse(cx - 38, top + 40, 8, 28), solid(255, 255, 255, 70));
}

async function drawWin() {
  const image = canvas(SLIDE_W, SLIDE_H, [5, 27, 52, 255]);
  const random = seeded(37);
  fill(image, everywhere, linear(0, 0, 0, SLIDE_H, [[0, [3, 12, 26, 255]], [0.55, [8, 52, 78, 255]], [1, [6, 34, 58, 255]]]));
  fill(image, everywhere, radial(300, 560, 330, [[0, [17, 192, 168, 70]], [1, [17, 192, 168, 0]]]));
  for (let y = 560; y < SLIDE_H; y += 48) {
    fill(image, box(SLIDE_W / 2, y, SLIDE_W / 2, 0.8), solid(255, 255, 255, 30));
  }
  const bars = [
    [95, 90, [1, 104, 220]],
    [195, 140, [1, 104, 220]],
    [295, 190, [17, 192, 168]],
    [395, 250, [17, 192, 168]],
    [495, 320, [245, 184, 46]],
  ];
  for (const [x, height, colour] of bars) {
    const top = 900 - height;
    // Bars stand on y = 900: a height of 90 gives top 810, centre 855 and half height 45. The
    // colour falls to 45% of its strength at the foot.
    fill(image, box(x, (top + 900) / 2, 34, height / 2, 6), linear(0, top, 0, 900, [[0, [...colour, 255]], [1, [...colour.map((c) => c * 0.45), 255]]]));
    fill(image, box(x, top + 4, 34, 4, 3), solid(255, 255, 255, 120));
  }
  const path = [[60, 860], [190, 790], [290, 730], [390, 660], [540, 540]];
  for (let k = 1; k < path.length; k += 1) {
    fill(image, segment(...path[k - 1], ...path[k], 12), solid(255, 255, 255));
  }
  fill(image, polygon([[562, 520], [510, 530], [548, 570]]), solid(255, 255, 255));
  // The last point gets no dot because the arrowhead sits there.
  path.slice(0, -1).forEach(([x, y]) => fill(image, circle(x, y, 10), solid(17, 192, 168)));
  trophy(image, 250, 350);
  const confetti = [[230, 70, 90], [245, 184, 46], [17, 192, 168], [255, 255, 255], [1, 104, 220]];
  for (let k = 0; k < 60; k += 1) {
    const x = 60 + random() * 480;
    const y = 330 + random() * 300;
    const [r, g, b] = confetti[k % confetti.length];
    // Half sizes reach at most 7 x 4, a diagonal of about 8.1, so a piece fits its bounds of 10 at
    // any turn.
    fill(image, box(x, y, 4 + random() * 3, 2 + random() * 2, 1, random() * 180), solid(r, g, b, 220), [x - 10, y - 10, x + 10, y + 10]);
  }
  const plus = (x, y, size) => union(box(x, y, size, size / 3.2, 2), box(x, y, size / 3.2, size, 2));
  fill(image, plus(470, 380, 22), solid(17, 192, 168));
  fill(image, plus(520, 430, 13), solid(245, 184, 46));
  vignette(image, 0.8);
  await savePicture('onboard/step3.webp', image, FULL_SCREEN_WIDTH, FULL_SCREEN_HEIGHT);
}

// ---------------------------------------------------------------------------------------------
// The phone sign-up backdrop: a dark pitch seen from above, its lines barely lit.

async function drawRegistrationBackdrop() {
  const w = 720;
  const h = 1560;
  const image = canvas(w, h, [5, 27, 52, 255]);
  fill(image, everywhere, linear(0, 0, w, h, [[0, [3, 13, 28, 255]], [0.5, [6, 32, 62, 255]], [1, [3, 15, 32, 255]]]));
  for (let k = 0; k < 8; k += 1) {
    // Eight bands of 195 fill the height of 1560; odd ones have alpha 0 and leave the pixels
    // unchanged.
    fill(image, box(w / 2, k * 195 + 97, w / 2, 97), solid(255, 255, 255, k % 2 === 0 ? 6 : 0));
  }
  const line = solid(120, 180, 255, 40);
  fill(image, ring(box(w / 2, h / 2, w / 2 - 50, h / 2 - 70, 4), 4), line);
  fill(image, box(w / 2, h / 2, w / 2 - 50, 2), line);
  fill(image, ring(circle(w / 2, h / 2, 150), 4), line);
  fill(image, circle(w / 2, h / 2, 8), line);
  // Centre and half height put the outer edge at y = 70, on the pitch's outline, where the two
  // faint layers add up to a slightly brighter line.
  fill(image, ring(box(w / 2, 70 + 160, 190, 160), 4), line);
  fill(image, ring(box(w / 2, h - 70 - 160, 190, 160), 4), line);
  fill(image, everywhere, radial(w * 0.15, h * 0.1, 700, [[0, [1, 104, 220, 70]], [1, [1, 104, 220, 0]]]));
  fill(image, everywhere, radial(w * 0.9, h * 0.95, 600, [[0, [17, 192, 168, 45]], [1, [17, 192, 168, 0]]]));
  vignette(image);
  await savePicture('regis_background.webp', image, FULL_SCREEN_WIDTH, FULL_SCREEN_HEIGHT);
}

// ---------------------------------------------------------------------------------------------
// The radio marks, 30 x 30 points, drawn at three times that.

async function drawRadioMarks() {
  const size = 90;
  const empty = canvas(size, size);
  fill(empty, ring(circle(45, 45, 38), 6), solid(255, 255, 255));
  await savePicture('oval_4.png', empty, size, size);

  const checked = canvas(size, size);
  fill(checked, ring(circle(45, 45, 38), 6), solid(255, 255, 255));
  fill(checked, circle(45, 45, 24), solid(17, 192, 168));
  // One union blends the tick's two strokes in a single layer, so the joint at (42, 55) is not
  // painted twice.
  fill(checked, union(segment(33, 46, 42, 55, 7), segment(42, 55, 58, 37, 7)), solid(255, 255, 255));
  await savePicture('group_3.png', checked, size, size);
}

// The pictures are written one after another, and a failure stops those that follow. The
// generators are local to each function, so the order does not affect the drawings.
await drawMission();
await drawChoose();
await drawWin();
await drawRegistrationBackdrop();
await drawRadioMarks();
