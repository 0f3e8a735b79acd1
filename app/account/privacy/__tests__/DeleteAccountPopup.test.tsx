/*
 * Checks what deleting an account leaves behind on the device. Every test starts signed in, with
 * values in storage, in the HTTP client's default headers and in the user id module, so that each
 * place can be seen emptied or kept. The popup is opened through its ref and confirmed by a press.
 * Storage, token and user id are the real modules here; only the server call and the navigation
 * are mocked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { apiClient, setToken } from '../../../core/network/http';
import { services } from '../../../core/network/services';
import { getUserId, setUserId } from '../../../core/network/userId';
import { keyValue } from '../../../core/storage/keyValue';
import { tokenStore } from '../../../core/storage/tokenStore';
import { DeleteAccountPopup, type DeleteAccountPopupHandle } from '../DeleteAccountPopup';

jest.mock('../../../core/network/services', () => ({ services: { deleteUser: jest.fn() } }));
// With isReady false, closeMainDrawer returns before it looks for a drawer, so no navigation tree
// is needed. switchTo is the one navigation call the tests observe.
jest.mock('../../../core/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => false },
  switchTo: jest.fn(),
}));

const deleteUser = jest.mocked(services.deleteUser);

/**
 * Fills both the stored and the in-memory copies of the session; clearing storage alone would
 * leave the bearer header and the user id in place.
 */
async function signedIn() {
  await tokenStore.set('user-token');
  await keyValue.set('LoginUserId', '42');
  await keyValue.set('playerOnePopup', 'true');
  await keyValue.set('playerOneEleven', 'true');
  await setToken('user-token');
  setUserId(42);
}

async function openPopup() {
  const ref = createRef<DeleteAccountPopupHandle>();
  render(<DeleteAccountPopup ref={ref} />);
  // The popup renders closed, and show() changes its state, hence the act around it.
  act(() => ref.current?.show());
}

async function confirm() {
  // The async act waits for the work that follows the press, so the storage and navigation checks
  // come after the deletion has settled.
  await act(async () => {
    fireEvent.press(screen.getByText('Confirmer'));
  });
}

beforeEach(async () => {
  // Clearing comes first; the other way round it would wipe the session just written.
  await AsyncStorage.clear();
  await signedIn();
});

describe('DeleteAccountPopup', () => {
  it('a deleted account is forgotten: storage, bearer token and user id, then the phone sign-up', async () => {
    deleteUser.mockResolvedValue({ data: { success: true, data: null } } as never);
    await openPopup();
    await confirm();

    expect(deleteUser).toHaveBeenCalledTimes(1);
    // Asks for all keys rather than the four written above, so a key left by any store would fail
    // the test.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(await tokenStore.get()).toBeNull();
    expect(apiClient.http.defaults.headers.common.Authorization).toBeUndefined();
    expect(getUserId()).toBeUndefined();
    expect(switchTo).toHaveBeenCalledWith('Registration');
    expect(screen.queryByText('Confirmer')).toBeNull();
  });

  it('a failed deletion keeps everything and the popup open; "Confirmer" asks again', async () => {
    // Only the first call fails. The popup has to stay usable, because the second press below goes
    // through the same open popup.
    deleteUser.mockRejectedValueOnce(new ApiFailure({ kind: 'refused', data: { error: { code: 400, message: 'Non' } } }));
    await openPopup();
    await confirm();

    expect(screen.getByText('Confirmer')).toBeTruthy();
    expect(await keyValue.get('LoginUserId')).toBe('42');
    expect(await tokenStore.get()).toBe('user-token');
    expect(apiClient.http.defaults.headers.common.Authorization).toBe('bearer user-token');
    expect(getUserId()).toBe(42);
    expect(switchTo).not.toHaveBeenCalled();

    deleteUser.mockResolvedValueOnce({ data: { success: true, data: null } } as never);
    await confirm();
    expect(deleteUser).toHaveBeenCalledTimes(2);
    expect(switchTo).toHaveBeenCalledWith('Registration');
  });

  // The entries are functions because screen has nothing to query until the popup is rendered. The
  // back key has no element to press, so its handler is called on the Modal directly.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer' }))],
    ['the back key', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ])('%s only closes the popup', async (_way, close) => {
    await openPopup();
    act(close);
    expect(screen.queryByText('Confirmer')).toBeNull();
    expect(deleteUser).not.toHaveBeenCalled();
    expect(await keyValue.get('LoginUserId')).toBe('42');
  });
});
