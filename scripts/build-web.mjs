// `npm run build:web`: the web export into dist/, whose start script is then cut into parts the browser
// parses side by side, whose start code is compiled ahead (scripts/lib/compileHints.mjs), and whose
// page asks for the first screen's fonts and picture beside its scripts.
import { join } from 'node:path';

import { addCompileHints, startScripts } from './lib/compileHints.mjs';
import { addFirstScreenPreloads } from './lib/firstScreenPreloads.mjs';
import { bin, projectRoot, run } from './lib/processes.mjs';
import { splitStartScript } from './lib/startScriptParts.mjs';

const dist = join(projectRoot, 'dist');
// Expo's tree shaking drops the exports nobody imports (most of react-native-web's index, parts of
// the navigators and of axios), so the start scripts have less to evaluate before the first screen.
const treeShaking = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };
const code = await run(
  bin('expo'),
  ['export', '--platform', 'web', '--output-dir', dist, '--clear', ...process.argv.slice(2)],
  treeShaking,
);
if (code === 0) {
  splitStartScript(dist);
  addCompileHints(dist, startScripts(dist));
  addFirstScreenPreloads(dist);
}
process.exit(code);
