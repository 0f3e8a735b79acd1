import { Animated, StyleSheet } from 'react-native';

import { fonts } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { EXIT_BAR_HIDDEN, EXIT_BAR_OVERSHOOT } from './exitBarMotion';

export interface ExitBarProps {
  /** Distance below its resting place, from `useDoubleBackExit`. */
  offset: Animated.Value;
}

/** The black bar across the bottom of the screen that says the back key pressed again quits. */
export function ExitBar({ offset }: ExitBarProps) {
  return (
    <Animated.View pointerEvents="none" style={[styles.bar, { transform: [{ translateY: offset }] }]}>
      <Text style={styles.text}>Tap back again to exit</Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -EXIT_BAR_OVERSHOOT,
    height: EXIT_BAR_HIDDEN,
    paddingBottom: EXIT_BAR_OVERSHOOT,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#000',
  },
  text: { color: '#fff', fontFamily: fonts.MontserratMedium, fontSize: 15 },
});
