// `npm run bench [-- --runs N] [--no-build]`: how fast the test web build starts for a signed-in user,
// measured in Chromium at a phone's size (see e2e/bench/). The test web build carries the test servers'
// addresses, so the bench uses the browser tests' ports and dist/, and runs under their lock
// (/tmp/korvalo-e2e.lock), waiting for it when a browser test run holds it. --no-build keeps the test
// build that dist/ holds, when it holds one.
import { holdsE2eLock, runUnderE2eLock } from './lib/e2eLock.mjs';
import { run } from './lib/processes.mjs';
import { buildTestWeb, hasTestBuild } from './lib/testWebBuild.mjs';

const usage = 'Usage: npm run bench [-- --runs N] [--no-build]';

function options(args) {
  const chosen = { runs: 5, build: true };
  for (let i = 0; i < args.length; i += 1) {
    if (args[i] === '--no-build') {
      chosen.build = false;
    } else if (args[i] === '--runs' && /^[1-9]\d*$/.test(args[i + 1] ?? '')) {
      chosen.runs = Number(args[i + 1]);
      i += 1;
    } else {
      return null;
    }
  }
  return chosen;
}

const chosen = options(process.argv.slice(2));
if (!chosen) {
  console.error(usage);
  process.exit(2);
}
if (!holdsE2eLock()) {
  process.exit(await runUnderE2eLock());
}
if (chosen.build || !hasTestBuild()) {
  const code = await buildTestWeb();
  if (code !== 0) {
    process.exit(code);
  }
}
process.exit(await run(process.execPath, ['--import', 'tsx', 'e2e/bench/run.ts', '--runs', String(chosen.runs)]));
