/*
 * Renders the sign-up phone screen against a store and plays the user's part: keys go into the
 * phone field, presses go to the buttons, and the results are read from the field, the store and
 * the mocks. The alert is a mock, so no dialog opens; a test takes the buttons from the recorded
 * call and runs their handlers itself. The sign-up request is a mock too, so these tests stop at
 * what the screen passes to it and at how the screen treats its outcome.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Actions } from '../../../core/actions';
import { showAlert, type AlertButton } from '../../../core/platform/alert';
import { getDeviceLocale } from '../../../core/platform/locale';
import { createAppStore } from '../../../core/store/store';
import { renderScreen } from '../../__tests__/support/renderScreen';
import { Registration } from '../Registration';
import { signUp } from '../signUp';

// Jest hoists these mocks above the imports, so the screen already receives the replacements when
// its module loads.
jest.mock('../../../core/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../../core/platform/locale', () => ({ getDeviceLocale: jest.fn(() => 'fr_FR') }));
jest.mock('../signUp', () => ({ signUp: jest.fn() }));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

const field = () => screen.getByTestId('phone-input');
const confirm = () => screen.getByRole('button', { name: 'Confirmer' });

/**
 * The field is read again before every key, because each key is added to the formatted text on
 * display, not to the bare digits.
 */
function typeKeys(keys: string) {
  for (const key of keys) {
    fireEvent.changeText(field(), `${field().props.value}${key}`);
  }
}

/** The alert's buttons as the screen handed them over. */
function alertButtons(): AlertButton[] {
  // The buttons are the third argument of the latest showAlert call; without an earlier alert this
  // throws.
  return (showAlert as jest.Mock).mock.calls.at(-1)[2];
}

describe('Registration', () => {
  beforeEach(() => (getDeviceLocale as jest.Mock).mockReturnValue('fr_FR'));

  it('empties the store when it is built and presets the country from the device locale', () => {
    // The locale has to be set before the render, since the screen takes its country preset from
    // it.
    (getDeviceLocale as jest.Mock).mockReturnValue('en_US');
    const store = createAppStore();
    // Values are put in first, so that the empty strings expected below prove a reset and not just
    // a fresh store.
    store.dispatch(Actions.changeValue('phone', '612345678'));
    store.dispatch(Actions.changeValue('pseudo', 'Zizou'));
    renderScreen(Registration, undefined, store);

    expect(store.getState().auth).toMatchObject({ phone: '', pseudo: '', cca2: 'US', callingCode: '1' });
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(16);
    expect(field().props.placeholder).toBe('6 00 00 00 00');
  });

  it('shows the typed number with its country mask and keeps the raw text', () => {
    const { store } = renderScreen(Registration);
    typeKeys('6123');
    expect(field().props.value).toBe('6 12 3');
    // With "6 12" on display, the key 3 makes "6 123": the store keeps that text, while the field
    // shows it masked as "6 12 3".
    expect(store.getState().auth.phone).toBe('6 123');
    expect(confirm()).toBeDisabled();
    typeKeys('4');
    expect(field().props.value).toBe('6 12 34');
    expect(confirm()).toBeEnabled();
  });

  it('re-formats the typed digits with the mask of a country chosen in the list of fourteen', () => {
    const { store } = renderScreen(Registration);
    // These ten digits are typed under the French mask, so its spaces must be gone once the
    // American mask gives 202-555-0123.
    typeKeys('2025550123');
    fireEvent.press(screen.getByRole('button', { name: 'Choisir le pays' }));
    for (const name of ['Algérie', 'Canada', "Côte d'Ivoire", 'France', 'République démocratique du Congo', 'Tunisie']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByRole('button', { name: 'États-Unis' }));

    expect(store.getState().auth).toMatchObject({ cca2: 'US', callingCode: '1' });
    expect(screen.getByText('+1')).toBeOnTheScreen();
    expect(field().props.value).toBe('202-555-0123');
    // Choosing a country also closes the list; queryByRole returns null where getByRole would
    // throw.
    expect(screen.queryByRole('button', { name: 'Algérie' })).toBeNull();
  });

  it('asks for confirmation with the number as typed; "Annuler" sends nothing', () => {
    renderScreen(Registration);
    typeKeys('612345678');
    fireEvent.press(confirm());

    expect(showAlert).toHaveBeenCalledWith(
      'Confirme ton numéro',
      'Nous allons envoyer un code de vérification au : 6 12 34 56 78',
      expect.any(Array),
    );
    expect(alertButtons().map((button) => button.text)).toEqual(['Annuler', 'OK']);
    alertButtons()[0].onPress?.();
    expect(signUp).not.toHaveBeenCalled();
  });

  it('"OK" signs up with a spinner, and a failure shows its message and lets the user try again', async () => {
    let fail: (outcome: { ok: false; message: string }) => void = () => undefined;
    // The promise stays pending until the test calls fail, which keeps the screen in its loading
    // state. A failed sign-up is a resolved outcome with ok false, not a rejection.
    (signUp as jest.Mock).mockReturnValue(new Promise((resolve) => (fail = resolve)));
    const { store } = renderScreen(Registration);
    typeKeys('612345678');
    fireEvent.press(confirm());
    alertButtons()[1].onPress?.();

    expect(signUp).toHaveBeenCalledWith('6 12 34 56 78', '33', expect.any(Object));
    await waitFor(() => expect(confirm()).toBeDisabled());
    // The button is still found by its accessible name while its visible title is gone.
    expect(within(confirm()).queryByText('Confirmer')).toBeNull();
    const [, , effects] = (signUp as jest.Mock).mock.calls[0];
    // The mocked signUp never calls its effects, so the test does, to prove that they write to the
    // screen's store.
    effects.setIsNew(true);
    expect(store.getState().auth.isNew).toBe(true);

    fail({ ok: false, message: 'Numéro de téléphone invalide.' });
    expect(await screen.findByText('Numéro de téléphone invalide.')).toBeOnTheScreen();
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The number survives the failure, so a new try needs no retyping.
    expect(field().props.value).toBe('6 12 34 56 78');
  });
});
