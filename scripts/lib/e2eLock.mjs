import { readFileSync, statSync } from 'node:fs';

import { run } from './processes.mjs';

/** The lock that the browser tests are run under: one game server and one dist/ serve everybody. */
export const e2eLockPath = '/tmp/korvalo-e2e.lock';

/** This process and its ancestors. */
function lineage() {
  const pids = new Set();
  for (let pid = process.pid; pid > 1; ) {
    pids.add(pid);
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    // After "pid (command) state": the parent's pid. The command may hold blanks and brackets.
    pid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
  }
  return pids;
}

/** The processes that hold the lock, from the kernel's table (/proc/locks); waiters are left out. */
function lockHolders() {
  let inode;
  try {
    inode = statSync(e2eLockPath).ino;
  } catch {
    return [];
  }
  return readFileSync('/proc/locks', 'utf8')
    .split('\n')
    .map((line) => line.trim().split(/\s+/))
    .filter((fields) => fields[1] === 'FLOCK' && Number(fields[5]?.split(':')[2]) === inode)
    .map((fields) => Number(fields[4]));
}

/**
 * Whether this process runs under the lock already: `flock /tmp/korvalo-e2e.lock npm run ...` or a
 * relaunch by runUnderE2eLock.
 */
export function holdsE2eLock() {
  const mine = lineage();
  return lockHolders().some((pid) => mine.has(pid));
}

/** Runs this script again under the lock, waiting as long as another run holds it; resolves with the exit code. */
export function runUnderE2eLock() {
  if (lockHolders().length > 0) {
    console.info(`Waiting for ${e2eLockPath}: another run holds it.`);
  }
  return run('flock', [e2eLockPath, process.execPath, ...process.execArgv, ...process.argv.slice(1)]);
}
