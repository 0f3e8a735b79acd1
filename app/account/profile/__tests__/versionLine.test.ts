// Checks that the API address decides the letter at the end of the version line.
jest.mock('../../../core/platform/deviceInfo', () => ({ getAppVersion: () => '2.4.0' }));

describe('versionLine', () => {
  const saved = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    process.env.EXPO_PUBLIC_BASE_URL = saved;
  });

  it.each([
    ['https://api-staging.korvalo.fr', 'Version : 2.4.0 S'],
    ['https://api.korvalo.fr', 'Version : 2.4.0 P'],
  ])('the API server %s gives "%s"', (address, line) => {
    process.env.EXPO_PUBLIC_BASE_URL = address;
    // A fresh module registry evaluates the config again under this address; a cached module would
    // keep its earlier letter.
    jest.isolateModules(() => {
      const { versionLine } = require('../versionLine') as typeof import('../versionLine');
      expect(versionLine()).toBe(line);
    });
  });
});
