/*
 * Drives the pseudonym screen through its field, button and submit key, with the server,
 * navigation, back key and exit bar motion mocked. The real store and the real pseudonym rules
 * stay in place, so the tests follow a text from typing to the request and from the answer to the
 * screen. Answers come as resolved or rejected promises, and code 104 is the one refusal that
 * shows as taken. Timers are real, so tests that reach the club choice wait out the pause.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { switchTo } from '../../../core/navigation/navigationRef';
import { ApiFailure } from '../../../core/network/failure';
import { services } from '../../../core/network/services';
import { exitApp } from '../../../core/platform/appExit';
import { addBackKeyListener } from '../../../core/platform/backKey';
import { backKeyHandlers, renderScreen } from '../../__tests__/support/renderScreen';
import { runExitBar } from '../../exit/exitBarMotion';
import { ACCEPTED_PAUSE_MS, SelectUserName } from '../SelectUserName';

jest.mock('../../../core/navigation/navigationRef', () => ({ switchTo: jest.fn() }));
jest.mock('../../../core/platform/appExit', () => ({ exitApp: jest.fn() }));
// Every registration gets a function back, and the handlers passed in stay readable on the mock,
// which is how the last test presses the back key.
jest.mock('../../../core/platform/backKey', () => ({ addBackKeyListener: jest.fn(() => jest.fn()) }));
jest.mock('../../../core/network/services', () => ({ services: { validate: jest.fn() } }));
jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));
// The factory replaces the whole module, so the constants have to be given again beside the mocked
// motion. As `runExitBar` does nothing here, the bar goes away only when a test calls the callback
// it received.
jest.mock('../../exit/exitBarMotion', () => ({ EXIT_BAR_HIDDEN: 120, EXIT_BAR_OVERSHOOT: 40, runExitBar: jest.fn() }));

const validate = services.validate as jest.Mock;

/**
 * Builds the failure for a request that got through but was refused: status 200 with `success:
 * false`. The code decides the outcome: 104 becomes "taken", while 107 becomes "unanswered".
 */
function refusal(code: number, message: string) {
  return new ApiFailure({ kind: 'refused', status: 200, data: { success: false, error: { code, message } } });
}

/**
 * A function, not a stored element, so each use looks the button up again after the screen has
 * rendered.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continuer' });

describe('SelectUserName', () => {
  it('keeps "Continuer" disabled below three characters, blanks counted, and sends the trimmed text', async () => {
    validate.mockResolvedValue({ data: { success: true, data: {} } });
    renderScreen(SelectUserName);
    const field = screen.getByPlaceholderText('Indique ton pseudo');

    expect(continueButton()).toBeDisabled();
    fireEvent.changeText(field, 'Zi');
    expect(continueButton()).toBeDisabled();
    // Three characters with the blanks counted pass the `length > 2` rule, though trimming leaves
    // one. The button's rule looks at the raw text, and only the request carries the trimmed "Z".
    fireEvent.changeText(field, ' Z ');
    expect(continueButton()).toBeEnabled();

    fireEvent.press(continueButton());
    await waitFor(() => expect(validate).toHaveBeenCalledWith({ pseudo: 'Z' }));
    // The accepted text leads on to the club choice; waited for here so that no later test hears it.
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('SelectTeamList'), { timeout: 2000 });
  });

  it('the submit key checks whatever the length, even an empty text', async () => {
    validate.mockRejectedValue(refusal(107, 'Ton pseudo doit compter entre 3 et 15 caractères.'));
    renderScreen(SelectUserName);
    // The submit key calls the check directly and does not go through the button, so its disabled
    // state has no effect and an empty pseudonym reaches the server.
    fireEvent(screen.getByPlaceholderText('Indique ton pseudo'), 'submitEditing');
    await waitFor(() => expect(validate).toHaveBeenCalledWith({ pseudo: '' }));
    // Code 107 is a refusal but not the taken one, so it counts as unanswered and neither message
    // may show.
    expect(screen.queryByText('Ce pseudo est déjà utilisé')).toBeNull();
    expect(screen.queryByText('Ce pseudo est disponible')).toBeNull();
  });

  it('shows a taken pseudonym in red with a cross that empties the field, and typing clears the state', async () => {
    validate.mockRejectedValue(refusal(104, 'Ce pseudo est déjà utilisé.'));
    const { store } = renderScreen(SelectUserName);
    const field = screen.getByPlaceholderText('Indique ton pseudo');
    expect(field.props.maxLength).toBe(15);
    fireEvent.changeText(field, 'Bleuet92');
    fireEvent.press(continueButton());

    // A string query matches the whole text, so this finds the screen's own sentence and not the
    // server's message, which ends with a full stop.
    await screen.findByText('Ce pseudo est déjà utilisé');
    expect(field).toHaveStyle({ color: 'rgb(206,42,103)' });
    fireEvent.changeText(field, 'Bleuet93');
    expect(screen.queryByText('Ce pseudo est déjà utilisé')).toBeNull();
    // With the taken style gone, the input falls back to its ordinary text colour.
    expect(field).toHaveStyle({ color: 'rgb(7,21,33)' });

    fireEvent.press(continueButton());
    await screen.findByText('Ce pseudo est déjà utilisé');
    // The cross exists only in the taken state, which is why the pseudonym is checked a second
    // time before it is pressed. It empties the field through the same handler as typing, so the
    // store and the message are cleared together.
    fireEvent.press(screen.getByRole('button', { name: 'Effacer le pseudo' }));
    expect(store.getState().auth.pseudo).toBe('');
    expect(screen.queryByText('Ce pseudo est déjà utilisé')).toBeNull();
    expect(switchTo).not.toHaveBeenCalled();
  });

  it('leaves the screen as it was after another refusal or a failed request', async () => {
    // This failure carries a message but no code, so it cannot match 104 and the result is
    // "unanswered".
    validate.mockRejectedValue(new ApiFailure({ kind: 'network', data: { error: { message: 'Network Error' } } }));
    renderScreen(SelectUserName);
    fireEvent.changeText(screen.getByPlaceholderText('Indique ton pseudo'), 'Zizou');
    fireEvent.press(continueButton());
    await waitFor(() => expect(validate).toHaveBeenCalled());
    expect(screen.queryByText('Ce pseudo est disponible')).toBeNull();
    expect(screen.queryByText('Ce pseudo est déjà utilisé')).toBeNull();
    // The text is kept and is still long enough, so the user can press again at once.
    expect(continueButton()).toBeEnabled();
  });

  it('says an accepted pseudonym is free and opens the club choice half a second later', async () => {
    validate.mockResolvedValue({ data: { success: true, data: { pseudo: 'Zizou' } } });
    const { store } = renderScreen(SelectUserName);
    fireEvent.changeText(screen.getByPlaceholderText('Indique ton pseudo'), 'Zizou');
    expect(store.getState().auth.pseudo).toBe('Zizou');
    fireEvent.press(continueButton());

    await screen.findByText('Ce pseudo est disponible');
    // The message shows first and the move waits for `ACCEPTED_PAUSE_MS`, so right after the
    // message appears no navigation may have happened.
    expect(switchTo).not.toHaveBeenCalled();
    await waitFor(() => expect(switchTo).toHaveBeenCalledWith('SelectTeamList'), { timeout: 2000 });
  });

  // Two ways to outdate a check: an edit alone, which sends no second request, and an edit
  // followed by a new check, which does.
  it.each([
    ['typed after the check', (field: ReactTestInstance) => fireEvent.changeText(field, 'Zizou10')],
    [
      'typed and checked again',
      (field: ReactTestInstance) => {
        fireEvent.changeText(field, 'Bleuet92');
        fireEvent(field, 'submitEditing');
      },
    ],
  ])('drops the late answer for an earlier text (%s): the one for the text in the field counts', async (_case, edit) => {
    // Both lists are filled in request order, so index 0 settles the check of "Zizou" and index 1
    // the later check of "Bleuet92". This lets the test choose when each answer arrives.
    const answers: ((answer: unknown) => void)[] = [];
    const refusals: ((failure: unknown) => void)[] = [];
    validate.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answers.push(resolve);
          refusals.push(reject);
        }),
    );
    renderScreen(SelectUserName);
    const field = screen.getByPlaceholderText('Indique ton pseudo');
    fireEvent.changeText(field, 'Zizou');
    fireEvent.press(continueButton());
    edit(field);

    await act(async () => answers[0]({ data: { success: true, data: {} } }));
    // Waits 2 × 500 = 1000 ms, twice the pause, so that a move wrongly scheduled by the late
    // answer would have happened before the assertions below.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2 * ACCEPTED_PAUSE_MS)));
    expect(screen.queryByText('Ce pseudo est disponible')).toBeNull();
    expect(switchTo).not.toHaveBeenCalled();

    // Only the second case has sent two requests. There the newer answer must still count, which
    // shows that dropping the first one did not block the check after it.
    if (refusals.length > 1) {
      await act(async () => refusals[1](refusal(104, 'Ce pseudo est déjà utilisé.')));
      expect(screen.getByText('Ce pseudo est déjà utilisé')).toBeOnTheScreen();
    }
  });

  it('leaves the app on a second back press while the exit bar shows, and shows the bar again once it is gone', () => {
    renderScreen(SelectUserName);
    // This one handler serves all three presses below, so it has to follow the bar's current state
    // between calls.
    const [onBack] = backKeyHandlers(addBackKeyListener as jest.Mock);

    expect(onBack()).toBe(true);
    expect(runExitBar).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Tap back again to exit')).toBeOnTheScreen();
    // The second argument of `runExitBar` is the callback for the end of the motion. Calling it by
    // hand hides the bar, so the next press counts as a first one again.
    const [, onHidden] = (runExitBar as jest.Mock).mock.calls[0];
    act(() => onHidden());

    expect(onBack()).toBe(true);
    expect(exitApp).not.toHaveBeenCalled();
    expect(runExitBar).toHaveBeenCalledTimes(2);
    // The bar from the press before has not been hidden this time, so this press leaves the app.
    expect(onBack()).toBe(true);
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
