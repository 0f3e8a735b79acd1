/*
 * Runs the profile photo screen against a real store while the API services, toast, picker, form
 * builder and navigation are mocked. Each test renders a fresh screen, presses buttons by their
 * accessible names, then reads what reached the mocks. A pick changes the main button from
 * "Continuer" to "Valider la photo", so that label tells the tests whether a picture is being
 * held. Upload outcomes are set by resolving or rejecting the mocked service before the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { showNativeToast } from '../../../core/platform/nativeToast';
import { createAppStore } from '../../../core/store/store';
import { ModifyPhoto } from '../ModifyPhoto';
import { PROFILE_PHOTO_BOX } from '../../pickedPhoto/fitPhoto';
import { pickPhoto } from '../../pickedPhoto/pickPhoto';

jest.mock('../../../core/network/services', () => ({ services: { addProfilePic: jest.fn(), header: jest.fn() } }));
jest.mock('../../../core/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));
jest.mock('../../pickedPhoto/pickPhoto', () => ({ pickPhoto: jest.fn() }));
// Gives back a plain object with the address as `picture`, so a test can read which picture was
// sent without opening a real FormData.
jest.mock('../../pickedPhoto/photoForm', () => ({ photoForm: async (uri: string) => ({ picture: uri }) }));
// The action creators' index loads the real-time channels, which would connect.
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
/**
 * Jest hoists `jest.mock` above this line and lets a factory refer to outer variables only if
 * their names start with "mock". The object is read when the hook runs, by which time it exists.
 */
const mockNavigation = { popTo: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const api = jest.mocked(services);
const pick = jest.mocked(pickPhoto);

/**
 * Each call builds its own store, so no state passes from one test to the next. The header answer
 * is prepared here for the reload that follows a successful upload.
 */
function renderScreen() {
  api.header.mockResolvedValue({ data: { success: true, data: { photo: { path: '/photos/1', name: 'b.png' } } } } as never);
  render(
    <Provider store={createAppStore()}>
      <ModifyPhoto />
    </Provider>,
  );
}

async function press(name: string) {
  // The async `act` waits for the promises started by the press, such as the pick or the upload,
  // so the next assertion sees the screen after they settle.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
}

/** The picture address of the last upload's form. */
const uploadedUri = () => (api.addProfilePic.mock.calls.at(-1)![0] as unknown as { picture: string }).picture;

describe('ModifyPhoto', () => {
  it('"Continuer" sends nothing and returns to the profile', async () => {
    renderScreen();
    await press('Continuer');
    expect(api.addProfilePic).not.toHaveBeenCalled();
    expect(mockNavigation.popTo).toHaveBeenCalledWith('ModifyProfile');
  });

  it('the close mark drops the pick', async () => {
    pick.mockResolvedValue('file:///cache/first.jpg');
    renderScreen();
    await press('Choisir une photo');
    expect(screen.getByRole('button', { name: 'Valider la photo' })).toBeTruthy();
    // The close mark is found by position: it must be the second button in render order while a
    // pick is held. A button added before it would shift the index.
    fireEvent.press(screen.getAllByRole('button')[1]);
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeTruthy();
  });

  it('only the last pick goes up; success says so and reloads the header', async () => {
    // The two answers are used up in call order: the library press gets first.jpg and the camera
    // press gets second.jpg, so only second.jpg may appear in the form.
    pick.mockResolvedValueOnce('file:///cache/first.jpg').mockResolvedValueOnce('file:///cache/second.jpg');
    api.addProfilePic.mockResolvedValue({ data: { success: true, data: {} } } as never);
    renderScreen();
    await press('Choisir une photo');
    await press('Prendre une photo');
    expect(pick.mock.calls).toEqual([
      ['library', PROFILE_PHOTO_BOX],
      ['camera', PROFILE_PHOTO_BOX],
    ]);
    await press('Valider la photo');

    expect(uploadedUri()).toBe('file:///cache/second.jpg');
    expect(mockNavigation.popTo).toHaveBeenCalledWith('ModifyProfile');
    expect(showNativeToast).toHaveBeenCalledWith('Ajouté avec succès', 'top');
    // Exactly one header call shows that the reload comes from the upload's success and not from
    // opening the screen as well.
    expect(api.header).toHaveBeenCalledTimes(1);
  });

  it('a refused upload says so and leaves the header alone', async () => {
    pick.mockResolvedValue('file:///cache/first.jpg');
    // The rejection carries the server's own message, "Non", yet the toast expected below is the
    // fixed failure text.
    api.addProfilePic.mockRejectedValue(new ApiFailure({ kind: 'refused', data: { error: { code: 111, message: 'Non' } } }));
    renderScreen();
    await press('Choisir une photo');
    await press('Valider la photo');
    expect(showNativeToast).toHaveBeenCalledWith('Non Ajouté avec succès', 'top');
    expect(api.header).not.toHaveBeenCalled();
  });

  it('a cancelled pick changes nothing', async () => {
    // A null pick means no picture was chosen, so the button must keep the label it has without a
    // pick.
    pick.mockResolvedValue(null);
    renderScreen();
    await press('Prendre une photo');
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeTruthy();
  });
});
