/*
 * Draws the small square PNG that stands for a statistics section. Every glyph is a list of
 * shapes, functions that take a point in unit coordinates and answer a colour, or null where they
 * paint nothing. The drawing function paints a round ground first, then the glyph's shapes in list
 * order, so a later shape covers an earlier one where they overlap.
 */
import type { StatIcon } from './paths';
import { distance, hex, insidePolygon, Raster, type Rgba, type Shape } from './raster';

const WHITE = hex('#ffffff');
const INK = hex('#0c3461');

/** Ground colours, one per section. */
const GROUNDS: Record<StatIcon, string> = {
  time: '#11c0a8',
  goals: '#f08c2d',
  assists: '#0168dc',
  saves: '#9981f5',
  duels: '#ce2a67',
  cards: '#1f64b1',
};

function polygon(points: readonly [number, number][], colour: Rgba): Shape {
  return (x, y) => (insidePolygon(points, x, y) ? colour : null);
}

/** A clock face at three o'clock. */
const clock: Shape[] = [
  (x, y) => {
    const d = distance(x, y, 0.5, 0.5);
    return d < 0.27 ? WHITE : null;
  },
  (x, y) => {
    // The y axis grows downwards, so the upright hand runs from 0.3 to just past the centre. Both
    // hands overlap around (0.5, 0.5), which closes the corner between them.
    const up = Math.abs(x - 0.5) < 0.025 && y > 0.3 && y < 0.52;
    const right = Math.abs(y - 0.5) < 0.025 && x > 0.475 && x < 0.66;
    return up || right ? INK : null;
  },
];

/** A football: a white disc with dark patches. */
const ball: Shape[] = [
  (x, y) => (distance(x, y, 0.5, 0.5) < 0.27 ? WHITE : null),
  (x, y) => {
    const patches = [
      [0.5, 0.5],
      [0.5, 0.28],
      [0.71, 0.43],
      [0.63, 0.68],
      [0.37, 0.68],
      [0.29, 0.43],
    ];
    // The outer patches sit about 0.22 from the centre and reach 0.07 further, to 0.29. Without
    // this test they would spill over the disc's 0.27 radius.
    const inside = distance(x, y, 0.5, 0.5) < 0.27;
    return inside && patches.some(([cx, cy]) => distance(x, y, cx, cy) < 0.07) ? INK : null;
  },
];

/** An arrow pointing up and to the right. */
const arrow: Shape[] = [
  polygon(
    [
      [0.26, 0.66],
      [0.55, 0.37],
      [0.47, 0.29],
      [0.72, 0.28],
      [0.71, 0.53],
      [0.63, 0.45],
      [0.34, 0.74],
    ],
    WHITE,
  ),
];

/** A keeper's shield. */
const shield: Shape[] = [
  polygon(
    [
      [0.5, 0.24],
      [0.74, 0.32],
      [0.7, 0.56],
      [0.5, 0.77],
      [0.3, 0.56],
      [0.26, 0.32],
    ],
    WHITE,
  ),
  polygon(
    [
      [0.5, 0.34],
      [0.64, 0.39],
      [0.61, 0.55],
      [0.5, 0.67],
    ],
    INK,
  ),
];

/** A lightning bolt. */
const bolt: Shape[] = [
  polygon(
    [
      [0.55, 0.22],
      [0.32, 0.54],
      [0.48, 0.54],
      [0.42, 0.78],
      [0.68, 0.44],
      [0.52, 0.44],
    ],
    WHITE,
  ),
];

/** A yellow card over a red one. */
const cards: Shape[] = [
  polygon(
    [
      [0.44, 0.26],
      [0.68, 0.3],
      [0.62, 0.68],
      [0.38, 0.64],
    ],
    hex('#e2001a'),
  ),
  polygon(
    [
      [0.3, 0.32],
      [0.54, 0.3],
      [0.56, 0.7],
      [0.32, 0.72],
    ],
    hex('#f1ba19'),
  ),
];

/**
 * The order inside each list matters: the white disc or outline comes before its ink details.
 */
const GLYPHS: Record<StatIcon, Shape[]> = {
  time: clock,
  goals: ball,
  assists: arrow,
  saves: shield,
  duels: bolt,
  cards,
};

/** The picture of a statistics section: its glyph on a round coloured ground. */
export function drawStatIcon(icon: StatIcon, size = 96): Buffer {
  const ground = hex(GROUNDS[icon]);
  // A radius of 0.48 leaves a margin of about two pixels at size 96, and the corners stay
  // unpainted.
  const raster = new Raster(size, size).paint((x, y) => (distance(x, y, 0.5, 0.5) <= 0.48 ? ground : null));
  // The result of each call is dropped, so this relies on painting changing the raster in place.
  for (const glyph of GLYPHS[icon]) {
    raster.paint(glyph);
  }
  return raster.toPng();
}
