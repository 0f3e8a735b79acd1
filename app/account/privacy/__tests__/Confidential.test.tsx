/*
 * Drives the privacy screen through mocked services and reads the result back from the
 * accessibility tree. Each test builds a mode list with modes(), mounts it with renderScreen(),
 * taps with choose() and asks checked() which radios are marked. The cases follow one choice
 * through its possible ends: accepted, refused, unanswered, or overtaken by a later tap. Promises
 * left open on purpose let a test look at the screen between the tap and the server's answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import type { PrivacyMode } from '../../../core/network/types/account';
import { Confidential } from '../Confidential';

// Jest hoists this call above the imports, so the screen and this test get the same mock
// functions. A method without an implementation returns undefined, so each test sets up the ones
// its path will await.
jest.mock('../../../core/network/services', () => ({
  services: { confidentiality: jest.fn(), prefrence: jest.fn(), addPrefrence: jest.fn(), deleteUser: jest.fn() },
}));
jest.mock('../../../core/widgets/PositionedToast', () => require('../../__tests__/support/toastStandIn'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
  // The screen is focused once, as it mounts.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));

const api = jest.mocked(services);

/**
 * Wraps data in the success envelope the services resolve with; the optional message is the text
 * expected in the toast.
 */
function answer(data: unknown, message?: string) {
  return Promise.resolve({ data: { success: true, data, message } }) as never;
}

function modes(...used: boolean[]): PrivacyMode[] {
  const labels = ['Profil public', 'Profil restreint', 'Profil privé'];
  // Ids count from 1 while places count from 0: modes(true, false, false) puts "Profil privé" at
  // place 2 with id 3, the value a tap on it must send.
  return used.map((inForce, k) => ({ id: k + 1, label: labels[k], description: `Mode ${k + 1}`, used: inForce }));
}

async function renderScreen(list: PrivacyMode[]) {
  api.prefrence.mockImplementation(() => answer(list));
  render(<Confidential />);
  // The async act lets the resolved requests reach the state before the test reads the screen;
  // without it the radios would not be there yet.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Returns the labels in list order, so an empty array means no radio is marked and two entries
 * would reveal a double mark.
 */
const checked = () =>
  ['Profil public', 'Profil restreint', 'Profil privé'].filter(
    (name) => screen.queryByRole('radio', { name, checked: true }) !== null,
  );

async function choose(name: string) {
  fireEvent.press(screen.getByRole('radio', { name }));
  // Flushes answers that are already settled. A promise the test still holds stays pending, which
  // leaves the screen in its in-between state.
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The phone comes as an object while the other values are plain strings; the screen is expected
  // to show its bare number.
  api.confidentiality.mockImplementation(() =>
    answer({ Pseudo: 'Zizou', Téléphone: { number: '+33612345678' }, Courriel: 'z@korvalo.fr', 'Mon équipe favorite': 'Lyon' }),
  );
});

describe('Confidential', () => {
  it('shows only the spinner until the modes arrive', async () => {
    // A rejected request stands for modes that do not come: neither the title nor a radio may
    // appear.
    api.prefrence.mockImplementation(() => Promise.reject(new Error('Network Error')));
    render(<Confidential />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(screen.queryByText('Confidentialité')).toBeNull();
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('shows the personal data and the mode in force', async () => {
    await renderScreen(modes(false, true, false));
    expect(screen.getByText('Zizou')).toBeTruthy();
    expect(screen.getByText('+33612345678')).toBeTruthy();
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(checked()).toEqual(['Profil restreint']);
  });

  // These are the edges of modeInForce: three false values give no place, and [false, true, true]
  // gives place 1, the first match.
  it.each([
    ['no mode in force: none is marked', [false, false, false], []],
    ['two modes in force: the first is marked', [false, true, true], ['Profil restreint']],
  ])('%s', async (_case, used, marked) => {
    await renderScreen(modes(...used));
    expect(checked()).toEqual(marked);
  });

  it('an accepted choice keeps the new mode and shows the server message at the top', async () => {
    api.addPrefrence.mockImplementation(() => answer({ id: 3 }, 'Tes données sont gérées en « Profil privé ».'));
    await renderScreen(modes(true, false, false));
    await choose('Profil privé');
    expect(api.addPrefrence).toHaveBeenCalledWith({ prefrence: 3 });
    expect(checked()).toEqual(['Profil privé']);
    expect(screen.getByTestId('toast-top')).toHaveTextContent('Tes données sont gérées en « Profil privé ».');
  });

  it('a refused choice goes back to the mode in force and shows why', async () => {
    // The executor runs only when the screen calls addPrefrence, so refuse does nothing until a
    // choice has been made.
    let refuse: (failure: unknown) => void = () => undefined;
    api.addPrefrence.mockImplementation(() => new Promise((_resolve, reject) => (refuse = reject)) as never);
    await renderScreen(modes(true, false, false));

    await choose('Profil privé');
    // The new mode is marked before the server has answered, which is what makes the return to the
    // old one necessary after a refusal.
    expect(checked()).toEqual(['Profil privé']);

    await act(async () => {
      refuse(
        new ApiFailure({
          kind: 'refused',
          data: { success: false, error: { code: 109, message: "Cette préférence n'existe pas." } },
        }),
      );
    });
    expect(checked()).toEqual(['Profil public']);
    expect(screen.getByTestId('toast-top')).toHaveTextContent("Cette préférence n'existe pas.");
  });

  it('a choice without an answer goes back too, the maintenance overlay speaking for it', async () => {
    // Same return as after a refusal, but a failure of kind "network" must leave the toast empty.
    api.addPrefrence.mockImplementation(() =>
      Promise.reject(new ApiFailure({ kind: 'network', data: { error: { message: 'Network Error' } } })),
    );
    await renderScreen(modes(false, true, false));
    await choose('Profil public');
    expect(checked()).toEqual(['Profil restreint']);
    expect(screen.queryByTestId('toast-top')).toBeNull();
  });

  it('a refusal of an earlier tap does not undo a later one', async () => {
    // Collects the reject functions in order of the taps: index 0 belongs to "Profil restreint",
    // index 1 to "Profil privé".
    const refusals: ((failure: unknown) => void)[] = [];
    api.addPrefrence.mockImplementation(() => new Promise((_resolve, reject) => refusals.push(reject)) as never);
    await renderScreen(modes(true, false, false));
    await choose('Profil restreint');
    await choose('Profil privé');
    await act(async () => {
      refusals[0](new ApiFailure({ kind: 'refused', data: { error: { code: 400, message: 'Refusé' } } }));
    });
    // The second request is still pending here. Going back to "Profil public" on the first refusal
    // would wipe out the newer choice.
    expect(checked()).toEqual(['Profil privé']);
  });

  it('the label and the description take no touches', async () => {
    await renderScreen(modes(true, false, false));
    // fireEvent.press climbs from the text to the nearest ancestor with a handler, so this also
    // fails if the text is placed inside the pressable radio.
    fireEvent.press(screen.getByText('Profil privé'));
    fireEvent.press(screen.getByText('Mode 3'));
    expect(api.addPrefrence).not.toHaveBeenCalled();
    expect(checked()).toEqual(['Profil public']);
  });
});
