/*
 * Feeds hand-made network states to ConnectionPopup and checks when it opens, closes and quits.
 * The popup subscribes through networkReports, which is NetInfo itself, so a mocked
 * NetInfo.addEventListener captures its listener. The tests then send reports through the function
 * that renderWithReports returns.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import * as appExit from '../../platform/appExit';
import { ConnectionPopup } from '../ConnectionPopup';

/**
 * Partial, because the popup reads isConnected alone and a test need not build a whole state.
 */
type Report = (state: Partial<NetInfoState>) => void;

/**
 * The mock must be in place before render, since the popup subscribes in its mount effect. The
 * returned function reads listener when it is called, so it reaches the handler registered by
 * then.
 */
function renderWithReports(): Report {
  let listener: Report = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((handler) => {
    listener = handler as Report;
    return jest.fn();
  });
  render(<ConnectionPopup />);
  // act applies the state update, so checks made right after a report see the redrawn tree.
  return (state) => act(() => listener(state));
}

const title = 'Problème de connexion';

describe('ConnectionPopup', () => {
  // The null row is the one that tells the popup's strict comparison with false from a plain falsy
  // test, which would open it on an unknown state.
  it.each([
    ['a report of no connection opens it', false, true],
    ['an unknown state does not', null, false],
    ['a connected report does not', true, false],
  ])('%s', (_name, isConnected, shown) => {
    const report = renderWithReports();
    report({ isConnected });
    expect(screen.queryByText(title) !== null).toBe(shown);
  });

  it('closes by itself when the network comes back', () => {
    const report = renderWithReports();
    report({ isConnected: false });
    expect(screen.getByText(title)).toBeTruthy();
    report({ isConnected: true });
    expect(screen.queryByText(title)).toBeNull();
  });

  it('shows its four lines, and "Fermer" quits', () => {
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const report = renderWithReports();
    report({ isConnected: false });
    // The line breaks are part of the expected text, so wrapping the message differently fails
    // here.
    expect(
      screen.getByText(
        'Ta connexion internet semble coupée ou\ntrop mauvaise. Merci de bien vouloir\n' +
          'trouver un meilleur réseau afin de rétablir\nta connexion sur Korvalo Fantasy',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the back key only hides it until the next report of no connection', () => {
    const exit = jest.spyOn(appExit, 'exitApp').mockImplementation(() => undefined);
    const report = renderWithReports();
    report({ isConnected: false });
    // The back key has no element to press, so the modal's close handler is called directly.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText(title)).toBeNull();
    expect(exit).not.toHaveBeenCalled();
    // Repeats the state already reported: the popup must react to each report, not only to a
    // change of state.
    report({ isConnected: false });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('stops listening when it is removed', () => {
    // The popup has to call the very function addEventListener gave it, so the mock returns one
    // the test can watch.
    const unsubscribe = jest.fn();
    jest.mocked(NetInfo.addEventListener).mockReturnValue(unsubscribe);
    render(<ConnectionPopup />).unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
