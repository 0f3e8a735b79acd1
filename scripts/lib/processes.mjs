import { spawn } from 'node:child_process';
import { constants } from 'node:os';
import { join } from 'node:path';

export const projectRoot = join(import.meta.dirname, '..', '..');

/** The path of a command that a dev dependency installs. */
export function bin(name) {
  return join(projectRoot, 'node_modules', '.bin', name);
}

/** The exit code a shell reports for a process that ended on a signal. */
export function exitCode(code, signal) {
  return code ?? 128 + (constants.signals[signal] ?? 0);
}

/** Runs a command in the project (or in `cwd`) with the terminal's output; resolves with its exit code. */
export function run(command, args, env = {}, cwd = projectRoot) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd, stdio: 'inherit', env: { ...process.env, ...env } });
    child.on('error', (error) => {
      console.error(`Could not run ${command}: ${error.message}`);
      resolve(127);
    });
    child.on('exit', (code, signal) => resolve(exitCode(code, signal)));
  });
}

/** Runs one of package.json's scripts. */
export function npmScript(name, env = {}) {
  return run('npm', ['run', '--silent', name], env);
}
