/*
 * Tests a popup whose code is fetched at the first call on its ref. Calls made meanwhile are kept,
 * then replayed once the code is drawn; a failed fetch leads to an alert whose buttons either
 * fetch again or drop the kept calls. The fetch is settled by hand, so each test decides when the
 * code comes or fails.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, forwardRef, useImperativeHandle, useState } from 'react';
import { Text } from 'react-native';

import { showAlert, type AlertButton } from '../../platform/alert';
import { lazyPopup } from '../lazyPopup';
import { LOAD_FAILURE } from '../LoadFailure';

// The alert becomes a recorder: the tests read its arguments and press its buttons by calling
// their `onPress`.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

interface NoticeHandle {
  show(text: string): void;
  hide(): void;
}

const Notice = forwardRef<NoticeHandle, { prefix: string }>(function Notice({ prefix }, ref) {
  const [text, setText] = useState<string | null>(null);
  useImperativeHandle(ref, () => ({ show: setText, hide: () => setText(null) }), []);
  return text ? <Text>{`${prefix} ${text}`}</Text> : null;
});

/**
 * Each fetch overwrites `settle`, so it settles the latest one. It is returned through a function
 * because it has no value until the first fetch; reading it at once would give undefined.
 */
function pending() {
  let settle!: { resolve: (value: typeof Notice) => void; reject: (error: unknown) => void };
  const fetch = jest.fn(
    () =>
      new Promise<typeof Notice>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return { fetch, settle: () => settle };
}

/**
 * The buttons are the third argument of the latest `showAlert` call, so after a second failure
 * this gives the new alert's buttons.
 */
const buttonsOfLastAlert = () => jest.mocked(showAlert).mock.calls.at(-1)?.[2] as AlertButton[];

describe('lazyPopup', () => {
  it('keeps the calls made before its code arrived and makes them in order once it is drawn', async () => {
    const { fetch, settle } = pending();
    const Popup = lazyPopup<NoticeHandle, { prefix: string }>('Notice', fetch);
    const ref = createRef<NoticeHandle>();
    render(<Popup ref={ref} prefix="»" />);
    // Mounting alone must not fetch; the first call on the handle does.
    expect(fetch).not.toHaveBeenCalled();

    act(() => {
      ref.current?.show('premier');
      ref.current?.hide();
      ref.current?.show('second');
    });
    // Three calls made while waiting share one fetch.
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => settle().resolve(Notice));
    expect(screen.getByText('» second')).toBeTruthy();

    act(() => ref.current?.show('troisième'));
    expect(screen.getByText('» troisième')).toBeTruthy();
  });

  it('offers to try again when the code cannot be fetched; giving up forgets the kept calls', async () => {
    const { fetch, settle } = pending();
    const Popup = lazyPopup<NoticeHandle, { prefix: string }>('Notice', fetch);
    const ref = createRef<NoticeHandle>();
    render(<Popup ref={ref} prefix="»" />);

    act(() => ref.current?.show('un'));
    await act(async () => settle().reject(new TypeError('Failed to fetch')));
    expect(showAlert).toHaveBeenCalledWith(LOAD_FAILURE.title, LOAD_FAILURE.popupMessage, expect.any(Array));
    // Trying again starts a second fetch without a new call on the ref.
    act(() => buttonsOfLastAlert().find((button) => button.text === LOAD_FAILURE.retry)?.onPress?.());
    expect(fetch).toHaveBeenCalledTimes(2);
    await act(async () => settle().reject(new TypeError('Failed to fetch')));
    act(() => buttonsOfLastAlert().find((button) => button.text === LOAD_FAILURE.cancel)?.onPress?.());

    // After giving up, the popup is still usable: a new call starts a third fetch, and its text is
    // the one shown.
    act(() => ref.current?.show('deux'));
    expect(fetch).toHaveBeenCalledTimes(3);
    await act(async () => settle().resolve(Notice));
    expect(screen.getByText('» deux')).toBeTruthy();
    expect(screen.queryByText('» un')).toBeNull();
  });
});
