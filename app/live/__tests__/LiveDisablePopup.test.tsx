import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { LiveDisablePopup, type LiveDisablePopupHandle } from '../LiveDisablePopup';

const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function openPopup() {
  const ref = createRef<LiveDisablePopupHandle>();
  render(<LiveDisablePopup ref={ref} />);
  expect(visible()).toBe(false);
  act(() => ref.current?.show());
  expect(visible()).toBe(true);
}

describe('LiveDisablePopup', () => {
  it('keeps the blanks before each line break of its texts', () => {
    openPopup();
    expect(screen.getByText('Patience,')).toBeTruthy();
    expect(screen.getByText('Des matchs \nsont en cours…')).toBeTruthy();
    expect(
      screen.getByText('Reviens ce soir après la dernière \nrencontre du jour pour constituer \nton équipe'),
    ).toBeTruthy();
  });

  it.each([
    ['"Fermer"', () => fireEvent.press(screen.getByText('Fermer'))],
    ['the close glyph', () => fireEvent.press(screen.getByLabelText('Fermer'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s hides it', (_way, leave) => {
    openPopup();
    leave();
    expect(visible()).toBe(false);
  });
});
