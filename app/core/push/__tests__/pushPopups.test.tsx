/*
 * Renders three push popups one at a time, opens each through its ref and checks what every way of
 * closing it does. The point is the difference between closings: some merely hide the popup,
 * others also navigate or emit an event. `AppEvents` is the real shared emitter, so the listener
 * added for one test has to be removed before the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { AppEvents } from '../../events/appEvents';
import { CaptainNotify, type CaptainNotifyHandle } from '../CaptainNotify';
import { RequestAcceptedPopup, type RequestAcceptedPopupHandle } from '../RequestAcceptedPopup';
import { SeeAgainPopup, type SeeAgainPopupHandle } from '../SeeAgainPopup';

/**
 * The test renderer has no hardware key, so this calls the Modal's `onRequestClose`, which React
 * Native invokes for Android's back button. It needs exactly one Modal on screen.
 */
const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

describe('SeeAgainPopup', () => {
  // Returns the fake navigation, so that a test can check both that the team button uses it and
  // that the other closings do not.
  function renderShown() {
    const navigation = { navigate: jest.fn() };
    const ref = createRef<SeeAgainPopupHandle>();
    render(<SeeAgainPopup ref={ref} navigation={navigation} />);
    // `show` sets state from outside React's own event handling, so `act` is needed for the popup
    // to be drawn before the next line.
    act(() => ref.current?.show());
    return navigation;
  }

  it('"Voir mon Equipe" hides it and goes straight to the "Mon Equipe" tab', () => {
    const navigation = renderShown();
    expect(screen.getByText('Heureux')).toBeTruthy();
    expect(screen.getByText('REVOIR !')).toBeTruthy();
    expect(screen.getByText('PARTICIPE VITE \nAU PROCHAIN LIVE !')).toBeTruthy();
    fireEvent.press(screen.getByText('Voir mon Equipe'));
    expect(navigation.navigate).toHaveBeenCalledWith('Mon Equipe');
    expect(screen.queryByText('Heureux')).toBeNull();
  });

  // The closings are passed as functions because they must run after the popup is rendered, not
  // while the table is built.
  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the back key', backKey],
  ])('%s only hides it', (_name, hide) => {
    const navigation = renderShown();
    hide();
    expect(screen.queryByText('Heureux')).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('CaptainNotify', () => {
  // The glyph and the bottom button both answer to the name "Fermer"; index 0 takes the glyph,
  // which comes first in the tree. Moving it below the button would make this row press the wrong
  // one.
  it.each([
    ['its close glyph', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0])],
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the back key', backKey],
  ])('is hidden by %s', async (_name, hide) => {
    const ref = createRef<CaptainNotifyHandle>();
    render(<CaptainNotify ref={ref} />);
    act(() => ref.current?.show());
    expect(await screen.findByText('Choisis un capitaine')).toBeTruthy();
    expect(screen.getByText('Un Capitaine double \nses points durant le Live')).toBeTruthy();
    hide();
    expect(screen.queryByText('Choisis un capitaine')).toBeNull();
  });
});

describe('RequestAcceptedPopup', () => {
  async function renderShown() {
    const accepted = jest.fn();
    // Registered before the popup opens, so an event sent too early, on `show` for instance, would
    // be recorded as well.
    AppEvents.on('RequestAccepted', accepted);
    const ref = createRef<RequestAcceptedPopupHandle>();
    render(<RequestAcceptedPopup ref={ref} />);
    // With no user given yet the component draws nothing at all, not even a hidden Modal.
    expect(screen.toJSON()).toBeNull();
    act(() => ref.current?.show({ pseudo: 'Bleuet92', photo: { path: 'users/7', name: 'me.png' } }));
    expect(await screen.findByText('Bleuet92')).toBeTruthy();
    return accepted;
  }

  // Without this, listeners of finished tests would pile up on the shared emitter.
  afterEach(() => {
    AppEvents.removeAllListeners('RequestAccepted');
  });

  it('"Fermer" hides it and makes the own-league popup reload', async () => {
    const accepted = await renderShown();
    expect(screen.getByText('a accepté ton invitation.')).toBeTruthy();
    expect(screen.getByText('Il rejoint ta ligue !')).toBeTruthy();
    fireEvent.press(screen.getByText('Fermer'));
    expect(accepted).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Bleuet92')).toBeNull();
  });

  // These closings must stay silent, since the event makes another popup reload.
  it.each([
    ['its cross', () => fireEvent.press(screen.getByRole('button', { name: 'Fermer la fenêtre' }))],
    ['the back key', backKey],
  ])('%s hides it and sends nothing', async (_name, hide) => {
    const accepted = await renderShown();
    hide();
    expect(screen.queryByText('Bleuet92')).toBeNull();
    expect(accepted).not.toHaveBeenCalled();
  });
});
