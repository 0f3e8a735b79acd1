import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

export interface LabelledPressProps {
  /** What a screen reader says of the button: its purpose, and the figures it shows. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/**
 * An area of figures that opens something when pressed: the figures are drawn as they are, and a
 * button laid over the whole area names what it opens. The button holds no text of its own, so its
 * name never has to repeat the figures word for word.
 */
export function LabelledPress({ label, onPress, disabled, hitSlop, style, testID, children }: LabelledPressProps) {
  return (
    <View style={style} testID={testID}>
      {children}
      <Pressable
        role="button"
        aria-label={label}
        onPress={onPress}
        disabled={disabled}
        hitSlop={hitSlop}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
