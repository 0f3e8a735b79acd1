/*
 * Wraps a small popup that counts its own draws, to show that nothing is drawn before the first
 * call on the ref and that the popup stays drawn afterwards.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { drawnWhenAsked } from '../drawnWhenAsked';

interface NoticeHandle {
  show(text: string): void;
  hide(): void;
}

/**
 * Called in the body of `Notice`, so it records each draw, even one that shows no text.
 */
const drawings = jest.fn();

const Notice = forwardRef<NoticeHandle, { prefix: string }>(function Notice({ prefix }, ref) {
  const [text, setText] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: setText, hide: () => setText(null) }), []);
  drawings();
  return <Text>{text ? `${prefix} ${text}` : `${prefix} rien`}</Text>;
});

describe('drawnWhenAsked', () => {
  it('draws nothing until its first call, then makes the calls in order and stays drawn', () => {
    const Popup = drawnWhenAsked<NoticeHandle, { prefix: string }>('Notice', Notice);
    const ref = createRef<NoticeHandle>();
    render(<Popup ref={ref} prefix="»" />);
    expect(drawings).not.toHaveBeenCalled();
    expect(screen.queryByText(/»/)).toBeNull();

    // Both calls come before the popup exists. Made in order they end on "second"; reversed, they
    // would end on "premier".
    act(() => {
      ref.current?.show('premier');
      ref.current?.show('second');
    });
    expect(screen.getByText('» second')).toBeTruthy();

    act(() => ref.current?.hide());
    // "rien" is what `Notice` draws when it has no text, so seeing it proves that `hide` did not
    // unmount the popup.
    expect(screen.getByText('» rien')).toBeTruthy();
    act(() => ref.current?.show('troisième'));
    expect(screen.getByText('» troisième')).toBeTruthy();
  });
});
