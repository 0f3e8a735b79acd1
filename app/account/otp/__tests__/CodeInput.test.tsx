/*
 * Drives the boxes with the events the platform would send and watches three results: the values
 * shown, the codes reported to `onChange`, and which input was told to focus or blur. The
 * clipboard reader is mocked, but the timer that polls it is real, so the clipboard test truly
 * waits. The table at the end checks the rule for taking a code on its own, without drawing
 * anything.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import * as boxSelection from '../boxSelection';
import { clipboardCodeToTake } from '../clipboardCode';
import { CLIPBOARD_CHECK_MS, CodeInput, type CodeInputHandle } from '../CodeInput';
import { readClipboard } from '../readClipboard';

jest.mock('../readClipboard', () => ({ readClipboard: jest.fn() }));

const clipboard = readClipboard as jest.Mock;
const box = (place: number) => screen.getByTestId(`code-box-${place}`);

/** The boxes whose native input was told to take the focus (the mocked inputs share one `focus`), in order. */
function focusedBoxes(method: 'focus' | 'blur' = 'focus'): string[] {
  // The instance behind the first box gives access to the shared mock, which has recorded the
  // calls made on the other boxes too.
  const instance = box(1).parent?.instance as Record<typeof method, jest.Mock>;
  // `mock.contexts` holds the `this` of each call, and its `testID` tells which box that was.
  return instance[method].mock.contexts.map((input: { props: { testID: string } }) => input.props.testID);
}

function renderInput() {
  const onChange = jest.fn();
  const ref = createRef<CodeInputHandle>();
  render(<CodeInput ref={ref} onChange={onChange} />);
  return { onChange, ref };
}

/** A key press as the platform reports it. */
const keyEvent = (key: string) => ({ nativeEvent: { key }, preventDefault: () => undefined });

const boxValues = () => [1, 2, 3, 4].map((place) => box(place).props.value);

describe('CodeInput', () => {
  // An empty clipboard by default, so the polling fills nothing in the tests about typing.
  beforeEach(() => clipboard.mockResolvedValue(null));

  it('gives the focus to the first box on request', () => {
    const { ref } = renderInput();
    act(() => ref.current?.focus());
    expect(focusedBoxes()).toEqual(['code-box-1']);
  });

  it('moves on to the next box after each character and closes the keyboard after the fourth', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { onChange } = renderInput();
    fireEvent.changeText(box(1), '4');
    fireEvent.changeText(box(2), '2');
    // A character that is no digit is kept as well: the boxes do not filter what is typed.
    fireEvent.changeText(box(3), '#');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(box(4), '7');

    // Three moves for four characters, since the last box has no next one and is blurred instead.
    expect(focusedBoxes()).toEqual(['code-box-2', 'code-box-3', 'code-box-4']);
    expect(focusedBoxes('blur')).toEqual(['code-box-4']);
    expect(dismiss).toHaveBeenCalled();
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(['4', '42', '42#', '42#7']);
    expect(box(2).props.maxLength).toBe(1);
    expect(box(1).props.keyboardType).toBe('phone-pad');
    expect(box(1).props.selectTextOnFocus).toBe(true);
  });

  it('back-space empties the box and moves back; empty boxes add nothing to the code', () => {
    const { onChange } = renderInput();
    fireEvent.changeText(box(1), '1');
    fireEvent.changeText(box(2), '2');
    fireEvent.changeText(box(3), '3');
    // Emptying box 3 turns "123" into "12", then the focus goes to box 2.
    fireEvent(box(3), 'keyPress', keyEvent('Backspace'));
    expect(boxValues()).toEqual(['1', '2', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('12');
    expect(focusedBoxes().at(-1)).toBe('code-box-2');

    // Box 1 has no box before it, so it is just emptied. The code becomes "2": the gap leaves no
    // trace in the joined text, and its length tells that a box is empty.
    fireEvent(box(1), 'keyPress', keyEvent('Backspace'));
    expect(boxValues()).toEqual(['', '2', '', '']);
    expect(onChange).toHaveBeenLastCalledWith('2');
    // Box 2 holds "2", so the key "5" does nothing by itself; a real change would arrive through
    // the text event.
    fireEvent(box(2), 'keyPress', keyEvent('5'));
    expect(onChange).toHaveBeenLastCalledWith('2');
  });

  it('moves on when a box is typed over with the character it holds', () => {
    renderInput();
    fireEvent.changeText(box(1), '0');
    fireEvent.changeText(box(2), '7');
    fireEvent(box(1), 'keyPress', keyEvent('0'));
    expect(focusedBoxes().at(-1)).toBe('code-box-2');
    // "8" differs from the "7" in box 2, so the key press alone must not move the focus.
    fireEvent(box(2), 'keyPress', keyEvent('8'));
    expect(focusedBoxes().at(-1)).toBe('code-box-2');
    // Two moves from the typed characters and one from the repeated "0"; the "8" added none.
    expect(focusedBoxes()).toHaveLength(3);
  });

  it('spends a key typed over the character its box holds, so that it never lands in the next box too', () => {
    renderInput();
    fireEvent.changeText(box(1), '3');
    fireEvent.changeText(box(2), '5');
    const preventDefault = jest.fn();
    fireEvent(box(1), 'keyPress', { nativeEvent: { key: '3' }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(focusedBoxes().at(-1)).toBe('code-box-2');
    // A differing key must go through, or the box could not be corrected; the count therefore
    // stays at one.
    fireEvent(box(2), 'keyPress', { nativeEvent: { key: '7' }, preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('has every box select its whole content as it takes the focus', () => {
    const select = jest.spyOn(boxSelection, 'selectBoxContent');
    renderInput();
    const event = { nativeEvent: { target: 3 } };
    fireEvent(box(3), 'focus', event);
    expect(select).toHaveBeenCalledWith(event);
    expect(box(3).props.selectTextOnFocus).toBe(true);
  });

  it('spreads several characters arriving in the first box (iOS: a paste, the code suggestion) over the boxes', () => {
    const { onChange } = renderInput();
    // The event carries five characters whatever the box's `maxLength`, which shows that the
    // component itself cuts the text to "9876".
    fireEvent.changeText(box(1), '98765');
    // The first box must admit a whole code, whereas the others admit one character.
    expect(box(1).props.maxLength).toBe(4);
    expect(box(1).props.textContentType).toBe('oneTimeCode');
    expect(boxValues()).toEqual(['9', '8', '7', '6']);
    expect(onChange).toHaveBeenLastCalledWith('9876');
  });

  it('takes a four-digit code from the clipboard once, and never overwrites a box corrected afterwards', async () => {
    clipboard.mockResolvedValue('2468');
    const { onChange } = renderInput();

    // The first look at the clipboard comes one period after the mount, hence a limit of two
    // periods.
    await waitFor(() => expect(onChange).toHaveBeenCalledWith('2468'), { timeout: CLIPBOARD_CHECK_MS * 2 });
    expect(boxValues()).toEqual(['2', '4', '6', '8']);
    fireEvent.changeText(box(4), '9');
    expect(onChange).toHaveBeenLastCalledWith('2469');

    // One and a half periods hold at least one more look, with "2468" still in the clipboard. It
    // was noted as seen when taken, so the corrected "2469" stays.
    await act(() => new Promise((resolve) => setTimeout(resolve, CLIPBOARD_CHECK_MS * 1.5)));
    expect(boxValues()).toEqual(['2', '4', '6', '9']);
    expect(onChange.mock.calls.filter(([code]) => code === '2468')).toHaveLength(1);
  });
});

// Each row gives the clipboard, the joined boxes, the last code seen and the expected result.
// Exactly four digits are taken, as text, so "0042" keeps its zeros, and " 1234" is refused
// because nothing is trimmed. Partly filled boxes do not prevent it, but a code already seen or
// already in the boxes gives null.
describe('clipboardCodeToTake', () => {
  it.each([
    ['1234', '', null, '1234'],
    ['0042', '12', '9999', '0042'],
    ['1234', '', '1234', null],
    ['1234', '1234', null, null],
    ['123', '', null, null],
    ['123456', '', null, null],
    ['12a4', '', null, null],
    [' 1234', '', null, null],
    ['code', '', null, null],
    ['', '', null, null],
    [null, '', null, null],
  ])('clipboard %p, boxes %p, last seen %p: takes %p', (text, boxes, lastSeen, taken) => {
    expect(clipboardCodeToTake(text, boxes, lastSeen)).toBe(taken);
  });
});
