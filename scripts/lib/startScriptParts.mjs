import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { scriptsFolder } from './webExport.mjs';

// The web export's start script is one file of about a megabyte: the browser parses and compiles a
// script on one background thread, and the page waits for all of it before anything runs. Cut into
// parts of a few hundred KB, loaded as deferred scripts in their order, the parts are parsed side by
// side on several threads and the app starts sooner.
//
// The script is Metro's: one module definition per line, `__d(factory, id, dependencies)`, a module
// holding line breaks of its own going on over the lines that follow, and at the end the `__r(id)`
// calls that run the entry. A definition only registers its module, so the definitions may be spread
// over several scripts as long as every one of them has run before the `__r` calls, which stay last.

/** About how large each part is, uncompressed. */
export const PART_BYTES = 300 * 1024;

const DEFINITION = /^__d\(/;
// The page's tag of the entry script: its path from the build's root, and its name without `.js`.
const ENTRY_TAG = new RegExp(`<script src="/(${scriptsFolder}/(index-[0-9a-f]+)\\.js)" defer></script>`, 'g');
const RUN = /^__r\(\d+\);?$/;

/**
 * Metro's bundle `code` cut into about `parts` scripts at module boundaries, the `__r` calls in the
 * last; or null when the code does not have the bundle's shape (nothing is cut then).
 */
export function bundleParts(code, parts) {
  const lines = code.split('\n');
  while (lines.length > 0 && lines[lines.length - 1] === '') {
    lines.pop();
  }
  const runs = [];
  while (lines.length > 0 && RUN.test(lines[lines.length - 1])) {
    runs.unshift(lines.pop());
  }
  if (runs.length === 0 || lines.length === 0 || !DEFINITION.test(lines[0])) {
    return null;
  }
  const modules = [];
  for (const line of lines) {
    if (DEFINITION.test(line)) {
      modules.push(line);
    } else {
      modules[modules.length - 1] += `\n${line}`;
    }
  }
  const count = Math.max(1, Math.min(parts, modules.length));
  const total = modules.reduce((sum, module) => sum + module.length, 0);
  const cut = Array.from({ length: count }, () => []);
  let before = 0;
  for (const module of modules) {
    cut[Math.min(count - 1, Math.floor((before * count) / total))].push(module);
    before += module.length;
  }
  cut[count - 1].push(...runs);
  return cut.filter((part) => part.length > 0).map((part) => `${part.join('\n')}\n`);
}

const contentHash = (text) => createHash('md5').update(text).digest('hex');

/**
 * Cuts the start script that `dist/index.html` loads last (the app's entry, `index-<hash>.js`) into
 * parts of about `PART_BYTES`, each named by its content, and has the page load them in order where it
 * loaded the one file. A build with source maps is left whole: its map describes the one file.
 * Returns the parts' paths from `dist`, or null when the script was left as it was.
 */
export function splitStartScript(dist) {
  const htmlPath = join(dist, 'index.html');
  const html = readFileSync(htmlPath, 'utf8');
  const tags = [...html.matchAll(ENTRY_TAG)];
  if (tags.length !== 1) {
    return null;
  }
  const [tag, path, name] = tags[0];
  const file = join(dist, path);
  if (existsSync(`${file}.map`)) {
    return null;
  }
  const code = readFileSync(file, 'utf8');
  const parts = bundleParts(code, Math.ceil(Buffer.byteLength(code) / PART_BYTES));
  if (parts === null || parts.length < 2) {
    return null;
  }
  const stem = name.replace(/-[0-9a-f]+$/, '');
  const written = parts.map((part, index) => {
    const label = index === parts.length - 1 ? stem : `${stem}-part${index + 1}`;
    const partPath = `${scriptsFolder}/${label}-${contentHash(part)}.js`;
    writeFileSync(join(dist, partPath), part);
    return partPath;
  });
  rmSync(file);
  const partTags = written.map((partPath) => `<script src="/${partPath}" defer></script>`).join('');
  writeFileSync(htmlPath, html.replace(tag, partTags));
  return written;
}
