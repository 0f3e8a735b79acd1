import { forwardRef } from 'react';
import { Text as NativeText, TextInput as NativeTextInput, type TextInputProps, type TextProps } from 'react-native';

// The app's texts keep their sizes whatever the system's font-size setting: every screen draws
// with these two instead of React Native's own.

export const Text = forwardRef<NativeText, TextProps>(function Text(props, ref) {
  return <NativeText ref={ref} allowFontScaling={false} {...props} />;
});

export const TextInput = forwardRef<NativeTextInput, TextInputProps>(function TextInput(props, ref) {
  return <NativeTextInput ref={ref} allowFontScaling={false} {...props} />;
});
