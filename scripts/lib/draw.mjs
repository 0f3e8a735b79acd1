// What the scripts/draw-*.mjs pictures share: shapes as signed distance fields (x, y) → negative
// inside, colours as (x, y) → [r, g, b, a] with components 0 to 255, edge sampling and PNG encoding
// (scripts/lib/picture.mjs sizes, compresses and writes the pictures). A shape may carry `bounds`
// [x0, y0, x1, y1], outside which it is known to be positive: `fill` then looks at those pixels only.
import { PNG } from 'pngjs';

/** Gives `shape` the box outside which it is positive. */
export const bounded = (shape, bounds) => Object.assign(shape, { bounds });

/** The box of half sizes hw and hh around (cx, cy). */
const around = (cx, cy, hw, hh = hw) => [cx - hw, cy - hh, cx + hw, cy + hh];

export const circle = (cx, cy, r) => bounded((x, y) => Math.hypot(x - cx, y - cy) - r, around(cx, cy, r));
export const ellipse = (cx, cy, rx, ry) =>
  bounded((x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry), around(cx, cy, rx, ry));
export const ring = (cx, cy, r, thickness) =>
  bounded((x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - thickness / 2, around(cx, cy, r + thickness / 2));

/** The box holding all of `boxes`, none when one of them is unbounded. */
function joined(boxes) {
  if (boxes.some((b) => !b)) return undefined;
  const side = (k, pick) => pick(...boxes.map((b) => b[k]));
  return [side(0, Math.min), side(1, Math.min), side(2, Math.max), side(3, Math.max)];
}
/** The box common to a and b, either of which may be unbounded. */
const common = (a, b) =>
  !a ? b : !b ? a : [Math.max(a[0], b[0]), Math.max(a[1], b[1]), Math.min(a[2], b[2]), Math.min(a[3], b[3])];

export const union = (...shapes) =>
  bounded((x, y) => {
    let best = Infinity;
    for (const shape of shapes) best = Math.min(best, shape(x, y));
    return best;
  }, joined(shapes.map((shape) => shape.bounds)));
export const intersect = (a, b) => bounded((x, y) => Math.max(a(x, y), b(x, y)), common(a.bounds, b.bounds));
export const subtract = (a, b) => bounded((x, y) => Math.max(a(x, y), -b(x, y)), a.bounds);
export const everywhere = () => -1;

/** The outline of `shape`, `thickness` wide, centred on its edge. */
export const outline = (shape, thickness) => {
  const b = shape.bounds;
  const t = thickness / 2;
  return bounded((x, y) => Math.abs(shape(x, y)) - t, b && [b[0] - t, b[1] - t, b[2] + t, b[3] + t]);
};

/** `shape` grown by `by` (shrunk when negative), its corners rounded as it grows. */
export const grown = (shape, by) => {
  const b = shape.bounds;
  const g = Math.max(by, 0);
  return bounded((x, y) => shape(x, y) - by, b && [b[0] - g, b[1] - g, b[2] + g, b[3] + g]);
};

/** `shape` turned by `turn` degrees (clockwise on screen) around (cx, cy). */
export function turned(shape, cx, cy, turn) {
  const cos = Math.cos((turn * Math.PI) / 180);
  const sin = Math.sin((turn * Math.PI) / 180);
  const b = shape.bounds;
  const corners = b && [[b[0], b[1]], [b[2], b[1]], [b[0], b[3]], [b[2], b[3]]].map(([x, y]) => [
    cx + (x - cx) * cos - (y - cy) * sin,
    cy + (x - cx) * sin + (y - cy) * cos,
  ]);
  return bounded(
    (x, y) => shape(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
    corners && [
      Math.min(...corners.map((c) => c[0])),
      Math.min(...corners.map((c) => c[1])),
      Math.max(...corners.map((c) => c[0])),
      Math.max(...corners.map((c) => c[1])),
    ],
  );
}

/** `shape` moved by (dx, dy). */
export const moved = (shape, dx, dy) => {
  const b = shape.bounds;
  return bounded((x, y) => shape(x - dx, y - dy), b && [b[0] + dx, b[1] + dy, b[2] + dx, b[3] + dy]);
};

/** A box centred on (cx, cy), half sizes hw and hh, corner radius r, turned by `turn` degrees. */
export function box(cx, cy, hw, hh, r = 0, turn = 0) {
  const upright = bounded((x, y) => {
    const lx = Math.abs(x - cx) - hw + r;
    const ly = Math.abs(y - cy) - hh + r;
    return Math.hypot(Math.max(lx, 0), Math.max(ly, 0)) + Math.min(Math.max(lx, ly), 0) - r;
  }, around(cx, cy, hw, hh));
  return turn === 0 ? upright : turned(upright, cx, cy, turn);
}

/** Any simple polygon, its corners as [x, y] pairs; the distance is exact, so its edges can be grown or outlined. */
export function polygon(points) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return bounded((x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const vx = xj - xi;
      const vy = yj - yi;
      const t = Math.min(Math.max(((x - xi) * vx + (y - yi) * vy) / (vx * vx + vy * vy || 1), 0), 1);
      best = Math.min(best, Math.hypot(x - xi - vx * t, y - yi - vy * t));
      if (yi > y !== yj > y && x < (vx * (y - yi)) / vy + xi) inside = !inside;
    }
    return inside ? -best : best;
  }, [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)]);
}

/**
 * A stroke along the circle of centre (cx, cy) and radius r, from angle `from` to angle `to` (degrees,
 * clockwise on screen from the right, from < to), `width` wide with round ends.
 */
export function arc(cx, cy, r, from, to, width) {
  const a0 = (from * Math.PI) / 180;
  const a1 = (to * Math.PI) / 180;
  const ends = [[cx + r * Math.cos(a0), cy + r * Math.sin(a0)], [cx + r * Math.cos(a1), cy + r * Math.sin(a1)]];
  const reach = r + width / 2;
  return bounded((x, y) => {
    let angle = Math.atan2(y - cy, x - cx);
    while (angle < a0) angle += 2 * Math.PI;
    while (angle >= a0 + 2 * Math.PI) angle -= 2 * Math.PI;
    if (angle <= a1) return Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
    return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - width / 2;
  }, around(cx, cy, reach));
}

/** How far (x, y) is from the segment between points a and b. */
export function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const [vx, vy] = [bx - ax, by - ay];
  const t = Math.max(0, Math.min(1, ((x - ax) * vx + (y - ay) * vy) / (vx * vx + vy * vy)));
  return Math.hypot(x - ax - t * vx, y - ay - t * vy);
}

/** A stroke from (ax, ay) to (bx, by) with round ends. */
export const segment = (ax, ay, bx, by, width) =>
  bounded((x, y) => segmentDistance(x, y, [ax, ay], [bx, by]) - width / 2, [
    Math.min(ax, bx) - width / 2,
    Math.min(ay, by) - width / 2,
    Math.max(ax, bx) + width / 2,
    Math.max(ay, by) + width / 2,
  ]);

/** Round strokes joining the points one after the other. */
export const path = (points, width) => union(...points.slice(1).map((p, k) => segment(...points[k], ...p, width)));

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

// ---------------------------------------------------------------------------------------------
// Colours beyond `solid`: gradients along colour stops [[0, rgba], ..., [1, rgba]].

export const mixColour = (a, b, t) => a.map((c, i) => c + (b[i] - c) * t);

function stopsAt(stops, t) {
  const clamped = Math.min(Math.max(t, 0), 1);
  for (let i = 1; i < stops.length; i += 1) {
    const [to, colour] = stops[i];
    const [from, previous] = stops[i - 1];
    if (clamped <= to) return mixColour(previous, colour, to === from ? 0 : (clamped - from) / (to - from));
  }
  return stops[stops.length - 1][1];
}

/** Colour stops along the line from (x0, y0) to (x1, y1). */
export function linear(x0, y0, x1, y1, stops) {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const length = vx * vx + vy * vy;
  return (x, y) => stopsAt(stops, ((x - x0) * vx + (y - y0) * vy) / length);
}

/** Colour stops from the centre (cx, cy) out to radius r. */
export const radial = (cx, cy, r, stops) => (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);

/** Repeatable randomness, so that each run draws the same pictures. */
export function seeded(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// ---------------------------------------------------------------------------------------------
// A canvas painted shape after shape: a pixel well inside or outside a shape's edge is looked at once,
// a pixel on the edge samples x samples times.

export function canvas(width, height, { background = [0, 0, 0, 0], samples = 4 } = {}) {
  const pixels = new Float64Array(width * height * 4);
  for (let k = 0; k < width * height; k += 1) pixels.set(background, k * 4);
  return { width, height, samples, pixels };
}

function blend(image, at, [cr, cg, cb, ca], coverage) {
  const p = image.pixels;
  const alpha = (ca / 255) * coverage;
  if (alpha <= 0) return;
  const below = p[at + 3] / 255;
  const outA = alpha + below * (1 - alpha);
  const keep = below * (1 - alpha);
  p[at] = (cr * alpha + p[at] * keep) / outA;
  p[at + 1] = (cg * alpha + p[at + 1] * keep) / outA;
  p[at + 2] = (cb * alpha + p[at + 2] * keep) / outA;
  p[at + 3] = outA * 255;
}

/** Paints `shape` in `colour`, looking only at the pixels of `bounds` [x0, y0, x1, y1] (else the shape's own). */
export function fill(image, shape, colour, bounds = shape.bounds) {
  const { width, height, samples } = image;
  const [x0, y0, x1, y1] = bounds ?? [0, 0, width, height];
  const fromX = Math.max(Math.floor(x0) - 1, 0);
  const toX = Math.min(Math.ceil(x1) + 1, width);
  const fromY = Math.max(Math.floor(y0) - 1, 0);
  const toY = Math.min(Math.ceil(y1) + 1, height);
  for (let py = fromY; py < toY; py += 1) {
    for (let px = fromX; px < toX; px += 1) {
      const centre = shape(px + 0.5, py + 0.5);
      let coverage = 1;
      if (centre >= 0.75) continue;
      if (centre > -0.75) {
        coverage = coveredSamples(shape, px, py, samples) / (samples * samples);
        if (coverage === 0) continue;
      }
      blend(image, (py * width + px) * 4, colour(px + 0.5, py + 0.5), coverage);
    }
  }
}

/** A soft light of rgb `colour`, `alpha` (0 to 255) at its centre and gone at radius r (ry upright). */
export function glow(image, cx, cy, r, colour, alpha, ry = r) {
  fill(image, ellipse(cx, cy, r, ry), (x, y) => {
    const t = Math.min(Math.hypot((x - cx) / r, (y - cy) / ry), 1);
    return [...colour, alpha * (1 - t * t) * (1 - t * t)];
  });
}

/** The PNG of a canvas; `opaque` leaves out the alpha channel, for pictures with no see-through part. */
export function pngOf(image, { opaque = false } = {}) {
  const png = new PNG({ width: image.width, height: image.height });
  image.pixels.forEach((value, k) => {
    png.data[k] = Math.round(Math.min(Math.max(value, 0), 255));
  });
  return PNG.sync.write(png, opaque ? { colorType: 2 } : {});
}
