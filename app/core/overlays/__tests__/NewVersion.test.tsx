/*
 * Drives the update offer through its ref, as a parent would, and checks what is still drawn after
 * each way out. The tests that leave the offer replace Linking.openURL, so the store page is never
 * really opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Linking, Modal } from 'react-native';

import { NewVersion, type NewVersionHandle } from '../NewVersion';

const STORE_PAGE = 'https://play.google.com/store/apps/details?id=com.korvalo.app';

/**
 * show changes state and therefore runs inside act. The ref is returned so that a test can call
 * show a second time.
 */
function renderShown() {
  const ref = createRef<NewVersionHandle>();
  render(<NewVersion ref={ref} />);
  act(() => ref.current?.show(STORE_PAGE));
  return ref;
}

describe('NewVersion', () => {
  it('draws nothing until it is given the store page', () => {
    render(<NewVersion ref={createRef<NewVersionHandle>()} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('"Mettre à jour" hides it and opens the store page', () => {
    // The replacement must return a promise, because the component chains catch onto the result.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderShown();
    fireEvent.press(screen.getByText('Mettre à jour'));
    expect(open).toHaveBeenCalledWith(STORE_PAGE);
    expect(screen.queryByText('Plus tard')).toBeNull();
  });

  it.each([
    ['"Plus tard"', () => fireEvent.press(screen.getByText('Plus tard'))],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('%s only hides it, and show opens it again', (_name, hide) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const ref = renderShown();
    hide();
    expect(screen.queryByText('Mettre à jour')).toBeNull();
    expect(open).not.toHaveBeenCalled();
    // The link is the same as before, so the visible state alone brings the offer back.
    act(() => ref.current?.show(STORE_PAGE));
    expect(screen.getByText('Mettre à jour')).toBeTruthy();
  });
});
