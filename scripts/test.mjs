// `npm test`: every check, in order, stopping at the first that fails with its exit code.
import { runBrowserTests } from './lib/browserTests.mjs';
import { expoBatch } from './lib/expoSettings.mjs';
import { bin, npmScript, run } from './lib/processes.mjs';
import { buildTestWeb } from './lib/testWebBuild.mjs';

/**
 * Each `run` resolves with an exit code, zero meaning success. The test web build has to come
 * before the browser tests, since they load the app it leaves in dist/.
 */
const steps = [
  { title: 'Type check (tsc --noEmit)', run: () => run(bin('tsc'), ['--noEmit']) },
  { title: 'Lint (npm run lint)', run: () => npmScript('lint') },
  { title: 'Unit tests (jest --ci)', run: () => run(bin('jest'), ['--ci']) },
  { title: 'Android bundle (npm run build:android)', run: () => npmScript('build:android', expoBatch) },
  { title: 'Test web build (npm run build:web, test settings)', run: buildTestWeb },
  { title: 'Browser tests (e2e/*.test.ts)', run: () => runBrowserTests() },
];

/**
 * Measured up to the moment of the call, with one decimal: 12345 ms gives "12.3 s".
 */
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;
const started = Date.now();

for (const [index, step] of steps.entries()) {
  console.info(`\n━━━ [${index + 1}/${steps.length}] ${step.title}\n`);
  const stepStarted = Date.now();
  const code = await step.run();
  // A command that could not be started counts as a failure too, as `run` resolves it with 127;
  // one ended by SIGTERM gives 128 + 15 = 143. `npm test` then exits with that same code.
  if (code !== 0) {
    console.error(`\n✗ ${step.title} failed with exit code ${code} after ${seconds(stepStarted)}.`);
    process.exit(code);
  }
  console.info(`\n✓ ${step.title} passed in ${seconds(stepStarted)}.`);
}
console.info(`\nAll ${steps.length} steps passed in ${seconds(started)}.`);
