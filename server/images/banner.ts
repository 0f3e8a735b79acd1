import { distance, hex, insidePolygon, Raster, type Rgba } from './raster';

/** Ground colours of the banners, taken in turn by number. */
const PALETTES: readonly [string, string][] = [
  ['#0c3461', '#11c0a8'],
  ['#4c35a2', '#f1ba19'],
  ['#001b3a', '#f0623a'],
  ['#096559', '#1aac9f'],
];

const BALL_RADIUS = 0.34;

/** A regular pentagon of the given radius around a centre, first corner upwards. */
function pentagon(cx: number, cy: number, radius: number, turn = 0): [number, number][] {
  return Array.from({ length: 5 }, (_, k) => {
    const angle = -Math.PI / 2 + turn + (k * 2 * Math.PI) / 5;
    return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)];
  });
}

/** A sponsor or advert banner: a diagonal gradient, light stripes and a football. */
export function drawBanner(number: number, width = 640, height = 200): Buffer {
  const [from, to] = PALETTES[(number - 1) % PALETTES.length].map((colour) => hex(colour));
  const aspect = width / height;
  const ballX = 0.82 * aspect;
  const ballY = 0.5;
  const patches = [
    pentagon(ballX, ballY, BALL_RADIUS * 0.36),
    ...pentagon(ballX, ballY, BALL_RADIUS * 0.95).map(([x, y]) => pentagon(x, y, BALL_RADIUS * 0.3, Math.PI)),
  ];
  const stripe: Rgba = [255, 255, 255, 28];
  const black = hex('#1c1c1c');
  const white = hex('#ffffff');
  return new Raster(width, height)
    .paint((x, y): Rgba => {
      const t = Math.min(1, Math.max(0, (x + y) / 2));
      const mix = (k: number) => Math.round(from[k] + (to[k] - from[k]) * t);
      return [mix(0), mix(1), mix(2), 255];
    }, 1)
    .paint((x, y) => (Math.floor((x * aspect - y) / 0.35) % 2 === 0 ? stripe : null), 2)
    .paint((x, y) => {
      const d = distance(x * aspect, y, ballX, ballY);
      if (d > BALL_RADIUS) {
        return null;
      }
      const dark = d > BALL_RADIUS * 0.96 || patches.some((shape) => insidePolygon(shape, x * aspect, y));
      return dark ? black : white;
    })
    .toPng();
}
