/*
 * Walks the assets folder on disk and fails when a file is too heavy or a picture has the wrong
 * format. Offending files are collected into a list that is compared with an empty one, so a
 * failure names all of them at once.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, relative } from 'node:path';

// The pictures the app ships: scripts/draw-*.mjs and scripts/capture-app-pictures.mjs write them
// through scripts/lib/picture.mjs, which keeps them within these bounds.
const ASSETS = join(__dirname, '..');
/**
 * A file of exactly 102400 bytes still passes, since only larger ones are reported.
 */
const LIMIT = 100 * 1024;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const files = filesUnder(ASSETS);
/**
 * The test folder lies inside the assets, so it is left out here; the size check still covers it.
 */
const pictures = files.filter((path) => !relative(ASSETS, path).startsWith('__tests__'));

/** A palette PNG (colour type 3 in its header) or a WebP file. */
function isCompressedPicture(bytes: Buffer, extension: string): boolean {
  // The colour type is at byte 25, after the signature (8), the chunk length and type (8), the
  // width and height (8) and the bit depth (1).
  if (extension === '.png') {
    return bytes.subarray(1, 4).toString('latin1') === 'PNG' && bytes[25] === 3;
  }
  if (extension === '.webp') {
    return bytes.subarray(0, 4).toString('latin1') === 'RIFF' && bytes.subarray(8, 12).toString('latin1') === 'WEBP';
  }
  // Other extensions fail, including an upper-case ".PNG".
  return false;
}

describe('app/assets', () => {
  it('holds no file over 100 KB', () => {
    // Without this, an empty folder would pass.
    expect(pictures.length).toBeGreaterThan(0);
    const heavy = files
      .filter((path) => statSync(path).size > LIMIT)
      .map((path) => `${relative(ASSETS, path)}: ${Math.round(statSync(path).size / 1024)} KB`);
    expect(heavy).toEqual([]);
  });

  it('holds only palette PNG and WebP pictures', () => {
    const others = pictures
      .filter((path) => !isCompressedPicture(readFileSync(path), extname(path)))
      .map((path) => relative(ASSETS, path));
    expect(others).toEqual([]);
  });
});
