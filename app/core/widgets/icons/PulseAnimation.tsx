import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { splitIconStyle, type IconProps } from './makeIcon';

const SIZE = 40;

// A ring that swells and fades around a steady dot, over and over; it runs on the UI thread
// on phones and as a CSS animation in the browser.
const pulse = {
  animationName: {
    from: { transform: [{ scale: 0.55 }], opacity: 0.9 },
    to: { transform: [{ scale: 1 }], opacity: 0 },
  },
  animationDuration: '1200ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-out',
} as const;

/** The pulsing marker of the live pitch. */
export function PulseAnimation({ width = SIZE, height = SIZE, style }: IconProps) {
  const [place, color] = splitIconStyle(style, '#15dcc0');
  return (
    <View style={[{ width, height }, place]}>
      <Animated.View style={[StyleSheet.absoluteFill, pulse]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={20} cy={20} r={19} fill={color} />
        </Svg>
      </Animated.View>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={20} cy={20} r={9} fill={color} stroke="#fff" strokeWidth={2.5} />
      </Svg>
    </View>
  );
}
