// `npm start`: the local game server (ports 4000-4002) and the web app at http://localhost:8081.
// `npm start -- --demo-live` has the game server play the matchdays in fast time.
// Ctrl-C stops both; when either stops on its own, the other is stopped too.
import { spawn } from 'node:child_process';

import { expoDevServer } from './lib/expoSettings.mjs';
import { bin, exitCode, projectRoot } from './lib/processes.mjs';

const services = [
  {
    name: 'game server',
    command: process.execPath,
    args: ['--import', 'tsx', 'server/main.ts', ...process.argv.slice(2).filter((arg) => arg === '--demo-live')],
    env: { KORVALO_API_PORT: '4000', KORVALO_IMG_PORT: '4001', KORVALO_LIVE_PORT: '4002' },
  },
  {
    name: 'web app',
    command: bin('expo'),
    args: ['start', '--web', '--port', '8081'],
    env: expoDevServer,
  },
];

let stopping = false;
let result = 0;
let running = services.length;

function stopAll(signal) {
  stopping = true;
  for (const child of children) {
    if (child.exitCode === null && child.signalCode === null) {
      child.kill(signal);
    }
  }
}

function finished(name, code) {
  running -= 1;
  if (!stopping) {
    result = code;
    console.error(`\nThe ${name} stopped (exit code ${code}); stopping the rest.`);
    stopAll('SIGTERM');
  }
  if (running === 0) {
    process.exit(result);
  }
}

const children = services.map(({ name, command, args, env }) => {
  const child = spawn(command, args, { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, ...env } });
  let failedToStart = false;
  child.on('error', (error) => {
    failedToStart = true;
    console.error(`Could not start the ${name}: ${error.message}`);
  });
  child.on('close', (code, signal) => finished(name, failedToStart ? 127 : exitCode(code, signal)));
  return child;
});

// The terminal sends Ctrl-C to the children as well; this process only waits for them to finish.
process.on('SIGINT', () => stopAll('SIGINT'));
process.on('SIGTERM', () => stopAll('SIGTERM'));
