// Draws the pictures of the squad screens into app/assets/: the default shirt, the four pitches, the
// formation tiles, the help rows, the bonus and malus cards, the notices' pictures,
// the popups' backgrounds, the coin, the check box and the advertising banner.
// Run: node scripts/draw-team.mjs
// Shapes are signed distance fields in pixels; edge pixels are sampled 4 x 4 (3 x 3 on the big
// pictures), the others once.
import {
  arc,
  box,
  canvas,
  circle,
  ellipse,
  everywhere,
  fill,
  glow,
  grown,
  intersect,
  linear,
  mixColour,
  moved,
  outline,
  path,
  pngOf,
  polygon,
  radial,
  ring,
  seeded,
  segment,
  solid,
  starCorners,
  turned,
  union,
} from './lib/draw.mjs';
import { writePicture } from './lib/picture.mjs';

const started = Date.now();

// The limits of savePicture, in pixels.
const FULL_SCREEN = [1290, 2796];
const FULL_WIDTH = [1290, 1466]; // the pitch, as wide as the screen
const HELP_ROW = [295, 258]; // 80 x 70 scaled units
const NOTICE = [737, 534]; // the notices' 200 x 130 scaled units
const MILESTONE = [737, 617]; // the milestone popups' 200 x 150 scaled units

// ---------------------------------------------------------------------------------------------
// The app's colours, rgb.

const NAVY = [0, 27, 58];
const DEEP = [12, 52, 97];
const BLUE = [1, 104, 220];
const GOLD = [241, 186, 25];
const DARK_GOLD = [196, 132, 10];
const TEAL = [17, 192, 168];
const ORANGE = [240, 98, 58];
const WHITE = [255, 255, 255];
const RED = [232, 72, 85];
const TURQUOISE = [21, 220, 192];
const RASPBERRY = [206, 42, 103];
const PURPLE = [153, 129, 245];

const lighter = (rgb, t) => mixColour(rgb, WHITE, t);
const darker = (rgb, t) => mixColour(rgb, [0, 0, 0], t);
const paint = (image, shape, rgb, alpha = 255) => fill(image, shape, solid(...rgb, alpha));
/** Two colour stops: `from` at the start of a gradient, `to` at its end. */
const between = (from, to) => [[0, from], [1, to]];
/** A colour from `top` at y0 to `bottom` at y1. */
const vertical = (y0, y1, top, bottom) => linear(0, y0, 0, y1, between([...top, 255], [...bottom, 255]));

/** The point at `degrees` (clockwise from the right) on the circle of centre (cx, cy) and radius r. */
function polar(cx, cy, r, degrees) {
  const a = (degrees * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

const small = (width, height) => canvas(width, height, { samples: 4 });
const large = (width, height, background) => canvas(width, height, { samples: 3, background });

/**
 * Writes the image through the shared finishing step, within `fit` [width, height] pixels: three
 * pixels a point of the largest box the app draws it in, on a phone of 430 x 932 points. The
 * opaque ones are WebP.
 */
function savePicture(name, image, fit) {
  return writePicture(name, pngOf(image, { opaque: name.endsWith('.webp') }), ...fit);
}

// ---------------------------------------------------------------------------------------------
// Small shapes.

const star = (cx, cy, outer, inner, tips = 5) => polygon(starCorners(cx, cy, outer, inner, tips));
/** A four-point sparkle. */
const sparkle = (cx, cy, r) => star(cx, cy, r, r * 0.32, 4);

/** A thick arrow centred on (cx, cy), `length` long, pointing up, then turned by `turn` degrees. */
function arrow(cx, cy, length, turn = 0) {
  const u = length / 2;
  const upright = polygon(
    [[0, -1], [0.85, -0.08], [0.34, -0.08], [0.34, 1], [-0.34, 1], [-0.34, -0.08], [-0.85, -0.08]].map(
      ([x, y]) => [cx + x * u, cy + y * u],
    ),
  );
  return turn === 0 ? upright : turned(upright, cx, cy, turn);
}

/** The head of an arrow whose tip is at (x, y), pointing along `turn` degrees (0: right). */
function arrowHead(x, y, size, turn) {
  return turned(polygon([[x, y], [x - size, y - size * 0.72], [x - size, y + size * 0.72]]), x, y, turn);
}

/** A dashed stroke along an arc, from angle `from` to `to`. */
function dashedArc(cx, cy, r, from, to, width, dashes) {
  const step = (to - from) / dashes;
  const dash = (k) => arc(cx, cy, r, from + k * step, from + (k + 0.55) * step, width);
  return union(...Array.from({ length: dashes }, (_, k) => dash(k)));
}

/** A tick mark, its corner at the bottom, in a box of `size` centred on (cx, cy). */
const check = (cx, cy, size, width) =>
  path([[-0.42, 0.02], [-0.12, 0.32], [0.45, -0.3]].map(([x, y]) => [cx + x * size, cy + y * size]), width);

/** A regular polygon of `sides` corners, its first corner at angle `turn` (degrees). */
const regular = (cx, cy, r, sides, turn = -90) =>
  polygon(Array.from({ length: sides }, (_, k) => {
    const a = ((turn + (360 * k) / sides) * Math.PI) / 180;
    return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
  }));

// ---------------------------------------------------------------------------------------------
// Letters and digits as strokes in a box one unit high; `w` is the advance without spacing.

const STADIUM = [
  ['a', 0.3, 0.3, 0.3, 180, 360],
  ['a', 0.3, 0.7, 0.3, 0, 180],
  ['l', 0, 0.3, 0, 0.7],
  ['l', 0.6, 0.3, 0.6, 0.7],
];
const GLYPHS = {
  0: { w: 0.6, strokes: STADIUM },
  O: { w: 0.6, strokes: STADIUM },
  1: { w: 0.3, strokes: [['l', 0.28, 0, 0.28, 1], ['l', 0.28, 0, 0.02, 0.2]] },
  2: { w: 0.6, strokes: [['a', 0.3, 0.3, 0.3, 180, 390], ['l', 0.56, 0.45, 0.02, 1], ['l', 0.02, 1, 0.6, 1]] },
  F: { w: 0.48, strokes: [['l', 0, 0, 0, 1], ['l', 0, 0, 0.48, 0], ['l', 0, 0.48, 0.38, 0.48]] },
  I: { w: 0, strokes: [['l', 0, 0, 0, 1]] },
  Z: { w: 0.56, strokes: [['l', 0, 0, 0.56, 0], ['l', 0.56, 0, 0, 1], ['l', 0, 1, 0.56, 1]] },
  A: { w: 0.64, strokes: [['l', 0, 1, 0.32, 0], ['l', 0.32, 0, 0.64, 1], ['l', 0.12, 0.64, 0.52, 0.64]] },
  R: {
    w: 0.56,
    strokes: [
      ['l', 0, 0, 0, 1],
      ['l', 0, 0, 0.28, 0],
      ['a', 0.28, 0.26, 0.26, 270, 450],
      ['l', 0.28, 0.52, 0, 0.52],
      ['l', 0.24, 0.52, 0.56, 1],
    ],
  },
};

/** `text` centred on cx, its top at y, `size` high, in strokes `width` wide. */
function lettering(text, cx, y, size, width, spacing = 0.32) {
  const glyphs = [...text].map((ch) => GLYPHS[ch]);
  const total = glyphs.reduce((sum, g) => sum + g.w, 0) * size + spacing * size * (glyphs.length - 1);
  let x = cx - total / 2;
  const strokes = [];
  for (const glyph of glyphs) {
    for (const [kind, ...v] of glyph.strokes) {
      strokes.push(
        kind === 'l'
          ? segment(x + v[0] * size, y + v[1] * size, x + v[2] * size, y + v[3] * size, width)
          : arc(x + v[0] * size, y + v[1] * size, v[2] * size, v[3], v[4], width),
      );
    }
    x += glyph.w * size + spacing * size;
  }
  return union(...strokes);
}

// ---------------------------------------------------------------------------------------------
// The football shirt, its collar centred on (cx, top), `w` wide and 0.92 w high.

function shirtParts(cx, top, w) {
  const s = w / 100;
  const p = ([x, y]) => [cx + (x - 50) * s, top + y * s];
  const shape = (points) => polygon(points.map(p));
  const body = grown(
    shape([
      [37, 2], [63, 2], [83, 6], [100, 30], [88, 41], [79, 33], [79, 92], [21, 92], [21, 33], [12, 41], [0, 30], [17, 6],
    ]),
    1.4 * s,
  );
  const leftSide = shape([[-10, -10], [26, -10], [26, 4.2], [21, 33], [21, 60], [-10, 60]]);
  const rightSide = shape([[110, -10], [74, -10], [74, 4.2], [79, 33], [79, 60], [110, 60]]);
  return {
    s,
    p,
    body,
    sleeves: intersect(body, union(leftSide, rightSide)),
    cuffs: intersect(
      body,
      union(segment(...p([0, 30]), ...p([12, 41]), 9 * s), segment(...p([100, 30]), ...p([88, 41]), 9 * s)),
    ),
    neck: shape([[37, 2], [63, 2], [60, 7], [50, 11], [40, 7]]),
    collar: path([[36.5, 1.6], [40, 7], [50, 11], [60, 7], [63.5, 1.6]].map(p), 4.6 * s),
    armband: intersect(intersect(body, leftSide), segment(...p([3, 18]), ...p([24, 37]), 9 * s)),
    chest: (y0, y1) => intersect(body, box(cx, top + ((y0 + y1) / 2) * s, 60 * s, ((y1 - y0) / 2) * s)),
    stripe: (x0, x1) => intersect(body, box(cx + ((x0 + x1) / 2 - 50) * s, top + 62 * s, ((x1 - x0) / 2) * s, 32 * s)),
  };
}

/**
 * Draws a shirt: `body` rgb, with optional `sleeves`, `trim` (collar and cuffs), `bands` [{rgb, from, to}]
 * across the chest (heights in hundredths of the width), `stripes` rgb (three upright stripes), `armband`
 * (the captain's), `number` (digits), `edge` (an outline rgba) and a soft shadow under it unless `shadow`
 * is false.
 */
function drawShirt(image, cx, top, w, style) {
  const parts = shirtParts(cx, top, w);
  const { s, p } = parts;
  const body = style.body;
  if (style.shadow !== false) {
    glow(image, cx, top + 95 * s, 40 * s, [0, 0, 0], 90, 6 * s);
  }
  if (style.edge) paint(image, grown(parts.body, 2.6 * s), style.edge.slice(0, 3), style.edge[3]);
  const shading = between([...lighter(body, 0.16), 255], [...darker(body, 0.16), 255]);
  fill(image, parts.body, linear(cx - 50 * s, top, cx + 50 * s, top + 92 * s, shading));
  if (style.stripes) {
    for (const x0 of [33, 46, 59]) paint(image, parts.stripe(x0, x0 + 7), style.stripes);
  }
  (style.bands ?? []).forEach(({ rgb, from, to }) => paint(image, parts.chest(from, to), rgb));
  const sleeves = style.sleeves ?? darker(body, 0.07);
  paint(image, parts.sleeves, sleeves, style.sleeves ? 255 : 110);
  // A soft fold down the right side of the body gives it some volume.
  const fold = intersect(parts.body, polygon([p([62, 30]), p([80, 33]), p([80, 93]), p([66, 93])]));
  fill(image, fold, linear(...p([64, 60]), ...p([80, 60]), between([0, 0, 0, 0], [0, 0, 0, 34])));
  const trim = style.trim ?? darker(body, 0.22);
  paint(image, parts.cuffs, trim);
  paint(image, parts.neck, darker(body, 0.42));
  paint(image, parts.collar, trim);
  if (style.armband) {
    paint(image, parts.armband, GOLD);
    if (w >= 70) paint(image, arc(...p([13.5, 27.5]), 3.2 * s, 45, 315, 1.7 * s), NAVY);
  }
  if (style.number) {
    const colour = style.numberColour ?? WHITE;
    paint(image, lettering(style.number, cx, top + 36 * s, 30 * s, 6 * s, 0.45), colour);
  }
  return parts;
}

// ---------------------------------------------------------------------------------------------
// The pitch seen from above: white lines in the box (x0, y0) to (x1, y1), the goals outside it.

function pitchLines(x0, y0, x1, y1, lw) {
  const W = x1 - x0;
  const H = y1 - y0;
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const shapes = [
    outline(box(cx, cy, W / 2, H / 2), lw),
    segment(x0, cy, x1, cy, lw),
    ring(cx, cy, 0.14 * W, lw),
    circle(cx, cy, lw * 1.4),
    arc(x0, y0, 0.03 * W, 0, 90, lw),
    arc(x1, y0, 0.03 * W, 90, 180, lw),
    arc(x1, y1, 0.03 * W, 180, 270, lw),
    arc(x0, y1, 0.03 * W, 270, 360, lw),
  ];
  for (const [edge, dir] of [[y0, 1], [y1, -1]]) {
    const area = 0.16 * H;
    const goalArea = 0.06 * H;
    const spot = edge + dir * 0.11 * H;
    shapes.push(
      outline(box(cx, edge + (dir * area) / 2, 0.3 * W, area / 2), lw),
      outline(box(cx, edge + (dir * goalArea) / 2, 0.14 * W, goalArea / 2), lw),
      circle(cx, spot, lw * 1.2),
      intersect(ring(cx, spot, 0.13 * W, lw), (_x, y) => dir * (edge + dir * area - y)),
    );
  }
  return union(...shapes);
}

/** The two goals behind the goal lines: net squares, then the frame. */
function drawGoals(image, x0, y0, x1, y1, lw, line, net) {
  const W = x1 - x0;
  const H = y1 - y0;
  const cx = (x0 + x1) / 2;
  const depth = 0.035 * H;
  const half = 0.07 * W;
  for (const [edge, dir] of [[y0, -1], [y1, 1]]) {
    const mouth = box(cx, edge + (dir * depth) / 2, half, depth / 2);
    const cell = lw * 2.4;
    const mesh = (x, y) => {
      const u = Math.abs(((x - cx) / cell) % 1);
      const v = Math.abs(((y - edge) / cell) % 1);
      return (Math.min(u, 1 - u, v, 1 - v) * cell) - lw * 0.22;
    };
    paint(image, mouth, [0, 0, 0], 40);
    fill(image, intersect(mouth, mesh), solid(...net));
    const back = edge + dir * depth;
    const frame = union(
      segment(cx - half, edge, cx - half, back, lw * 1.2),
      segment(cx + half, edge, cx + half, back, lw * 1.2),
      segment(cx - half, back, cx + half, back, lw),
    );
    fill(image, frame, solid(...line));
  }
}

/** Mowing stripes across the whole picture, `bands` of them between y0 and y1. */
function stripes(y0, y1, bands, a, b) {
  const band = (y1 - y0) / bands;
  return (_x, y) => (Math.floor((y - y0) / band) % 2 === 0 ? [...a, 255] : [...b, 255]);
}

// ---------------------------------------------------------------------------------------------
// Backdrops.

/** The dark navy of the big pictures: a top-to-bottom gradient, two lights and a few sparks. */
function darkBackdrop(image, { accent = BLUE, second = TEAL, sparks = 40, seed = 5 } = {}) {
  const { width: w, height: h } = image;
  fill(image, everywhere, linear(0, 0, 0, h, [[0, [...DEEP, 255]], [0.5, [...NAVY, 255]], [1, [2, 14, 31, 255]]]));
  glow(image, w * 0.5, h * 0.3, w * 0.85, accent, 70);
  glow(image, w * 0.95, h * 0.85, w * 0.6, second, 40);
  const random = seeded(seed);
  const colours = [WHITE, TEAL, GOLD, [120, 180, 255]];
  for (let k = 0; k < sparks; k += 1) {
    const x = random() * w;
    const y = random() * h;
    const colour = colours[k % colours.length];
    const alpha = 60 + random() * 140;
    if (k % 7 === 0) paint(image, sparkle(x, y, 6 + random() * 8), colour, alpha);
    else paint(image, circle(x, y, 1.2 + random() * 2.8), colour, alpha);
  }
}

/** Soft slanted beams of light. */
function beams(image, alpha, count = 3) {
  const { width: w, height: h } = image;
  for (let k = 0; k < count; k += 1) {
    const x = w * (0.12 + (0.33 * k));
    paint(image, polygon([[x, 0], [x + w * 0.12, 0], [x + w * 0.4, h], [x + w * 0.16, h]]), WHITE, alpha);
  }
}

// ---------------------------------------------------------------------------------------------
// The default shirt of an empty slot: grey-white.

const EMPTY_SHIRT = { body: [236, 239, 244], sleeves: [222, 226, 233], trim: [176, 183, 194] };

function drawDefaultShirt() {
  const image = small(120, 120);
  drawShirt(image, 60, 12, 104, { ...EMPTY_SHIRT, edge: [120, 130, 146, 150], shadow: false });
  return savePicture('t_shirts/tshirt.png', image, [251, 251]); // the sheet's shirt, 68 scaled units
}

// ---------------------------------------------------------------------------------------------
// The four pitches under the squad, 880 x 1000.

const TERRAINS = [
  { file: 'terrain.webp', a: [52, 146, 72], b: [44, 131, 64], line: [255, 255, 255, 230], shade: [0, 32, 12] },
  { file: 'blue_terrain.webp', a: [26, 100, 184], b: [20, 88, 166], line: [228, 240, 255, 230], shade: [0, 14, 44] },
  {
    file: 'ice_terrain.webp',
    a: [176, 213, 236],
    b: [160, 201, 229],
    line: [255, 255, 255, 255],
    shade: [38, 84, 128],
    halo: [50, 110, 170, 90],
  },
  { file: 'purple_terrain.webp', a: [106, 72, 184], b: [94, 62, 166], line: [243, 236, 255, 230], shade: [22, 0, 52] },
];

function drawTerrain({ file, a, b, line, shade, halo }) {
  const [w, h] = [880, 1000];
  const image = large(w, h, [...a, 255]);
  fill(image, everywhere, stripes(0, h, 12, a, b));
  const [x0, y0, x1, y1] = [66, 58, 814, 942];
  const lw = 6;
  const lines = pitchLines(x0, y0, x1, y1, lw);
  if (halo) fill(image, grown(lines, 2.5), solid(...halo));
  fill(image, lines, solid(...line));
  drawGoals(image, x0, y0, x1, y1, lw, line, [...line.slice(0, 3), 130]);
  // Light on the middle of the pitch, shade towards its edges.
  const edges = [[0, [...shade, 0]], [0.55, [...shade, 0]], [1, [...shade, 80]]];
  fill(image, everywhere, radial(w / 2, h / 2, Math.hypot(w, h) / 2, edges));
  return savePicture(`teamView/${file}`, image, FULL_WIDTH);
}

// ---------------------------------------------------------------------------------------------
// The formation tiles, 150 x 200: the goalkeeper at the top, as on the squad's pitch.

const FORMATIONS = [
  ['Capture.png', [4, 4, 2]],
  ['Capturea.png', [4, 3, 3]],
  ['Captureb.png', [4, 2, 3, 1]],
  ['Capturec.png', [3, 4, 3]],
  ['Captured.png', [3, 5, 2]],
];
const ROW_SPAN = { 1: 0, 2: 46, 3: 64, 4: 90, 5: 104 };

/** Where the players of `rows` stand on a pitch from (x0, y0) to (x1, y1): [x, y, isKeeper]. */
function formationSpots(rows, x0, y0, x1, y1) {
  const W = x1 - x0;
  const H = y1 - y0;
  const cx = (x0 + x1) / 2;
  const spots = [[cx, y0 + 0.09 * H, true]];
  rows.forEach((size, r) => {
    const y = y0 + H * (0.3 + (0.62 * r) / (rows.length - 1));
    const span = (ROW_SPAN[size] / 120) * W;
    for (let k = 0; k < size; k += 1) {
      spots.push([size === 1 ? cx : cx - span / 2 + (span * k) / (size - 1), y, false]);
    }
  });
  return spots;
}

/** A small pitch with its formation as dots. */
function drawMiniPitch(image, cx, cy, hw, hh, rows, { lw = 2, dot = 8.5, radius = 12 } = {}) {
  const tile = box(cx, cy, hw, hh, radius);
  const top = cy - hh;
  fill(image, tile, stripes(top, cy + hh, 8, [52, 146, 72], [44, 131, 64]));
  const inset = hw * 0.1;
  const [x0, y0, x1, y1] = [cx - hw + inset, top + inset, cx + hw - inset, cy + hh - inset];
  fill(image, pitchLines(x0, y0, x1, y1, lw), solid(255, 255, 255, 150));
  paint(image, outline(tile, lw * 1.2), WHITE, 70);
  for (const [x, y, keeper] of formationSpots(rows, x0, y0, x1, y1)) {
    paint(image, circle(x + dot * 0.15, y + dot * 0.25, dot), [0, 0, 0], 60);
    paint(image, circle(x, y, dot), keeper ? GOLD : WHITE);
    paint(image, ring(x, y, dot - dot * 0.17, dot * 0.34), keeper ? DARK_GOLD : BLUE);
  }
}

async function drawFormationTiles() {
  for (const [file, rows] of FORMATIONS) {
    const image = small(150, 200);
    drawMiniPitch(image, 75, 100, 72, 97, rows);
    await savePicture(`teamView/${file}`, image, [214, 288]); // tiles of 58 x 78 scaled units
  }
}

// ---------------------------------------------------------------------------------------------
// Coins, balls and lights of the popups.

/** A floor of light under a drawing. */
function stage(image, cx, cy, rx, colour) {
  glow(image, cx, cy, rx, colour, 110, rx * 0.2);
}

/** A gold coin seen from the front, a star in its middle. */
function drawCoin(image, cx, cy, r) {
  paint(image, circle(cx + r * 0.06, cy + r * 0.1, r), [0, 0, 0], 70);
  paint(image, circle(cx, cy, r), DARK_GOLD);
  const shine = [[0, [255, 224, 110, 255]], [0.5, [...GOLD, 255]], [1, [214, 150, 14, 255]]];
  fill(image, circle(cx, cy, r * 0.86), linear(cx - r, cy - r, cx + r, cy + r, shine));
  paint(image, ring(cx, cy, r * 0.72, r * 0.06), [255, 240, 180], 170);
  paint(image, star(cx + r * 0.04, cy + r * 0.06, r * 0.46, r * 0.2), DARK_GOLD);
  paint(image, star(cx, cy, r * 0.46, r * 0.2), [255, 236, 150]);
  const gleam = ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.3, r * 0.14);
  paint(image, intersect(circle(cx, cy, r * 0.86), gleam), WHITE, 90);
}

/** A football: white, with black patches clipped to its outline. */
function drawBall(image, cx, cy, r) {
  const ball = circle(cx, cy, r);
  paint(image, circle(cx + r * 0.08, cy + r * 0.12, r), [0, 0, 0], 70);
  fill(image, ball, radial(cx - r * 0.35, cy - r * 0.4, r * 1.6, between([255, 255, 255, 255], [170, 182, 198, 255])));
  const patches = [regular(cx, cy, r * 0.34, 5)];
  const seams = [];
  for (let k = 0; k < 5; k += 1) {
    const side = -54 + 72 * k;
    patches.push(regular(...polar(cx, cy, r * 0.98, side), r * 0.34, 5, side + 180));
    const corner = -90 + 72 * k;
    seams.push(segment(...polar(cx, cy, r * 0.34, corner), ...polar(cx, cy, r * 0.74, corner), r * 0.04));
  }
  paint(image, intersect(ball, union(...seams)), [40, 46, 58]);
  paint(image, intersect(ball, union(...patches)), [24, 28, 38]);
  paint(image, ring(cx, cy, r, r * 0.05), [24, 28, 38], 200);
}

// ---------------------------------------------------------------------------------------------
// The three help rows, 120 x 120.

async function drawHelpRows() {
  const lines = small(120, 120);
  paint(lines, box(60, 60, 54, 54, 16), DEEP);
  paint(lines, outline(box(60, 60, 54, 54, 16), 3), WHITE, 90);
  const rows = [[30, 4], [60, 4], [90, 2]];
  for (const [y, size] of rows) {
    const span = size === 4 ? 72 : 36;
    paint(lines, segment(60 - span / 2, y, 60 + span / 2, y, 3), WHITE, 150);
    for (let k = 0; k < size; k += 1) {
      const x = 60 - span / 2 + (span * k) / (size - 1);
      paint(lines, circle(x, y, 7.5), TEAL);
      paint(lines, ring(x, y, 7.5, 3), WHITE);
    }
  }
  await savePicture('teamView/ligne2.png', lines, HELP_ROW);

  const group = small(120, 120);
  const club = { body: BLUE, trim: WHITE, bands: [{ rgb: WHITE, from: 40, to: 47 }] };
  drawShirt(group, 30, 16, 56, club);
  drawShirt(group, 90, 16, 56, club);
  drawShirt(group, 60, 34, 76, { ...club, edge: [...NAVY, 255] });
  await savePicture('teamView/group_2.png', group, HELP_ROW);

  const other = small(120, 120);
  drawShirt(other, 60, 12, 104, {
    body: WHITE,
    trim: [30, 30, 36],
    bands: [
      { rgb: [30, 30, 36], from: 36, to: 44 },
      { rgb: [222, 44, 44], from: 44, to: 52 },
      { rgb: GOLD, from: 52, to: 60 },
    ],
    sleeves: [238, 240, 244],
  });
  await savePicture('teamView/maillot_allemagne.png', other, HELP_ROW);
}

// ---------------------------------------------------------------------------------------------
// The bonus and malus cards, 160 x 160.

/** A sad face: two eyes and a frown. */
const sadFace = (cx, cy, r) =>
  union(
    outline(circle(cx, cy, r), r * 0.18),
    circle(cx - r * 0.36, cy - r * 0.2, r * 0.14),
    circle(cx + r * 0.36, cy - r * 0.2, r * 0.14),
    arc(cx, cy + r * 0.62, r * 0.42, 215, 325, r * 0.16),
  );

function drawCard(file, rgb, symbol, pip) {
  const image = small(160, 160);
  const turn = -7;
  const card = box(80, 80, 50, 68, 12, turn);
  paint(image, moved(card, 4, 6), [0, 0, 0], 80);
  paint(image, card, WHITE);
  const face = between([...lighter(rgb, 0.25), 255], [...darker(rgb, 0.25), 255]);
  fill(image, box(80, 80, 44, 62, 8, turn), linear(40, 20, 120, 140, face));
  paint(image, outline(box(80, 80, 37, 55, 5, turn), 1.6), WHITE, 120);
  paint(image, turned(circle(80, 80, 27), 80, 80, turn), WHITE);
  paint(image, turned(symbol, 80, 80, turn), rgb);
  paint(image, turned(union(pip(50, 36), pip(110, 124)), 80, 80, turn), WHITE);
  return savePicture(`teamView/${file}`, image, [336, 336]); // 12 % of the screen's height on a slot
}

async function drawCards() {
  await drawCard('bonusCard.png', TURQUOISE, arrow(80, 80, 34), (x, y) => star(x, y, 10, 4.2));
  await drawCard('malusCard.png', RASPBERRY, arrow(80, 80, 34, 180), (x, y) => sadFace(x, y, 9));
}

// ---------------------------------------------------------------------------------------------
// The notices' pictures.

/** The captain's badge: a gold disc with a navy "C". */
function drawCaptainBadge(image, cx, cy, r) {
  paint(image, circle(cx + r * 0.05, cy + r * 0.08, r), [0, 0, 0], 70);
  paint(image, circle(cx, cy, r), WHITE);
  fill(image, circle(cx, cy, r * 0.88), linear(cx - r, cy - r, cx + r, cy + r, between([255, 214, 90, 255], [...DARK_GOLD, 255])));
  paint(image, arc(cx, cy, r * 0.44, 45, 315, r * 0.2), NAVY);
}

function drawNum() {
  const image = small(90, 90);
  drawCaptainBadge(image, 45, 44, 41);
  return savePicture('popupImage/num.png', image, [166, 166]); // 45 scaled units
}

/** The captain's armband, flat and slightly turned, its "C" in the middle. */
function drawArmband(image, cx, cy, hw, hh, turn) {
  const band = box(cx, cy, hw, hh, hh * 0.35, turn);
  paint(image, moved(band, 6, 10), [0, 0, 0], 80);
  fill(image, band, linear(cx, cy - hh, cx, cy + hh, [[0, [255, 214, 90, 255]], [0.5, [...GOLD, 255]], [1, [...DARK_GOLD, 255]]]));
  const seam = (dy) => turned(box(cx, cy + dy, hw * 2, hh * 0.08), cx, cy, turn);
  paint(image, intersect(band, union(seam(-hh * 0.78), seam(hh * 0.78))), DARK_GOLD);
  paint(image, turned(arc(cx, cy, hh * 0.46, 45, 315, hh * 0.22), cx, cy, turn), NAVY);
}

function drawAlreadyCaptain() {
  const image = small(400, 260);
  glow(image, 200, 130, 196, BLUE, 150, 128);
  drawArmband(image, 190, 140, 140, 62, -10);
  paint(image, circle(318, 72, 44), TEAL);
  paint(image, ring(318, 72, 44, 7), WHITE);
  paint(image, check(318, 73, 44, 10), WHITE);
  for (const [x, y, r] of [[56, 52, 16], [350, 200, 12], [84, 220, 10]]) paint(image, sparkle(x, y, r), GOLD);
  return savePicture('popupImage/already_captian.png', image, NOTICE);
}

/** A bench seen from the front: a backrest, a seat and four legs. */
function drawBench(image, cx, bottom, w) {
  const u = w / 100;
  const legs = union(...[-40, -14, 14, 40].map((dx) => box(cx + dx * u, bottom - 14 * u, 3.5 * u, 14 * u, 1.5 * u)));
  paint(image, ellipse(cx, bottom, 56 * u, 5 * u), [0, 0, 0], 70);
  paint(image, legs, [90, 104, 124]);
  paint(image, box(cx, bottom - 30 * u, 50 * u, 6 * u, 3 * u), [140, 156, 178]);
  paint(image, box(cx, bottom - 54 * u, 50 * u, 8 * u, 3 * u), [120, 136, 160]);
  const posts = [-38, 38].map((dx) => box(cx + dx * u, bottom - 44 * u, 3 * u, 12 * u));
  paint(image, union(...posts), [90, 104, 124]);
}

function drawMoveCaptain() {
  const image = small(400, 260);
  glow(image, 120, 130, 120, BLUE, 150, 128);
  drawShirt(image, 110, 50, 150, { body: BLUE, trim: WHITE, armband: true });
  // From the pitch to the bench, along a dashed curve.
  paint(image, dashedArc(205, 160, 80, 262, 342, 9, 4), WHITE, 230);
  paint(image, arrowHead(284, 150, 26, 75), ORANGE);
  drawBench(image, 310, 240, 150);
  return savePicture('popupImage/moveCaptain.png', image, NOTICE);
}

function drawLimitSell() {
  const image = small(400, 260);
  glow(image, 200, 130, 196, ORANGE, 110, 128);
  const shield = polygon([[200, 28], [284, 56], [280, 150], [200, 236], [120, 150], [116, 56]]);
  paint(image, moved(grown(shield, 6), 6, 8), [0, 0, 0], 80);
  paint(image, grown(shield, 6), WHITE);
  fill(image, shield, linear(120, 30, 280, 230, between([...lighter(ORANGE, 0.2), 255], [...darker(ORANGE, 0.25), 255])));
  paint(image, lettering('2', 200, 74, 92, 22), WHITE);
  for (const [x, y, r, c] of [[70, 70, 20, GOLD], [334, 186, 16, GOLD], [324, 50, 10, WHITE], [80, 200, 10, WHITE]]) {
    paint(image, sparkle(x, y, r), c);
  }
  return savePicture('popupImage/LimitSell.png', image, NOTICE);
}

/** A clock face, its hands at ten past ten. */
function drawClock(image, cx, cy, r, rim) {
  paint(image, circle(cx + r * 0.06, cy + r * 0.1, r), [0, 0, 0], 80);
  paint(image, circle(cx, cy, r), rim);
  fill(image, circle(cx, cy, r * 0.84), radial(cx - r * 0.3, cy - r * 0.3, r * 1.5, between([...WHITE, 255], [204, 216, 232, 255])));
  const ticks = Array.from({ length: 12 }, (_, k) => {
    const hour = k % 3 === 0;
    return segment(...polar(cx, cy, r * (hour ? 0.6 : 0.68), k * 30), ...polar(cx, cy, r * 0.74, k * 30), r * (hour ? 0.07 : 0.045));
  });
  paint(image, union(...ticks), NAVY);
  const hands = union(segment(cx, cy, cx - r * 0.3, cy - r * 0.2, r * 0.09), segment(cx, cy, cx + r * 0.36, cy - r * 0.3, r * 0.07));
  paint(image, hands, NAVY);
  paint(image, circle(cx, cy, r * 0.08), ORANGE);
}

function drawTransaction() {
  const image = small(400, 260);
  glow(image, 200, 130, 196, BLUE, 150, 128);
  paint(image, arc(200, 130, 100, 200, 330, 20), TEAL);
  const [tx, ty] = polar(200, 130, 100, 335);
  paint(image, arrowHead(tx + 12, ty + 6, 34, 62), TEAL);
  paint(image, arc(200, 130, 100, 20, 150, 20), ORANGE);
  const [ox, oy] = polar(200, 130, 100, 155);
  paint(image, arrowHead(ox - 12, oy - 6, 34, 242), ORANGE);
  drawClock(image, 200, 130, 62, DEEP);
  return savePicture('popupImage/transaction.png', image, NOTICE);
}

function drawOwnPlayer() {
  const image = small(400, 260);
  glow(image, 200, 130, 196, PURPLE, 130, 128);
  const club = { body: PURPLE, trim: WHITE, stripes: lighter(PURPLE, 0.3) };
  drawShirt(image, 92, 62, 120, club);
  drawShirt(image, 308, 62, 120, club);
  drawShirt(image, 200, 36, 176, { ...club, edge: [...NAVY, 255] });
  paint(image, star(292, 48, 28, 12), GOLD);
  return savePicture('popupImage/OwnPlayer.png', image, NOTICE);
}

function drawGroup7() {
  const image = small(400, 260);
  glow(image, 200, 130, 196, GOLD, 110, 128);
  const club = { body: GOLD, trim: NAVY, bands: [{ rgb: NAVY, from: 40, to: 48 }] };
  drawShirt(image, 136, 56, 156, club);
  drawShirt(image, 264, 56, 156, { ...club, edge: [...NAVY, 255] });
  return savePicture('popupImage/group7.png', image, NOTICE);
}

function drawActionImpossible() {
  const image = small(400, 260);
  glow(image, 150, 130, 148, BLUE, 150, 128);
  drawShirt(image, 120, 46, 160, { body: BLUE, trim: WHITE });
  paint(image, union(segment(212, 130, 350, 130, 22), arrowHead(382, 130, 44, 0)), WHITE, 230);
  paint(image, circle(290, 130, 46), WHITE);
  paint(image, union(ring(290, 130, 36, 11), intersect(circle(290, 130, 36), box(290, 130, 50, 6, 0, 45))), RED);
  return savePicture('popupImage/ActionImp.png', image, NOTICE);
}

// ---------------------------------------------------------------------------------------------
// The popups' backgrounds and pictures.

function drawPopupBackground(file, accent, seed) {
  const image = large(780, 1300);
  darkBackdrop(image, { second: BLUE, sparks: 46, seed });
  paint(image, circle(700, 150, 270), WHITE, 9);
  paint(image, circle(40, 1160, 320), WHITE, 8);
  beams(image, 6);
  paint(image, ring(390, 650, 220, 5), WHITE, 12);
  paint(image, box(390, 650, 390, 2.5), WHITE, 12);
  // The accent of the popup, in a few thin rings and sparks.
  paint(image, ring(700, 1090, 110, 4), accent, 120);
  paint(image, ring(700, 1090, 80, 2), accent, 70);
  paint(image, ring(80, 210, 56, 3), accent, 100);
  for (const [x, y, r] of [[640, 330, 14], [150, 900, 10], [90, 80, 9]]) paint(image, sparkle(x, y, r), accent, 200);
  return savePicture(`popupImage/${file}`, image, FULL_SCREEN);
}

function drawBravoShirt() {
  const image = small(300, 300);
  glow(image, 150, 150, 148, [120, 180, 255], 190);
  drawShirt(image, 150, 50, 200, { body: BLUE, trim: WHITE, bands: [{ rgb: WHITE, from: 40, to: 47 }], edge: [...WHITE, 255] });
  const sparks = [[44, 60, 22, GOLD], [256, 56, 16, WHITE], [262, 210, 24, GOLD], [40, 226, 14, TEAL], [150, 22, 12, TEAL]];
  for (const [x, y, r, c] of sparks) paint(image, sparkle(x, y, r), c);
  return savePicture('popupImage/bravoTshirt.png', image, MILESTONE);
}

function drawTacticsBoard() {
  const image = small(500, 300);
  const frame = box(250, 150, 236, 138, 18);
  paint(image, moved(frame, 6, 8), [0, 0, 0], 90);
  paint(image, frame, [214, 226, 240]);
  fill(image, box(250, 150, 220, 122, 10), vertical(28, 272, [24, 86, 62], [14, 62, 44]));
  fill(image, turned(pitchLines(160, -40, 340, 340, 3), 250, 150, 90), solid(255, 255, 255, 70));
  const cross = (x, y) => union(segment(x - 14, y - 14, x + 14, y + 14, 8), segment(x - 14, y + 14, x + 14, y - 14, 8));
  paint(image, union(cross(330, 80), cross(360, 200), cross(420, 140)), ORANGE);
  for (const [x, y] of [[110, 90], [110, 210], [180, 150], [250, 96]]) paint(image, ring(x, y, 16, 7), TEAL);
  paint(image, dashedArc(300, 240, 120, 215, 300, 7, 6), WHITE);
  paint(image, arrowHead(366, 141, 22, 55), WHITE);
  paint(image, box(250, 286, 60, 8, 4), [160, 176, 196]);
  return savePicture('popupImage/systemImage.png', image, [958, 822]); // 260 x 200 scaled units
}

function drawWholeTeam() {
  const image = small(500, 300);
  glow(image, 250, 150, 248, BLUE, 140, 148);
  const club = { body: BLUE, trim: WHITE, bands: [{ rgb: WHITE, from: 40, to: 47 }] };
  const rows = [[4, 70, 12, 96], [4, 88, 74, 108], [3, 110, 150, 140]];
  for (const [count, w, top, gap] of rows) {
    for (let k = 0; k < count; k += 1) {
      const x = 250 + (k - (count - 1) / 2) * gap;
      drawShirt(image, x, top, w, { ...club, edge: [...NAVY, 255], armband: count === 3 && k === 1 });
    }
  }
  return savePicture('popupImage/group10.png', image, MILESTONE);
}

function drawLiveDisable() {
  const [w, h] = [700, 1200];
  const image = large(w, h);
  darkBackdrop(image, { sparks: 36, seed: 61 });
  paint(image, outline(box(w / 2, h / 2, w / 2 - 18, h / 2 - 18, 26), 4), WHITE, 60);
  // Between the titles at the top and the message under the middle.
  stage(image, 350, 600, 240, TEAL);
  glow(image, 330, 450, 250, BLUE, 120);
  drawClock(image, 320, 440, 130, BLUE);
  drawBall(image, 452, 540, 66);
  for (const [x, y, r] of [[120, 330, 18], [560, 320, 24], [590, 650, 14]]) paint(image, sparkle(x, y, r), GOLD);
  return savePicture('popupImage/LiveDisable.webp', image, FULL_SCREEN);
}

function drawCoinIcon() {
  const image = small(64, 64);
  drawCoin(image, 31, 31, 29);
  return savePicture('icone.png', image, [74, 74]); // 20 scaled units
}

function drawWhiteCheckbox() {
  const image = small(64, 64);
  paint(image, box(32, 32, 27, 27, 9), NAVY, 110);
  paint(image, outline(box(32, 32, 25, 25, 8), 4.5), WHITE);
  paint(image, check(32, 33, 34, 6.5), WHITE);
  return savePicture('whiteCheckbox.png', image, [89, 89]); // 24 scaled units
}

// ---------------------------------------------------------------------------------------------
// The banner of a made-up lemon soda, Fizzaro, 1170 x 510. The pitch covers its lower part, so the name
// and the can's top sit in the upper half.

function drawAdvert() {
  const [w, h] = [1170, 510];
  const image = large(w, h);
  const sun = [[0, [255, 214, 0, 255]], [0.55, [255, 160, 20, 255]], [1, [250, 96, 40, 255]]];
  fill(image, everywhere, linear(0, 0, w, h, sun));
  const [sx, sy] = [930, 170];
  for (let k = 0; k < 16; k += 2) {
    paint(image, polygon([[sx, sy], polar(sx, sy, 1600, k * 22.5), polar(sx, sy, 1600, (k + 1) * 22.5)]), WHITE, 36);
  }
  glow(image, sx, sy, 300, [255, 250, 210], 150);
  const random = seeded(71);
  for (let k = 0; k < 26; k += 1) {
    const x = 60 + random() * 1060;
    const y = 20 + random() * 460;
    paint(image, ring(x, y, 6 + random() * 14, 3), WHITE, 150);
  }
  // The name, raised on its shadow.
  const name = lettering('FIZZARO', 420, 64, 112, 30, 0.36);
  paint(image, moved(name, 10, 12), [150, 30, 20], 170);
  paint(image, grown(name, 7), [120, 24, 18]);
  paint(image, name, WHITE);
  // Its swoosh.
  paint(image, moved(arc(420, -420, 680, 68, 112, 18), 6, 8), [150, 30, 20], 170);
  paint(image, arc(420, -420, 680, 68, 112, 18), TEAL);
  // A slice of lemon and the can.
  const [lx, ly] = [120, 400];
  paint(image, circle(lx, ly, 86), [255, 236, 120]);
  paint(image, circle(lx, ly, 76), [255, 248, 200]);
  const wedges = Array.from({ length: 8 }, (_, k) => {
    const middle = k * 45 + 22.5;
    return polygon([[lx, ly], polar(lx, ly, 90, middle - 19), polar(lx, ly, 90, middle + 19)]);
  });
  paint(image, intersect(circle(lx, ly, 68), union(...wedges)), [255, 214, 0]);
  const can = box(sx, 330, 118, 250, 40, 10);
  paint(image, moved(can, 14, 14), [120, 24, 18], 120);
  const metal = [[0, [...darker(TEAL, 0.3), 255]], [0.35, [...lighter(TEAL, 0.35), 255]], [1, [...darker(TEAL, 0.35), 255]]];
  fill(image, can, linear(sx - 130, 0, sx + 130, 0, metal));
  paint(image, intersect(can, turned(box(sx, 300, 200, 44, 0), sx, 330, 10)), WHITE);
  paint(image, intersect(can, turned(box(sx, 300, 200, 24, 0), sx, 330, 10)), [255, 214, 0]);
  paint(image, turned(star(sx, 190, 50, 22), sx, 330, 10), WHITE);
  paint(image, turned(ellipse(sx, 88, 100, 16), sx, 330, 10), [210, 220, 230]);
  return savePicture('ads.webp', image, [1290, 510]); // the screen's width, 170 points high
}

// ---------------------------------------------------------------------------------------------

await drawDefaultShirt();
for (const terrain of TERRAINS) await drawTerrain(terrain);
await drawFormationTiles();
await drawHelpRows();
await drawCards();
await drawNum();
await drawAlreadyCaptain();
await drawMoveCaptain();
await drawLimitSell();
await drawTransaction();
await drawOwnPlayer();
await drawGroup7();
await drawActionImpossible();
await drawPopupBackground('venteBackground.webp', ORANGE, 83);
await drawPopupBackground('system.webp', TEAL, 89);
await drawBravoShirt();
await drawTacticsBoard();
await drawWholeTeam();
await drawLiveDisable();
await drawCoinIcon();
await drawWhiteCheckbox();
await drawAdvert();
console.info(`drew the squad pictures in ${((Date.now() - started) / 1000).toFixed(1)} s`);
