import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser runs the sway as a CSS animation of its own, with no animation library.
const sway = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.9) rotate(-6deg)' },
      '50%': { transform: 'scale(1.05) rotate(6deg)' },
      '100%': { transform: 'scale(0.9) rotate(-6deg)' },
    },
  ],
  animationDuration: '4000ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
};

/** A view whose content breathes and sways, as the card lying on a footballer does. */
export function SwayView({ style, children }: { style?: StyleProp<ViewStyle>; children: ReactNode }) {
  // react-native-web draws these CSS animation properties; React Native's types do not name them.
  return <View style={[style, sway as object]}>{children}</View>;
}
