/*
 * Covers two steps of the start of a run. writeStartLine asks the crash reporter how the previous
 * run ended and logs one of two lines, resolving even when the reporter fails; startAttribution
 * passes on the app token of the current platform.
 */
import { Platform } from 'react-native';

import { ATTRIBUTION_APP_TOKEN } from '../config';
import { attribution } from '../platform/attribution';
import { crashReporter } from '../platform/crashReporter';
import { startAttribution, writeStartLine } from '../startup';

describe('start of the run', () => {
  afterEach(() => {
    // Platform.OS is shared by the tests of this file, so the value set by an attribution case is
    // put back.
    Platform.OS = 'ios';
  });

  it.each([
    [true, 'Restarting application following crash'],
    [false, 'App has taken control and starts'],
  ])('a previous run that crashed: %s writes "%s"', async (crashed, line) => {
    jest.spyOn(crashReporter, 'didCrashOnPreviousRun').mockResolvedValue(crashed);
    const log = jest.spyOn(crashReporter, 'log');
    await writeStartLine();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(line);
  });

  it('writes the plain start line when the crash reporter cannot tell how the last run ended', async () => {
    // An unanswered question counts as no crash, so the start still leaves a line.
    jest.spyOn(crashReporter, 'didCrashOnPreviousRun').mockRejectedValue(new Error('reporter not started'));
    const log = jest.spyOn(crashReporter, 'log');
    await expect(writeStartLine()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('App has taken control and starts');
  });

  it('resolves when the crash reporter refuses the line', async () => {
    jest.spyOn(crashReporter, 'didCrashOnPreviousRun').mockResolvedValue(false);
    // This throws at the call instead of returning a rejected promise, and the start must survive
    // that too.
    jest.spyOn(crashReporter, 'log').mockImplementation(() => {
      throw new Error('reporter gone');
    });
    await expect(writeStartLine()).resolves.toBeUndefined();
  });

  it.each([
    ['ios', ATTRIBUTION_APP_TOKEN.ios],
    ['android', ATTRIBUTION_APP_TOKEN.android],
  ] as const)('starts attribution in production with the %s app token', (os, appToken) => {
    Platform.OS = os;
    const start = jest.spyOn(attribution, 'start');
    startAttribution();
    expect(start).toHaveBeenCalledWith({ appToken, environment: 'production' });
  });
});
