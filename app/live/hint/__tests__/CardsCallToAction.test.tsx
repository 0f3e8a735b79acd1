import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import { CardsCallToAction, type CardsCallToActionHandle } from '../CardsCallToAction';

const visible = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

describe('CardsCallToAction', () => {
  it('shows at its first show() only, and its close button hides it for good', () => {
    const ref = createRef<CardsCallToActionHandle>();
    render(<CardsCallToAction ref={ref} />);
    expect(visible()).toBe(false);

    act(() => ref.current?.show());
    expect(visible()).toBe(true);
    expect(screen.getByText('Utilises des cartes bonus')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Fermer' }));
    expect(visible()).toBe(false);
    act(() => ref.current?.show());
    expect(visible()).toBe(false);
  });

  it('hides on the back key', () => {
    const ref = createRef<CardsCallToActionHandle>();
    render(<CardsCallToAction ref={ref} />);
    act(() => ref.current?.show());
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(visible()).toBe(false);
  });
});
