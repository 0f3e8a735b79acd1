import { startGameServer } from '../server/gameServer';
import { paths } from './paths';
import { serveStatic, type ServeOptions } from './staticServer';
import settings from './testServers.json';

/** Set by e2e/run.ts for the test files it runs: the servers are up already. */
export const serversStartedEnv = 'KORVALO_E2E_SERVERS_STARTED';

export interface TestServers {
  close(): Promise<void>;
}

/** The game server in test-control mode on the test ports, and the test web build from dist/. */
export async function startServers(web: ServeOptions = {}): Promise<TestServers> {
  const game = await startGameServer({
    apiPort: settings.apiPort,
    imgPort: settings.imgPort,
    livePort: settings.livePort,
    testControl: true,
    appToken: settings.appToken,
    log: false,
  });
  try {
    const site = await serveStatic(paths.dist, settings.host, settings.webPort, web);
    return {
      async close() {
        await Promise.all([site.close(), game.close()]);
      },
    };
  } catch (error) {
    await game.close();
    throw error;
  }
}
