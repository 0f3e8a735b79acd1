import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { scale } from '../../core/theme';
import { ProfileIcons } from '../../core/widgets/icons';

export interface BackButtonProps {
  onPress: () => void;
  /** Where the disc stands on its screen. */
  style?: StyleProp<ViewStyle>;
}

/** The round "Retour" control at the top left of the account screens. */
export function BackButton({ onPress, style }: BackButtonProps) {
  return (
    <Pressable role="button" aria-label="Retour" onPress={onPress} style={[styles.disc, style]}>
      <ProfileIcons.ReturnIcon width={scale(22)} height={scale(22)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: scale(40),
    height: scale(40),
    borderRadius: scale(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
