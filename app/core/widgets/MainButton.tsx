import { Pressable, type StyleProp, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../theme';
import { Text } from './Text';

export interface MainButtonProps {
  label: string;
  onPress: () => void;
  /** Laid over the popup size (220 × 38): a place, another size. */
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** The popups' blue main button, with its darker lower edge. */
export function MainButton({ label, onPress, style, textStyle }: MainButtonProps) {
  return (
    <Pressable role="button" onPress={onPress} style={[styles.button, style]}>
      <Text style={[styles.label, textStyle]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scale(220),
    height: verticalScale(38),
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});
