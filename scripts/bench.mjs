// `npm run bench [-- --runs N] [--no-build]`: how fast the test web build starts for a signed-in user,
// beside a minimal Expo app of our own (e2e/bench/minimal-app), measured in Chromium at a phone's size
// (see e2e/bench/). The test web build carries the test servers' addresses, so the bench uses the
// browser tests' ports and dist/, and runs under their lock (/tmp/korvalo-e2e.lock), waiting for it
// when a browser test run holds it. --no-build keeps the test build that dist/ holds and the minimal
// app's build, when they are there.
import { holdsE2eLock, runUnderE2eLock } from './lib/e2eLock.mjs';
import { buildMinimalApp, hasMinimalAppBuild } from './lib/minimalAppBuild.mjs';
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
const builds = [
  { build: buildTestWeb, built: hasTestBuild },
  { build: buildMinimalApp, built: hasMinimalAppBuild },
];
for (const { build, built } of builds) {
  if (chosen.build || !built()) {
    const code = await build();
    if (code !== 0) {
      process.exit(code);
    }
  }
}
process.exit(await run(process.execPath, ['--import', 'tsx', 'e2e/bench/run.ts', '--runs', String(chosen.runs)]));
