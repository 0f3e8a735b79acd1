import { run } from './processes.mjs';

/** Runs the browser tests (all of e2e/*.test.ts, or the files given); resolves with the exit code. */
export function runBrowserTests(files = []) {
  return run(process.execPath, ['--import', 'tsx', 'e2e/run.ts', ...files]);
}
