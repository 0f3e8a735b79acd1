import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { projectRoot } from './processes.mjs';

/** Where `expo export --platform web` puts the scripts, from the build's root, as the page names it. */
export const scriptsFolder = '_expo/static/js/web';

/** The files each road's first screen needs (app/core/signin/startFiles.json). */
export const startFiles = JSON.parse(readFileSync(join(projectRoot, 'app', 'core', 'signin', 'startFiles.json'), 'utf8'));

/** The path, from `dist`, of the one exported script whose name starts with `name` and a dash. */
export function exportedScript(dist, name) {
  const found = readdirSync(join(dist, scriptsFolder)).filter((file) => file.startsWith(`${name}-`) && file.endsWith('.js'));
  if (found.length !== 1) {
    throw new Error(`Expected one exported script ${name}-*.js, found ${found.length}`);
  }
  return `${scriptsFolder}/${found[0]}`;
}
