/*
 * Opens the three captain popups and closes them in each way they offer, checking both the
 * visibility and whether the holder is told. Two are opened through a ref, while MoveCaptainTrans
 * is visible from its first render. The back key is the dividing case: it hides a popup without
 * calling `onPress`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { backKey, popupShown } from '../../__tests__/support/popupControls';
import { AlreadyCaptainPopup, type AlreadyCaptainPopupHandle } from '../AlreadyCaptainPopup';
import { MoveCaptainTrans } from '../MoveCaptainTrans';
import { PointsPopup, type PointsPopupHandle } from '../PointsPopup';

describe('PointsPopup', () => {
  it('slides up with its texts and closes on "ok", the back key or onClose', () => {
    const popup = createRef<PointsPopupHandle>();
    render(<PointsPopup ref={popup} />);
    // The Modal is in the tree even while hidden, which is why its animation can be read before
    // the first `show`.
    expect(popupShown()).toBe(false);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe('slide');

    act(() => popup.current?.show());
    expect(screen.getByText('Je choisis ce joueur \ncomme mon Capitaine')).toBeTruthy();
    expect(screen.getByText('Tous ses points sont doublés !')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(popupShown()).toBe(false);

    // Reopened before each way of closing; otherwise the hidden state left by the previous one
    // would satisfy the check by itself.
    act(() => popup.current?.show());
    backKey();
    expect(popupShown()).toBe(false);

    act(() => popup.current?.show());
    act(() => popup.current?.onClose());
    expect(popupShown()).toBe(false);
  });
});

describe('AlreadyCaptainPopup', () => {
  // The glyph and the button share the accessible name "Fermer", so they are told apart by drawing
  // order: the glyph comes first and the button last. The queries sit inside functions because
  // they must run after the render.
  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!)],
    ['the close glyph', () => fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' })[0])],
  ])('%s hides it and then tells its holder', (_way, close) => {
    const popup = createRef<AlreadyCaptainPopupHandle>();
    const onPress = jest.fn();
    render(<AlreadyCaptainPopup ref={popup} onPress={onPress} />);
    act(() => popup.current?.show());
    expect(screen.getByText('Ouuups..')).toBeTruthy();
    expect(screen.getByText('Ce joueur est déjà le Capitaine \nde ton équipe !')).toBeTruthy();
    close();
    expect(popupShown()).toBe(false);
    // Exactly one call: hiding and reporting belong to the same press and must not report twice.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('only hides on the back key, and opens again at the next show', () => {
    const popup = createRef<AlreadyCaptainPopupHandle>();
    const onPress = jest.fn();
    render(<AlreadyCaptainPopup ref={popup} onPress={onPress} />);
    act(() => popup.current?.show());
    backKey();
    expect(popupShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
    // A second `show` must work after the back key, so hiding has to reset the state that `show`
    // sets.
    act(() => popup.current?.show());
    expect(popupShown()).toBe(true);
  });
});

describe('MoveCaptainTrans', () => {
  it('shows at once with its warning; "Fermer" hides it and tells the holder', () => {
    const onPress = jest.fn();
    // No ref and no `show()` here: the holder decides by rendering it or not.
    render(<MoveCaptainTrans onPress={onPress} />);
    expect(popupShown()).toBe(true);
    expect(screen.getByText('Tu es vraiment sûr ?')).toBeTruthy();
    expect(
      screen.getByText(
        'Ton Capitaine double tous ses points durant le Live, veux tu véritablement le mettre sur le banc des remplaçants ?',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Sinon change de Capitaine ☺')).toBeTruthy();
    // The last "Fermer" is the button; the first would be the glyph.
    fireEvent.press(screen.getAllByRole('button', { name: 'Fermer' }).at(-1)!);
    expect(popupShown()).toBe(false);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The holder gets no call, so nothing it does in `onPress` happens on this path.
  it('only hides on the back key, so the refusal stays stored', () => {
    const onPress = jest.fn();
    render(<MoveCaptainTrans onPress={onPress} />);
    backKey();
    expect(popupShown()).toBe(false);
    expect(onPress).not.toHaveBeenCalled();
  });
});
