import { e2eLockPath, holdsE2eLock } from './e2eLock.mjs';
import { run } from './processes.mjs';

/**
 * Runs the browser tests (all of e2e/*.test.ts, or the files given) under the machine-wide lock of
 * their ports, waiting for another run to finish; resolves with the exit code.
 */
export function runBrowserTests(files = []) {
  const tests = [process.execPath, '--import', 'tsx', 'e2e/run.ts', ...files];
  return holdsE2eLock() ? run(tests[0], tests.slice(1)) : run('flock', [e2eLockPath, ...tests]);
}
