import settings from './testServers.json';

const address = (port: number) => `http://${settings.host}:${port}`;

/** Where the browser tests' servers listen (the test web build is made with the same addresses). */
export const addresses = {
  api: address(settings.apiPort),
  web: address(settings.webPort),
};
