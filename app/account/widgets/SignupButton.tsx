/*
 * Draws a two-layer button: an outer pressable in the edge colour and an inner face that holds
 * either the title or a spinner. The disabled and loading flags both block presses, but only
 * disabled changes the button's opacity.
 */
import { ActivityIndicator, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fonts, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';

export interface SignupButtonProps {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** Shows a spinner in place of the title; the button cannot be pressed meanwhile. */
  loading?: boolean;
  /**
   * Applied last, so it can override the default size and alignment.
   */
  style?: StyleProp<ViewStyle>;
}

/** The blue button of the sign-up screens, with its darker bottom edge. */
export function SignupButton({ title, onPress, disabled = false, loading = false, style }: SignupButtonProps) {
  // The title also serves as the aria-label, so the button keeps its accessible name while the
  // spinner replaces the text.
  const inactive = disabled || loading;
  return (
    <Pressable
      role="button"
      aria-label={title}
      aria-disabled={inactive}
      disabled={inactive}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled, style]}
    >
      <View style={styles.face}>
        {loading ? <ActivityIndicator color="#fff" /> : <Text style={styles.title}>{title}</Text>}
      </View>
    </Pressable>
  );
}

/**
 * The 3 points of bottom padding keep the face from covering the outer colour there, and that
 * strip forms the darker edge.
 */
const styles = StyleSheet.create({
  button: {
    width: scale(250),
    height: verticalScale(36),
    borderRadius: 8,
    backgroundColor: '#00326a',
    paddingBottom: 3,
    alignSelf: 'center',
  },
  face: {
    flex: 1,
    borderRadius: 8,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  title: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: 18 },
});
