/*
 * Runs the profile screen against mocked services and a real store, from loading through editing
 * to saving. Most tests mount a loaded profile with renderProfile(), unlock the e-mail with
 * "Modifier" and press "Enregistrer" through save(). Others hold back or reject the load to see
 * what the screen does without it. Two tests also collect the console output and require that it
 * hold neither the e-mail nor the phone number.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { doubleTap } from '../../../../jest/doubleTap';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { createAppStore } from '../../../core/store/store';
import { ModifyProfile } from '../ModifyProfile';

jest.mock('../../../core/network/services', () => ({ services: { profile: jest.fn(), updateProfile: jest.fn() } }));
// A fixed version makes the whole version line predictable.
jest.mock('../../../core/platform/deviceInfo', () => ({ getAppVersion: () => '2.4.0' }));
jest.mock('../../../core/widgets/PositionedToast', () => require('../../__tests__/support/toastStandIn'));
/**
 * Jest lets a hoisted factory refer to outer variables only if their names begin with "mock". One
 * shared object lets the tests inspect the calls the screen made.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when the hook is called, during a render; reading it as the factory runs
  // could come before its initialisation.
  useNavigation: () => mockNavigation,
}));

const api = jest.mocked(services);
const EMAIL = 'zizou@korvalo.fr';
const PHONE = '+33612345678';
const PROFILE = { pseudo: 'Zizou', email: EMAIL, phone: { number: PHONE, countryCalling: 'FR' } };

/**
 * Mounts the screen and waits for the load, so that a test's typing comes after the answer and is
 * not taken for typing during the load.
 */
async function renderProfile() {
  api.profile.mockResolvedValue({ data: { success: true, data: PROFILE } } as never);
  render(
    <Provider store={createAppStore()}>
      <ModifyProfile />
    </Provider>,
  );
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Looked up anew on each call, so the checks see the props of the latest render.
 */
const emailField = () => screen.getByLabelText('Adresse email');
const saveButton = () => screen.getByRole('button', { name: 'Enregistrer' });

async function save() {
  // The async act covers the save's awaited answer as well as the press, so the popup or the toast
  // is in place when it returns.
  await act(async () => {
    fireEvent.press(saveButton());
  });
}

describe('ModifyProfile', () => {
  it('shows the profile, the e-mail read-only and "Enregistrer" disabled until "Modifier"', async () => {
    await renderProfile();
    expect(screen.getByLabelText('Pseudo')).toHaveDisplayValue('Zizou');
    expect(screen.getByLabelText('Téléphone')).toHaveDisplayValue(PHONE);
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(emailField().props.editable).toBe(false);
    expect(saveButton()).toBeDisabled();
    expect(screen.getByText('Version : 2.4.0 P')).toBeTruthy();

    fireEvent.press(screen.getByText('Modifier'));
    expect(emailField().props.editable).toBe(true);
    expect(saveButton()).toBeEnabled();
    // Unlocking is not enough: an empty address disables the button again.
    fireEvent.changeText(emailField(), '');
    expect(saveButton()).toBeDisabled();
  });

  it('an address refused with 110 shows the server text at the top and empties the field', async () => {
    api.updateProfile.mockRejectedValue(
      new ApiFailure({ kind: 'refused', data: { success: false, error: { code: 110, message: 'Adresse email invalide.' } } }),
    );
    // Keeps the debug lines out of the test output and records them for the search below.
    const consoleLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    await renderProfile();
    fireEvent.press(screen.getByText('Modifier'));
    // An incomplete address is sent just as typed; the refusal is the server's.
    fireEvent.changeText(emailField(), 'zizou@');
    await save();

    expect(api.updateProfile).toHaveBeenCalledWith({ email: 'zizou@' });
    expect(screen.getByTestId('toast-top')).toHaveTextContent('Adresse email invalide.');
    expect(emailField()).toHaveDisplayValue('');
    expect(saveButton()).toBeDisabled();
    // Serialising all the arguments also exposes values nested inside logged objects.
    const written = JSON.stringify(consoleLines.mock.calls);
    expect(written).not.toContain('zizou@');
    // The digits are searched without +33, so a number written as 0612345678 would be found too.
    expect(written).not.toContain('612345678');
  });

  it('another refusal only stops the spinner', async () => {
    // Code 400 instead of 110: no toast, the address kept and the button enabled again.
    api.updateProfile.mockRejectedValue(new ApiFailure({ kind: 'refused', data: { error: { code: 400, message: 'Non' } } }));
    await renderProfile();
    fireEvent.press(screen.getByText('Modifier'));
    await save();
    expect(screen.queryByTestId('toast-top')).toBeNull();
    expect(emailField()).toHaveDisplayValue(EMAIL);
    expect(saveButton()).toBeEnabled();
  });

  it('a saved address is confirmed: the cross stays on the screen, "Confirmer" leaves it', async () => {
    api.updateProfile.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await renderProfile();
    fireEvent.press(screen.getByText('Modifier'));
    fireEvent.changeText(emailField(), 'zidane@korvalo.fr');
    await save();
    expect(screen.getByText('Tu viens de modifier des \ninformations de ton profil.')).toBeTruthy();

    // The back key and the cross share one handler in the popup, so calling onRequestClose
    // exercises both.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Enabled again because closing the popup ended the save; the field has stayed editable.
    expect(saveButton()).toBeEnabled();
    expect(emailField()).toHaveDisplayValue('zidane@korvalo.fr');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    // The first popup is closed by now, so a second save is needed to reach "Confirmer".
    await save();
    fireEvent.press(screen.getByText('Confirmer'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a double tap on "Enregistrer" sends one save; after the cross it saves again', async () => {
    api.updateProfile.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await renderProfile();
    fireEvent.press(screen.getByText('Modifier'));
    doubleTap(saveButton());
    // An empty async act is enough to let the pending save settle and open the popup.
    await act(async () => undefined);
    expect(api.updateProfile).toHaveBeenCalledTimes(1);

    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    await save();
    // One call from the double tap and one after closing: a guard that was not released would
    // leave the count at 1.
    expect(api.updateProfile).toHaveBeenCalledTimes(2);
  });

  it('a profile that arrives after the e-mail was typed fills the other fields and keeps the typed address', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // The load stays open until answer is called, which lets the typing below happen first.
    api.profile.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    render(
      <Provider store={createAppStore()}>
        <ModifyProfile />
      </Provider>,
    );
    fireEvent.press(screen.getByText('Modifier'));
    fireEvent.changeText(emailField(), 'zidane@korvalo.fr');
    await act(async () => answer({ data: { success: true, data: PROFILE } }));

    // PROFILE carries another address, so this fails if the late answer replaces the whole record.
    expect(emailField()).toHaveDisplayValue('zidane@korvalo.fr');
    expect(screen.getByLabelText('Pseudo')).toHaveDisplayValue('Zizou');
    expect(screen.getByLabelText('Téléphone')).toHaveDisplayValue(PHONE);
    api.updateProfile.mockResolvedValue({ data: { success: true, data: {} } } as never);
    await save();
    expect(api.updateProfile).toHaveBeenCalledWith({ email: 'zidane@korvalo.fr' });
  });

  it('a failed profile load leaves the fields empty, and says nothing of the user to the console', async () => {
    const consoleLines = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    // The server text itself contains the e-mail and the phone, so logging the failure's message
    // would be caught.
    api.profile.mockRejectedValue(
      new ApiFailure({ kind: 'refused', data: { error: { code: 102, message: `Profil de ${EMAIL} (${PHONE}) introuvable` } } }),
    );
    render(
      <Provider store={createAppStore()}>
        <ModifyProfile />
      </Provider>,
    );
    await act(async () => {
      await Promise.resolve();
    });
    expect(emailField()).toHaveDisplayValue('');
    // Without this check the searches below would also pass if nothing had been logged.
    expect(consoleLines).toHaveBeenCalled();
    const written = JSON.stringify(consoleLines.mock.calls);
    expect(written).not.toContain(EMAIL);
    expect(written).not.toContain('612345678');
  });

  it('opens the photo screen from the camera button', async () => {
    await renderProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Modifier ma photo' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ModifyPhoto');
  });
});
