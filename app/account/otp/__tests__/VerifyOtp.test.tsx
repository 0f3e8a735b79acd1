/*
 * Runs the screen with the real store, code check and token storage, while the request, the
 * navigation, the sockets, the back key and the clipboard are mocked. Each test types a code,
 * presses "Confirmer" and looks at what was sent, what was kept and whether the app moved on. The
 * token lives outside the store, so it has to be cleared between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { doubleTap } from '../../../../jest/doubleTap';

import { Actions } from '../../../core/actions';
import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { apiClient, clearToken } from '../../../core/network/http';
import { services } from '../../../core/network/services';
import { testBridge } from '../../../core/platform/testBridge';
import { createAppStore } from '../../../core/store/store';
import { tokenStore } from '../../../core/storage/tokenStore';
import { renderScreen } from '../../__tests__/support/renderScreen';
import { VerifyOtp } from '../VerifyOtp';

jest.mock('../../../core/navigation/navigationRef', () => ({ switchTo: jest.fn() }));
jest.mock('../../../core/network/services', () => ({ services: { otp: jest.fn() } }));
// A factory replaces the whole module, so loading the screen's imports runs none of the socket
// code.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
// The mock returns a function in its turn, for a caller that unsubscribes by calling the result.
jest.mock('../../../core/platform/backKey', () => ({ addBackKeyListener: jest.fn(() => jest.fn()) }));
// With nothing in the clipboard, the polling cannot overwrite the code a test has typed.
jest.mock('../readClipboard', () => ({ readClipboard: jest.fn(async () => null) }));

const otp = services.otp as jest.Mock;
/**
 * The two flags differ on purpose of the check below: if they were swapped on their way to the
 * store, the test would fail.
 */
const PARAMS = { idUser: 17, budgetRecovred: false, chipRecoverd: true };

/**
 * Sends one change per box, starting at the first; boxes beyond the given text keep what they
 * held.
 */
function typeCode(code: string) {
  [...code].forEach((character, place) => fireEvent.changeText(screen.getByTestId(`code-box-${place + 1}`), character));
}

const confirm = () => screen.getByRole('button', { name: 'Confirmer' });

// A token left by an accepted code would break the later tests that expect none, both in the
// request headers and in the storage.
beforeEach(async () => {
  clearToken();
  await tokenStore.remove();
  testBridge.enabled = true;
  testBridge.records.crashLog = [];
});

afterEach(() => {
  testBridge.enabled = false;
});

describe('VerifyOtp', () => {
  it('enables "Confirmer" with four characters only, and offers to change the number', () => {
    const { store } = renderScreen(VerifyOtp, PARAMS);
    typeCode('123');
    expect(store.getState().auth.code).toBe('123');
    expect(confirm()).toBeDisabled();
    typeCode('1234');
    expect(confirm()).toBeEnabled();

    fireEvent.press(screen.getByText('Modifier ?'));
    expect(switchTo).toHaveBeenCalledWith('Registration');
  });

  it('sets and keeps the token of an accepted code, then hands over to the sign-in check', async () => {
    otp.mockResolvedValue({ data: { access_token: 'abc123token' } });
    const { store } = renderScreen(VerifyOtp, PARAMS);
    typeCode('4321');
    fireEvent.press(confirm());

    // Waiting for the navigation first lets the checks that follow read the results directly.
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('AppLoading'));
    // `user` is the `idUser` of the route, and the code is the store's text, not a number.
    expect(otp).toHaveBeenCalledWith({ code: '4321', grant_type: 'authorization_code', user: 17 });
    expect(apiClient.http.defaults.headers.common.Authorization).toBe('bearer abc123token');
    expect(await tokenStore.get()).toBe('abc123token');
    // The token must be found through `tokenStore` and not under the plain "token" key.
    expect(await AsyncStorage.getItem('token')).toBeNull();
    expect(store.getState().auth.getBudget).toBe(false);
    expect(store.getState().auth.getChips).toBe(true);
    expect(testBridge.records.crashLog).toContain('Authorization service request');
  });

  it('keeps the boxes and stores nothing after a refused code, so one box can be corrected', async () => {
    // A refusal can come with status 200: the body's `success: false` and its error carry it, and
    // that message is what the toast shows.
    otp.mockRejectedValueOnce(
      new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code: 103, message: 'Code incorrect.' } } }),
    );
    renderScreen(VerifyOtp, PARAMS);
    typeCode('1111');
    fireEvent.press(confirm());

    expect(await screen.findByText('Code incorrect.')).toBeOnTheScreen();
    // Enabled again means two things: the loading state has ended and the code still has four
    // characters.
    await waitFor(() => expect(confirm()).toBeEnabled());
    expect(screen.getByTestId('code-box-4').props.value).toBe('1');
    expect(await tokenStore.get()).toBeNull();
    expect(apiClient.http.defaults.headers.common.Authorization).toBeUndefined();
    expect(switchTo).not.toHaveBeenCalled();

    otp.mockResolvedValueOnce({ data: { access_token: 'second' } });
    // Correcting the last box alone turns "1111" into "1112", which the second request must carry.
    fireEvent.changeText(screen.getByTestId('code-box-4'), '2');
    fireEvent.press(confirm());
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('AppLoading'));
    expect(otp).toHaveBeenLastCalledWith({ code: '1112', grant_type: 'authorization_code', user: 17 });
  });

  it('sends one code check for a double tap on "Confirmer"; after a refusal it works again', async () => {
    let refuse: (failure: unknown) => void = () => undefined;
    // The promise hands out its `reject` as soon as it is created, so `refuse` is ready before the
    // button is pressed and the request stays open until the test ends it.
    otp.mockReturnValueOnce(new Promise((_resolve, reject) => (refuse = reject)));
    renderScreen(VerifyOtp, PARAMS);
    typeCode('1234');
    doubleTap(confirm());
    expect(otp).toHaveBeenCalledTimes(1);

    // A plain error, unlike the refusal above, must release the guard too, or the next press would
    // send nothing.
    await act(async () => refuse(new Error('Network Error')));
    await waitFor(() => expect(confirm()).toBeEnabled());
    otp.mockResolvedValueOnce({ data: { access_token: 'after' } });
    fireEvent.press(confirm());
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('AppLoading'));
    expect(otp).toHaveBeenCalledTimes(2);
  });

  it('stays on the screen when the answer brings no token', async () => {
    // A successful answer without `access_token` counts as a failure: a message appears, and
    // nothing is stored or opened.
    otp.mockResolvedValue({ data: {} });
    renderScreen(VerifyOtp, PARAMS);
    typeCode('1234');
    fireEvent.press(confirm());

    expect(await screen.findByText('Le code n’a pas pu être vérifié, réessaie.')).toBeOnTheScreen();
    expect(await tokenStore.get()).toBeNull();
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('shows the number the code was sent to, as it was typed', () => {
    // The number is put in a store of the test's own before the drawing, with its spaces, which
    // the sentence must keep.
    const store = createAppStore();
    store.dispatch(Actions.changeValue('phone', '6 12 34 567'));
    renderScreen(VerifyOtp, PARAMS, store);
    expect(screen.getByText(/Il a été envoyé au 6 12 34 567 /)).toBeOnTheScreen();
  });
});
