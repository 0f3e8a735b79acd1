import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { expoBatch } from './expoSettings.mjs';
import { bin, projectRoot, run } from './processes.mjs';

// The bare Expo app that the start-up benchmark compares the app with. Its packages come from the
// repository's node_modules (see its metro.config.js); its build goes to its own dist/, never to the app's.
const minimalAppRoot = join(projectRoot, 'e2e', 'bench', 'minimal-app');
const minimalAppDist = join(minimalAppRoot, 'dist');

export function hasMinimalAppBuild() {
  return existsSync(join(minimalAppDist, 'index.html'));
}

/** `expo export --platform web` of the minimal app, offline and from a cleared cache; resolves with its exit code. */
export function buildMinimalApp() {
  return run(
    bin('expo'),
    ['export', '--platform', 'web', '--output-dir', minimalAppDist, '--clear'],
    expoBatch,
    minimalAppRoot,
  );
}
