/*
 * Renders the boundary around a child that draws and around one that throws. The alert and the
 * exit are mocks, so a simulated crash neither opens a dialog nor quits, while the crash reporter
 * is watched through spies.
 */
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CRASH_ALERT, CrashBoundary } from '../CrashBoundary';
import { showAlert } from '../platform/alert';
import { exitApp } from '../platform/appExit';
import { crashReporter } from '../platform/crashReporter';

// Jest lifts these mocks above the imports, so the boundary itself receives them too.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/appExit', () => ({ exitApp: jest.fn() }));

function Broken(): never {
  throw new Error('boom');
}

describe('CrashBoundary', () => {
  beforeEach(() => {
    // React prints caught render errors through console.error, which would clutter the output of a
    // passing test.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  it('draws its screens while nothing fails', () => {
    const screen = render(
      <CrashBoundary>
        <Text>Accueil</Text>
      </CrashBoundary>,
    );
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('turns a failure while drawing into the crash alert whose only button quits', () => {
    const log = jest.spyOn(crashReporter, 'log');
    const recordError = jest.spyOn(crashReporter, 'recordError');
    const screen = render(
      <CrashBoundary>
        <Broken />
      </CrashBoundary>,
    );

    expect(screen.toJSON()).toBeNull();
    // The stack goes through JSON.stringify, so even an empty one starts with the quotation mark
    // that ends this pattern.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Error extra data : "/));
    expect(recordError).toHaveBeenCalledWith(expect.objectContaining({ message: 'boom' }));
    expect(showAlert).toHaveBeenCalledWith(
      'Unexpected error occurred',
      'We have encountered an error ! Please try again later!\n        ',
      [{ text: 'Close', onPress: exitApp }],
    );
    expect(CRASH_ALERT.message.endsWith('\n' + ' '.repeat(8))).toBe(true);
  });
});
