import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

// Breathes and sways slowly, over and over, on the UI thread.
const sway = {
  animationName: {
    '0%': { transform: [{ scale: 0.9 }, { rotate: '-6deg' }] },
    '50%': { transform: [{ scale: 1.05 }, { rotate: '6deg' }] },
    '100%': { transform: [{ scale: 0.9 }, { rotate: '-6deg' }] },
  },
  animationDuration: '4000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as const;

/** A view whose content breathes and sways, as the card lying on a footballer does. */
export function SwayView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <Animated.View style={[style, sway]}>{children}</Animated.View>;
}
