// `npm run pictures [-- --no-build]`: the pictures that show the app to a player (the intro slides of
// "Mon Equipe" and the hint that points at its tab), captured from the test web build on the local
// game server (see e2e/pictures/) and written into app/assets/ through scripts/lib/picture.mjs.
// The test web build carries the test servers' addresses, so the captures use the browser tests'
// ports and dist/, and run under their lock (/tmp/korvalo-e2e.lock), waiting for it when a browser
// test run holds it. --no-build keeps the test build that dist/ holds, when it holds one.
import { holdsE2eLock, runUnderE2eLock } from './lib/e2eLock.mjs';
import { run } from './lib/processes.mjs';
import { buildTestWeb, hasTestBuild } from './lib/testWebBuild.mjs';

const args = process.argv.slice(2);
if (args.some((arg) => arg !== '--no-build')) {
  console.error('Usage: npm run pictures [-- --no-build]');
  process.exit(2);
}
if (!holdsE2eLock()) {
  process.exit(await runUnderE2eLock());
}
if (!args.includes('--no-build') || !hasTestBuild()) {
  const code = await buildTestWeb();
  if (code !== 0) {
    process.exit(code);
  }
}
process.exit(await run(process.execPath, ['--import', 'tsx', 'e2e/pictures/capture.ts']));
