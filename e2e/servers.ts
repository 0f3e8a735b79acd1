import { startGameServer } from '../server/gameServer';
import { paths } from './paths';
import { serveStatic } from './staticServer';
import settings from './testServers.json';

/** Set by e2e/run.ts for the test files it runs: the servers are up already. */
export const serversStartedEnv = 'KORVALO_E2E_SERVERS_STARTED';

export interface TestServers {
  close(): Promise<void>;
}

/** The game server in test-control mode on the test ports, and the test web build from dist/. */
export async function startServers(): Promise<TestServers> {
  const game = await startGameServer({
    apiPort: settings.apiPort,
    imgPort: settings.imgPort,
    livePort: settings.livePort,
    testControl: true,
    appToken: settings.appToken,
    log: false,
  });
  try {
    const web = await serveStatic(paths.dist, settings.host, settings.webPort);
    return {
      async close() {
        await Promise.all([web.close(), game.close()]);
      },
    };
  } catch (error) {
    await game.close();
    throw error;
  }
}
