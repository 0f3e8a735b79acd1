/*
 * Opens two popups through their refs, as a parent would, and presses their buttons. The drop
 * error popup is rendered on its own; the gift card popup needs a store, since its button writes
 * there. In both, a text that can no longer be found is the proof that the popup closed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '../../../core/store/store';
import { CardDropErrorPopup, type CardDropErrorPopupHandle } from '../CardDropErrorPopup';
import { LiveGiftCardPopup, type LiveGiftCardPopupHandle } from '../LiveGiftCardPopup';

jest.mock('../../../core/network/sockets', () => ({ ioBase: {}, ioDash: {}, ioLive: {} }));

describe('CardDropErrorPopup', () => {
  it.each([
    [{ code: 162, message: 'Déjà une carte.' }, 'Déjà une carte.', 'Fermer'],
    [{ message: 'Sans code.' }, 'Sans code.', 'Confirmer'],
    [{}, 'Erreur inconnue', 'Confirmer'],
  ])('shows %j with its message and its button', (error, message, button) => {
    const popup = createRef<CardDropErrorPopupHandle>();
    render(<CardDropErrorPopup ref={popup} />);
    // `show` sets state from outside React's own event handling, so it is wrapped in `act` to have
    // the popup rendered before the next line looks for it.
    act(() => popup.current?.show(error));
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.press(screen.getByText(button));
    expect(screen.queryByText(message)).toBeNull();
  });
});

describe('LiveGiftCardPopup', () => {
  it('"Valider" turns the pitches to the gift cards, the e-mail field empty, and hides the popup', () => {
    const store = createAppStore();
    const popup = createRef<LiveGiftCardPopupHandle>();
    render(
      <Provider store={store}>
        <LiveGiftCardPopup ref={popup} />
      </Provider>,
    );
    expect(screen.queryByText('Carte Cadeaux')).toBeNull();
    act(() => popup.current?.show());
    fireEvent.press(screen.getByLabelText('Valider'));
    expect(store.getState().root.sliderIndex).toBe(2);
    expect(screen.queryByText('Carte Cadeaux')).toBeNull();
  });
});
