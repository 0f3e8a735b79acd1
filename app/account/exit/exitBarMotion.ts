import { Animated } from 'react-native';

/** The exit bar's height, and how far below the bottom edge it waits. */
export const EXIT_BAR_HIDDEN = 120;
/** The part of the bar below its text, which the spring's overshoot shows. */
export const EXIT_BAR_OVERSHOOT = 40;
const SLIDE_OUT_MS = 300;

/** The exit bar springs up into view, then slides back below the bottom edge; `onHidden` once it is gone. */
export function runExitBar(offset: Animated.Value, onHidden: () => void): void {
  Animated.sequence([
    Animated.spring(offset, { toValue: 0, friction: 5, useNativeDriver: false }),
    Animated.timing(offset, { toValue: EXIT_BAR_HIDDEN, duration: SLIDE_OUT_MS, useNativeDriver: false }),
  ]).start(onHidden);
}
