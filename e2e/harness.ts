// What the browser tests use: the app in a phone-sized page, the game server's test controls,
// screenshots and the test bridge's records. Everything it opens is closed after the test file.
import { after, before } from 'node:test';

import { closeBrowser } from './browser';
import { serversStartedEnv, startServers, type TestServers } from './servers';

export { bridge, consoleErrors, openApp, pageErrors, shot } from './appPage';
export type { OpenAppOptions } from './appPage';
export { control } from './control';
export type { CreatedUser, EmitMessage, FailRule, NewUser } from './control';

// A test file run on its own, without e2e/run.ts, starts the servers itself.
let servers: TestServers | null = null;
if (process.env[serversStartedEnv] !== '1') {
  before(async () => {
    servers = await startServers();
  });
}
after(async () => {
  await closeBrowser();
  await servers?.close();
});
