/*
 * Draws one pennant on a gradient card of fixed size; it has no state and handles no press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FlagRecord } from '../../core/network/types/leagues';
import { getImageSource } from '../../core/widgets/Utils';

export interface FlagSliderProps {
  data: FlagRecord;
}

/** One pennant of the creation carousel, whole and centred on its card. */
export const FlagSlider = memo(function FlagSlider({ data }: FlagSliderProps) {
  return (
    <LinearGradient colors={['rgb(12,52,97)', 'rgb(31,100,177)']} style={styles.card}>
      <Image
        source={getImageSource(data.photo?.path)}
        style={styles.pennant}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </LinearGradient>
  );
});

/**
 * Centred on the 200 by 230 card, the 135 square leaves 32.5 on each side and 47.5 above and
 * below. With "contain", a picture that isn't square is fitted into it, not cropped.
 */
const styles = StyleSheet.create({
  card: {
    width: 200,
    height: 230,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pennant: { width: 135, height: 135 },
});
