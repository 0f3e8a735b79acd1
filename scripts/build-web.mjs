// `npm run build:web`: the web export into dist/, whose page then asks for the first screen's fonts
// and picture beside its scripts.
import { join } from 'node:path';

import { addFirstScreenPreloads } from './lib/firstScreenPreloads.mjs';
import { bin, projectRoot, run } from './lib/processes.mjs';

const dist = join(projectRoot, 'dist');
const code = await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', dist, '--clear', ...process.argv.slice(2)]);
if (code === 0) {
  addFirstScreenPreloads(dist);
}
process.exit(code);
