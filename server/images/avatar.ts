import { distance, hex, Raster } from './raster';

/** The picture of a user without a photo: a grey head and shoulders on a round light ground. */
export function drawDefaultAvatar(size = 128): Buffer {
  const ground = hex('#c9d3de');
  const figure = hex('#7d8ea3');
  return new Raster(size, size)
    .paint((x, y) => (distance(x, y, 0.5, 0.5) <= 0.5 ? ground : null))
    .paint((x, y) => {
      if (distance(x, y, 0.5, 0.5) > 0.5) {
        return null;
      }
      const head = distance(x, y, 0.5, 0.38) < 0.17;
      const shoulders = ((x - 0.5) / 0.3) ** 2 + ((y - 0.86) / 0.28) ** 2 < 1;
      return head || shoulders ? figure : null;
    })
    .toPng();
}
