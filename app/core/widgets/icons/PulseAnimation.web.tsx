import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { splitIconStyle, type IconProps } from './makeIcon';

const SIZE = 40;

// The browser runs the ring's swell as a CSS animation of its own, with no animation library.
const pulse = {
  animationKeyframes: [
    {
      '0%': { transform: 'scale(0.55)', opacity: 0.9 },
      '100%': { transform: 'scale(1)', opacity: 0 },
    },
  ],
  animationDuration: '1200ms',
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-out',
};

/** The pulsing marker of the live pitch. */
export function PulseAnimation({ width = SIZE, height = SIZE, style }: IconProps) {
  const [place, color] = splitIconStyle(style, '#15dcc0');
  return (
    <View style={[{ width, height }, place]}>
      {/* react-native-web draws these CSS animation properties; React Native's types do not name them. */}
      <View style={[StyleSheet.absoluteFill, pulse as object]}>
        <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
          <Circle cx={20} cy={20} r={19} fill={color} />
        </Svg>
      </View>
      <Svg width="100%" height="100%" viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <Circle cx={20} cy={20} r={9} fill={color} stroke="#fff" strokeWidth={2.5} />
      </Svg>
    </View>
  );
}
