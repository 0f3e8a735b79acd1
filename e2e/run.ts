// Runs the browser tests with node's test runner, one file at a time (they share one game server),
// after starting the servers once for the whole run; they are closed whatever the outcome.
// Usage: node --import tsx e2e/run.ts [e2e/some.test.ts ...]
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { constants } from 'node:os';
import { join } from 'node:path';

import { paths } from './paths';
import { serversStartedEnv, startServers } from './servers';

function testFiles(): string[] {
  const given = process.argv.slice(2);
  if (given.length > 0) {
    return given;
  }
  return readdirSync(paths.tests)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => join(paths.tests, name));
}

function runTests(files: string[]): Promise<number> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...files],
    { stdio: 'inherit', env: { ...process.env, [serversStartedEnv]: '1' } },
  );
  // Ctrl-C reaches the test runner as well: this process only waits for it, then closes the servers.
  process.on('SIGINT', () => {});
  process.on('SIGTERM', () => child.kill('SIGTERM'));
  return new Promise((resolve) => {
    child.on('close', (code, signal) => resolve(code ?? 128 + (signal ? constants.signals[signal] : 0)));
  });
}

async function main(): Promise<number> {
  const servers = await startServers();
  try {
    return await runTests(testFiles());
  } finally {
    await servers.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
