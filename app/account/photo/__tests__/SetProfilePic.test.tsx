/*
 * Drives the profile photo screen through button presses, with the picker, the manipulator,
 * navigation, the upload service, the sockets and the back key replaced by mocks. The fitting and
 * the building of the form stay real, so a press runs from the mocked picker's answer through them
 * to the mocked upload. The tests then read the message, the picture on screen and the recorded
 * calls. Defaults that let everything succeed are set before each test, and a test overrides them
 * before it presses.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { addBackKeyListener } from '../../../core/platform/backKey';
import { backKeyHandlers, renderScreen } from '../../__tests__/support/renderScreen';
import { SetProfilePic } from '../SetProfilePic';

// The fake is required inside the factory because Jest lifts jest.mock above the imports, where an
// imported name would not be ready. It writes no file: the address it returns carries the size it
// was given, which lets the first test read the fitted size from a name.
jest.mock('expo-image-manipulator', () => require('../../pickedPhoto/__tests__/support/fakeManipulator'));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
jest.mock('../../../core/navigation/navigationRef', () => ({ switchTo: jest.fn() }));
jest.mock('../../../core/network/services', () => ({ services: { addProfilePic: jest.fn() } }));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
// Each call hands back a new mock function, so a caller that keeps the result to unsubscribe has
// something to call.
jest.mock('../../../core/platform/backKey', () => ({ addBackKeyListener: jest.fn(() => jest.fn()) }));

const upload = services.addProfilePic as jest.Mock;
/**
 * Every picked photo measures 4032 x 3024, so fitting has a size to work from and skips measuring.
 * For the 1024 x 768 box the ratio is 1024 / 4032, the same as 768 / 3024, and the result fills
 * the box exactly.
 */
const picked = (uri: string) => ({ canceled: false, assets: [{ uri, width: 4032, height: 3024 }] });

// Setting these again replaces the refused permission or the rejected upload that an earlier test
// left on the shared mocks.
beforeEach(() => {
  (requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: true });
  upload.mockResolvedValue({ data: { success: true } });
});

describe('SetProfilePic', () => {
  it('shows and uploads a photo taken with the camera, fitted within 1024 x 768, as "avatar.png" without "file://" on iOS', async () => {
    (launchCameraAsync as jest.Mock).mockResolvedValue(picked('file:///tmp/images/shot.jpg'));
    // The form is created inside photoForm, out of the test's reach, so the spy sits on the
    // prototype. It still calls the real append, and it must be in place before the press.
    const append = jest.spyOn(FormData.prototype, 'append');
    renderScreen(SetProfilePic);
    expect(screen.getByText('Télécharge la photo\nde ton profil')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Appareil photo' }));

    // Permission, camera, fitting and upload each resolve later, so the test waits for the message
    // here; the checks below can then read the screen at once.
    expect(await screen.findByText('Ajouté avec succès')).toBeOnTheScreen();
    expect(screen.getByText('Ta photo de profil')).toBeOnTheScreen();
    const fitted = 'file:///cache/ImageManipulator/shot-1024x768.jpg';
    expect(screen.getByTestId('picked-photo').props.source).toEqual({ uri: fitted });
    expect(upload.mock.calls[0][0]).toBeInstanceOf(FormData);
    expect(append.mock.calls).toEqual([
      ['picture', { uri: '/cache/ImageManipulator/shot-1024x768.jpg', name: 'avatar.png', type: 'image/png' }],
    ]);
    expect(screen.queryByRole('button', { name: 'Photothèque' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Valider la photo' }));
    expect(switchTo).toHaveBeenCalledWith('SelectTeamList');
  });

  it('says so when the upload fails, and the delete badge drops the photo from the screen', async () => {
    (launchImageLibraryAsync as jest.Mock).mockResolvedValue(picked('file:///tmp/library.png'));
    // The refusal comes with status 200 and success false in its body. uploadPhoto turns any
    // rejection into the failure text, so the status makes no difference to the message.
    upload.mockRejectedValue(new ApiFailure({ kind: 'refused', status: 200, data: { success: false } }));
    renderScreen(SetProfilePic);
    fireEvent.press(screen.getByRole('button', { name: 'Photothèque' }));

    expect(await screen.findByText('Non Ajouté avec succès')).toBeOnTheScreen();
    // Finding this badge also shows that a failed upload leaves the photo on screen until the user
    // removes it.
    fireEvent.press(screen.getByRole('button', { name: 'Supprimer la photo' }));
    expect(screen.queryByTestId('picked-photo')).toBeNull();
    expect(screen.getByText('Télécharge la photo\nde ton profil')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeOnTheScreen();
  });

  it('ignores a cancelled pick, a result without a file address and a refused camera', async () => {
    // The two one-time answers are used in order: the first press gets the cancelled pick, the
    // second the empty address. Neither reaches the fitting step, so the second asset needs no
    // size.
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: true, assets: null });
    (launchImageLibraryAsync as jest.Mock).mockResolvedValueOnce({ canceled: false, assets: [{ uri: '' }] });
    (requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ granted: false });
    renderScreen(SetProfilePic);
    fireEvent.press(screen.getByRole('button', { name: 'Photothèque' }));
    fireEvent.press(screen.getByRole('button', { name: 'Photothèque' }));
    fireEvent.press(screen.getByRole('button', { name: 'Prendre une photo' }));

    await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalledTimes(2));
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Continuer' })).toBeOnTheScreen();
  });

  it('goes back to the pseudonym with the return arrow and the back key', () => {
    renderScreen(SetProfilePic);
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    expect(switchTo).toHaveBeenCalledWith('SelectUserName');
    // The handler that the screen registered is called directly, as no hardware key exists here.
    // Its true tells React Native that the press was handled, which stops the default back action.
    const [onBack] = backKeyHandlers(addBackKeyListener as jest.Mock);
    expect(onBack()).toBe(true);
    // One call comes from the arrow and one from the key. The first test calls switchTo too, so
    // the count of 2 depends on recorded calls being cleared between tests.
    expect(switchTo).toHaveBeenCalledTimes(2);
  });
});
