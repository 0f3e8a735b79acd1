import { PNG } from 'pngjs';

export type Rgba = readonly [number, number, number, number];

/** What a shape paints at a point of the unit square (x right, y down), or null outside it. */
export type Shape = (x: number, y: number) => Rgba | null;

export function hex(colour: string, alpha = 255): Rgba {
  const value = Number.parseInt(colour.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/** The colour moved towards black (amount < 0) or white (amount > 0). */
export function shade([r, g, b, a]: Rgba, amount: number): Rgba {
  const target = amount < 0 ? 0 : 255;
  const mix = (channel: number) => Math.round(channel + (target - channel) * Math.abs(amount));
  return [mix(r), mix(g), mix(b), a];
}

/** A picture drawn shape after shape, each over the ones before, with smoothed edges. */
export class Raster {
  private readonly png: PNG;

  constructor(width: number, height: number) {
    this.png = new PNG({ width, height });
  }

  /**
   * Paints a shape over the picture. Each pixel takes the colour at its centre; pixels on an edge
   * (whose centre colour differs from a neighbour's) take the mean of samples x samples points.
   */
  paint(shape: Shape, samples = 3): this {
    const { width, height } = this.png;
    const centres: (Rgba | null)[] = [];
    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        centres.push(shape((px + 0.5) / width, (py + 0.5) / height));
      }
    }
    const differs = (at: number, px: number, py: number) =>
      (px > 0 && centres[at - 1] !== centres[at]) ||
      (px < width - 1 && centres[at + 1] !== centres[at]) ||
      (py > 0 && centres[at - width] !== centres[at]) ||
      (py < height - 1 && centres[at + width] !== centres[at]);

    for (let py = 0; py < height; py += 1) {
      for (let px = 0; px < width; px += 1) {
        const at = py * width + px;
        const centre = centres[at];
        if (samples === 1 || !differs(at, px, py)) {
          if (centre) {
            this.blend(at, centre[0], centre[1], centre[2], centre[3] / 255);
          }
          continue;
        }
        let r = 0;
        let g = 0;
        let b = 0;
        let a = 0;
        for (let sy = 0; sy < samples; sy += 1) {
          for (let sx = 0; sx < samples; sx += 1) {
            const colour = shape((px + (sx + 0.5) / samples) / width, (py + (sy + 0.5) / samples) / height);
            if (colour) {
              const weight = colour[3] / 255;
              r += colour[0] * weight;
              g += colour[1] * weight;
              b += colour[2] * weight;
              a += weight;
            }
          }
        }
        if (a > 0) {
          this.blend(at, r / a, g / a, b / a, a / (samples * samples));
        }
      }
    }
    return this;
  }

  /** Lays a colour over pixel `at`, covering `cover` (0 to 1) of it. */
  private blend(at: number, red: number, green: number, blue: number, cover: number): void {
    const { data } = this.png;
    const offset = at * 4;
    const below = data[offset + 3] / 255;
    const out = cover + below * (1 - cover);
    if (out === 0) {
      return;
    }
    const keep = below * (1 - cover);
    data[offset] = Math.round((red * cover + data[offset] * keep) / out);
    data[offset + 1] = Math.round((green * cover + data[offset + 1] * keep) / out);
    data[offset + 2] = Math.round((blue * cover + data[offset + 2] * keep) / out);
    data[offset + 3] = Math.round(out * 255);
  }

  toPng(): Buffer {
    return PNG.sync.write(this.png, { filterType: 1 });
  }
}

/** Whether a point lies inside a polygon given in unit coordinates. */
export function insidePolygon(points: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
      inside = !inside;
    }
  }
  return inside;
}

export function distance(x: number, y: number, cx: number, cy: number): number {
  return Math.hypot(x - cx, y - cy);
}
