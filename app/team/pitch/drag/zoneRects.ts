/** A drop zone's place on the screen, in window coordinates. */
export interface ZoneRect {
  key: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * The zone under a point. Zones may overlap (a pitch row is drawn a little into the row above); the
 * point then belongs to the zone whose centre is nearest. Runs on the UI thread while a drag moves.
 */
export function zoneAt(rects: readonly ZoneRect[], x: number, y: number): string | null {
  'worklet';
  let found: string | null = null;
  let nearest = Number.POSITIVE_INFINITY;
  for (const rect of rects) {
    const inside = x >= rect.x && x <= rect.x + rect.width && y >= rect.y && y <= rect.y + rect.height;
    if (inside) {
      const distance = Math.hypot(x - (rect.x + rect.width / 2), y - (rect.y + rect.height / 2));
      if (distance < nearest) {
        nearest = distance;
        found = rect.key;
      }
    }
  }
  return found;
}
