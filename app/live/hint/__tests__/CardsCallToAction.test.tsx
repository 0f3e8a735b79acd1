/*
 * Drives the hint through its ref, as a holder does, and checks that it shows once and gives way
 * to both the close button and the back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { addBackKeyListener } from '../../../core/platform/backKey';
import { CardsCallToAction, type CardsCallToActionHandle } from '../CardsCallToAction';

// Records the handler it is given and returns an empty remover, so a test can play the back key by
// calling that handler.
jest.mock('../../../core/platform/backKey', () => ({ addBackKeyListener: jest.fn(() => () => undefined) }));

const visible = () => screen.queryByTestId('cards-hint') !== null;

function mount() {
  const ref = createRef<CardsCallToActionHandle>();
  render(<CardsCallToAction ref={ref} />);
  return ref;
}

describe('CardsCallToAction', () => {
  it('shows at its first show() only, and its close button hides it for good', () => {
    const ref = mount();
    expect(visible()).toBe(false);

    act(() => ref.current?.show());
    expect(visible()).toBe(true);
    expect(screen.getByText('Utilises des cartes bonus')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(visible()).toBe(false);
    act(() => ref.current?.show());
    expect(visible()).toBe(false);
  });

  it('takes the back key while it shows, and hides', () => {
    const ref = mount();
    act(() => ref.current?.show());
    // Takes the latest registration, as an earlier test may have left its own in the mock.
    const handler = jest.mocked(addBackKeyListener).mock.calls.at(-1)?.[0];
    let taken = false;
    act(() => {
      taken = handler?.() ?? false;
    });
    expect(taken).toBe(true);
    expect(visible()).toBe(false);
  });
});
