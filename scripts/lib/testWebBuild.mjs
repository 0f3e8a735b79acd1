import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { expoBatch } from './expoSettings.mjs';
import { npmScript, projectRoot } from './processes.mjs';

const servers = JSON.parse(readFileSync(join(projectRoot, 'e2e', 'testServers.json'), 'utf8'));
const address = (port) => `http://${servers.host}:${port}`;

/** The build settings of the web app that the browser tests load: the test ports and the test bridge. */
const testBuildSettings = {
  EXPO_PUBLIC_BASE_URL: address(servers.apiPort),
  EXPO_PUBLIC_IMG_URL: address(servers.imgPort),
  EXPO_PUBLIC_SOCKET_URL: address(servers.imgPort),
  EXPO_PUBLIC_SOCKET_URL_LIVE: address(servers.livePort),
  EXPO_PUBLIC_API_TOKEN: servers.appToken,
  EXPO_PUBLIC_TEST_BRIDGE: '1',
};

// Written beside the build so that a later run can tell a test build from any other one in dist/.
const stampPath = join(projectRoot, 'dist', 'test-build.json');
const stamp = JSON.stringify(testBuildSettings, null, 2);

export function hasTestBuild() {
  try {
    return readFileSync(stampPath, 'utf8') === stamp;
  } catch {
    return false;
  }
}

/** `npm run build:web` with the test settings; resolves with its exit code. */
export async function buildTestWeb() {
  const code = await npmScript('build:web', { ...expoBatch, ...testBuildSettings });
  if (code === 0) {
    writeFileSync(stampPath, stamp);
  }
  return code;
}
