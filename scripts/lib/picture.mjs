// The finishing step of every picture the scripts make for app/assets/: fitted within the largest
// size the app draws it at (three pixels a point at most, on a phone 390 to 430 points wide), then
// compressed by its name's extension: ".png" to a palette PNG (up to 256 colours, alpha kept),
// ".webp" to a lossy WebP for opaque pictures with gradients. Both are drawn by React Native on
// phones and on the web.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, extname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

export const assets = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'app', 'assets');

/** No picture of the app may weigh more: app/assets/__tests__ checks it too. */
export const PICTURE_LIMIT = 100 * 1024;

const encoders = {
  '.png': (image) => image.png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }),
  '.webp': (image) => image.webp({ quality: 80, effort: 6, smartSubsample: true }),
};

/**
 * Writes `picture` (the bytes of any picture sharp reads) under app/assets/`name`, shrunk to fit
 * within maxWidth x maxHeight pixels (never enlarged) and compressed for its extension.
 */
export async function writePicture(name, picture, maxWidth, maxHeight) {
  const encode = encoders[extname(name)];
  if (!encode) {
    throw new Error(`${name}: the app's pictures are .png (palette) or .webp.`);
  }
  const fitted = sharp(picture).resize({
    width: maxWidth,
    height: maxHeight,
    fit: 'inside',
    withoutEnlargement: true,
    kernel: 'lanczos3',
  });
  const { data, info } = await encode(fitted).toBuffer({ resolveWithObject: true });
  if (data.length > PICTURE_LIMIT) {
    throw new Error(`${name} weighs ${Math.round(data.length / 1024)} KB, over the ${PICTURE_LIMIT / 1024} KB limit.`);
  }
  const file = join(assets, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, data);
  console.info(`wrote ${name}: ${info.width} x ${info.height}, ${(data.length / 1024).toFixed(1)} KB`);
}
