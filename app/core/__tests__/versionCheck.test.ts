/*
 * Covers the update offer and the version comparison. checkVersionUpdate logs that it is checking,
 * asks needUpdate, and calls the given callback with the store page of the platform if an update
 * is needed; a failed check is recorded instead. The store lookup is mocked, so these cases need
 * no network.
 */
import { Platform } from 'react-native';

import { STORE_PAGE } from '../config';
import { crashReporter } from '../platform/crashReporter';
import { isNewerVersion, needUpdate } from '../platform/storeVersion';
import { checkVersionUpdate } from '../versionCheck';

// needUpdate alone is replaced: the rest of the module stays real, so the isNewerVersion cases
// below run the actual comparison.
jest.mock('../platform/storeVersion', () => ({
  ...jest.requireActual('../platform/storeVersion'),
  needUpdate: jest.fn(),
}));

const check = needUpdate as jest.MockedFunction<typeof needUpdate>;

describe('checkVersionUpdate', () => {
  afterEach(() => {
    Platform.OS = 'ios';
  });

  it.each([
    ['ios', STORE_PAGE.ios],
    ['android', STORE_PAGE.android],
  ] as const)('offers the %s store page when the store holds a newer version', async (os, page) => {
    Platform.OS = os;
    check.mockResolvedValue({ isNeeded: true, currentVersion: '1.0.0', latestVersion: '1.1.0' });
    const log = jest.spyOn(crashReporter, 'log');
    const offer = jest.fn();

    await checkVersionUpdate(offer);

    expect(log).toHaveBeenCalledWith('Checking fo a new version');
    // The result is logged as JSON, so this match depends on the key order of the mocked object
    // above.
    expect(log).toHaveBeenCalledWith(
      'Need update {"isNeeded":true,"currentVersion":"1.0.0","latestVersion":"1.1.0"}',
    );
    expect(offer).toHaveBeenCalledWith(page);
  });

  it('offers nothing when the store holds the installed version', async () => {
    check.mockResolvedValue({ isNeeded: false, currentVersion: '1.0.0', latestVersion: '1.0.0' });
    const offer = jest.fn();
    await checkVersionUpdate(offer);
    expect(offer).not.toHaveBeenCalled();
  });

  it('records a failed check and offers nothing', async () => {
    check.mockRejectedValue(new Error('store unreachable'));
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const offer = jest.fn();
    await checkVersionUpdate(offer);
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'store unreachable' }));
    expect(offer).not.toHaveBeenCalled();
  });
});

describe('isNewerVersion', () => {
  // Parts compare as numbers: 1.10.0 beats 1.9.9 because 10 exceeds 9, where text order would say
  // the reverse. A missing part counts as zero, so 1.0 equals 1.0.0.
  it.each([
    ['1.0.1', '1.0.0', true],
    ['1.10.0', '1.9.9', true],
    ['2.0', '1.9.9', true],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['1.0.0', '1.0.1', false],
  ])('%s over %s: %s', (latest, current, expected) => {
    expect(isNewerVersion(latest, current)).toBe(expected);
  });
});
