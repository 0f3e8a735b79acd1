import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentRef } from 'react';
import { Keyboard, StyleSheet, View, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { TextInput } from '../../core/widgets/Text';
import { boxPressSelection, selectBoxContent } from './boxSelection';
import { clipboardCodeToTake, isSeenCode } from './clipboardCode';
import { FIRST_BOX_LENGTH } from './firstBoxLength';
import { readClipboard } from './readClipboard';

export const CODE_LENGTH = 4;
export const CLIPBOARD_CHECK_MS = 1000;

export interface CodeInputHandle {
  /** Gives the focus to the first box. */
  focus(): void;
}

export interface CodeInputProps {
  /** The boxes' characters joined in order, after every change. */
  onChange(code: string): void;
}

const EMPTY = Array.from({ length: CODE_LENGTH }, () => '');

/** Lays a text over the boxes from the first, one character each, emptying the others. */
function spread(text: string): string[] {
  return EMPTY.map((_, place) => text[place] ?? '');
}

/**
 * Four one-character boxes for the SMS code: typing moves on to the next box, back-space empties
 * the box and moves back, and a four-digit code copied to the clipboard fills them within a second.
 */
export const CodeInput = forwardRef<CodeInputHandle, CodeInputProps>(function CodeInput({ onChange }, ref) {
  const [boxes, setBoxes] = useState<string[]>(EMPTY);
  const [focused, setFocused] = useState<number | null>(null);
  const inputs = useRef<(ComponentRef<typeof TextInput> | null)[]>([]);
  // What the boxes hold now, for the events that come before the next drawing.
  const current = useRef<string[]>(EMPTY);
  const joined = useRef('');
  const lastSeen = useRef<string | null>(null);
  const report = useRef(onChange);
  report.current = onChange;

  useImperativeHandle(ref, () => ({ focus: () => inputs.current[0]?.focus() }), []);

  const show = useCallback((next: string[]) => {
    current.current = next;
    joined.current = next.join('');
    setBoxes(next);
    report.current(joined.current);
  }, []);

  const fillAll = useCallback(
    (text: string) => {
      show(spread(text));
      Keyboard.dismiss();
    },
    [show],
  );

  useEffect(() => {
    let active = true;
    const timer = setInterval(() => {
      void readClipboard().then((clipboard) => {
        if (!active) {
          return;
        }
        const code = clipboardCodeToTake(clipboard, joined.current, lastSeen.current);
        if (code !== null) {
          lastSeen.current = code;
          fillAll(code);
        } else if (isSeenCode(clipboard, joined.current)) {
          lastSeen.current = clipboard;
        }
      });
    }, CLIPBOARD_CHECK_MS);
    return () => {
      active = false;
      clearInterval(timer);
    };
  }, [fillAll]);

  /** The focus goes on to the next box; after the last one the keyboard closes. */
  const moveOn = (place: number) => {
    if (place < CODE_LENGTH - 1) {
      inputs.current[place + 1]?.focus();
    } else {
      inputs.current[place]?.blur();
      Keyboard.dismiss();
    }
  };

  const onChangeBox = (place: number, text: string) => {
    if (place === 0 && text.length > 1) {
      fillAll(text.slice(0, CODE_LENGTH));
      return;
    }
    const next = [...current.current];
    next[place] = text.slice(-1);
    show(next);
    if (next[place] !== '') {
      moveOn(place);
    }
  };

  const onKeyPress = (place: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const { key } = event.nativeEvent;
    if (key === 'Backspace') {
      const next = [...current.current];
      next[place] = '';
      show(next);
      if (place > 0) {
        inputs.current[place - 1]?.focus();
      }
    } else if (key.length === 1 && key === current.current[place]) {
      // Typing over a box the character it holds changes no text, so no change arrives: move on here.
      // The key itself is spent: it must not land in the next box, which now has the focus.
      event.preventDefault();
      moveOn(place);
    }
  };

  return (
    <View style={styles.row}>
      {boxes.map((character, place) => (
        <TextInput
          // The boxes are fixed places: their index is their identity.
          key={place}
          ref={(input) => {
            inputs.current[place] = input;
          }}
          testID={`code-box-${place + 1}`}
          aria-label={`Chiffre ${place + 1} du code`}
          value={character}
          onChangeText={(text) => onChangeBox(place, text)}
          onKeyPress={(event) => onKeyPress(place, event)}
          onFocus={(event) => {
            selectBoxContent(event);
            setFocused(place);
          }}
          onBlur={() => setFocused((current) => (current === place ? null : current))}
          maxLength={place === 0 ? FIRST_BOX_LENGTH : 1}
          keyboardType="phone-pad"
          selectTextOnFocus
          {...boxPressSelection}
          textContentType={place === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={place === 0 ? 'sms-otp' : 'off'}
          style={[styles.box, focused === place && styles.focusedBox]}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  box: {
    width: scale(50),
    height: scale(50),
    marginHorizontal: scale(8),
    borderRadius: 8,
    borderWidth: 2,
    borderColor: colors.borderColor,
    backgroundColor: colors.backgroundColor,
    color: colors.textInputColor,
    textAlign: 'center',
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(22),
    // The focused box shows with its own border colour, without the browser's focus ring.
    outlineWidth: 0,
  },
  focusedBox: { borderColor: colors.buttonColor },
});
