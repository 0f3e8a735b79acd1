import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedScript, startFiles } from './webExport.mjs';

// V8 compiles a function the first time it is called, on the page's one thread. A script whose first
// line is Chrome's compile hint below has all its functions compiled with it instead, on a background
// thread while it is fetched and parsed. That is right for the code every start runs at once: the
// scripts index.html loads and the code of the first screen's road (the introduction's, or the
// signed-in app's), which the page asks for beside them. Other browsers read a comment.

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The scripts, from `dist`, that every start runs at once: index.html's own, then each road's code. */
export function startScripts(dist) {
  const html = readFileSync(join(dist, 'index.html'), 'utf8');
  const loaded = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((match) => match[1]);
  const roads = [startFiles.visitorChunk, startFiles.signedIn.chunk].map((name) => exportedScript(dist, name));
  return [...loaded, ...roads];
}

/**
 * Puts the compile hint at the head of each script of `paths` (from `dist`) that has none. A script
 * with a source map is left as it is: the line would shift its map.
 */
export function addCompileHints(dist, paths) {
  const marked = [];
  for (const path of paths) {
    const file = join(dist, path);
    const code = readFileSync(file, 'utf8');
    if (existsSync(`${file}.map`) || code.startsWith(COMPILE_HINT)) {
      continue;
    }
    writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    marked.push(path);
  }
  return marked;
}
