import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { moderateScale, scale } from '../theme/scale';

export interface CloseButtonProps {
  onPress?: () => void;
  /** Laid over the button's own place and size. */
  closeIconStyle?: StyleProp<ViewStyle>;
  iconSize?: number;
  iconStyle?: StyleProp<TextStyle>;
}

/** The popups' close control: a faint cross in the top right corner, above everything else. */
export function CloseButton({ onPress, closeIconStyle, iconSize = 35, iconStyle }: CloseButtonProps) {
  return (
    <Pressable role="button" aria-label="Fermer" onPress={onPress} style={[styles.button, closeIconStyle]}>
      <AntDesign name="close" size={iconSize} color="rgba(255,255,255,0.4)" style={iconStyle} allowFontScaling={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: moderateScale(15),
    right: moderateScale(8),
    width: scale(50),
    height: scale(50),
    borderRadius: scale(25),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
});
