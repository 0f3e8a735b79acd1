import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Where `expo export --platform web` puts the bundle and its lazy chunks, from the build's root. */
export const webScriptsFolder = '_expo/static/js/web';

export interface ScriptFile {
  /** The path from the build's root, as index.html names it without its leading slash. */
  path: string;
  bytes: number;
  /** zlib's gzip at its default level (6), as the runs measure the scripts they load. */
  gzipBytes: number;
}

/** A web build's scripts: those index.html loads, in its order, and the chunks loaded later, largest first. */
export interface BuildScripts {
  atStart: ScriptFile[];
  lazy: ScriptFile[];
}

/** The paths of the scripts that a page loads through `<script src>`, in order, without the leading slash. */
export function startScriptPaths(html: string): string[] {
  return [...html.matchAll(/<script\b[^>]*\bsrc=["']([^"']+)["']/gi)].map((match) => match[1].replace(/^\//, ''));
}

/** Splits the script files into those that `startPaths` names, in that order, and the rest, largest first. */
export function splitScripts(files: readonly ScriptFile[], startPaths: readonly string[]): BuildScripts {
  const byPath = new Map(files.map((file) => [file.path, file]));
  const missing = startPaths.filter((path) => !byPath.has(path));
  if (missing.length > 0) {
    throw new Error(`index.html loads scripts that the build does not hold: ${missing.join(', ')}`);
  }
  return {
    atStart: startPaths.map((path) => byPath.get(path) as ScriptFile),
    lazy: files
      .filter((file) => !startPaths.includes(file.path))
      .sort((a, b) => b.gzipBytes - a.gzipBytes || a.path.localeCompare(b.path)),
  };
}

/** A chunk's file name without its folder and its content hash: "MonEquipe" for ".../MonEquipe-1068…f229671.js". */
export function chunkName(path: string): string {
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.replace(/-[0-9a-f]{16,}\.js$/, '').replace(/\.js$/, '');
}

/** The scripts of the web build in `root` (an `expo export --platform web` output folder). */
export function buildScripts(root: string): BuildScripts {
  const files = readdirSync(join(root, webScriptsFolder))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const path = `${webScriptsFolder}/${name}`;
      const bytes = new Uint8Array(readFileSync(join(root, path)));
      return { path, bytes: bytes.length, gzipBytes: gzipSync(bytes).length };
    });
  return splitScripts(files, startScriptPaths(readFileSync(join(root, 'index.html'), 'utf8')));
}
