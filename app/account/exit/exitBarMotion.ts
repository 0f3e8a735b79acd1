import { Animated } from 'react-native';

/** How far below the bottom edge the exit bar waits. */
export const EXIT_BAR_HIDDEN = 80;
const SLIDE_OUT_MS = 300;

/** The exit bar springs up into view, then slides back below the bottom edge; `onHidden` once it is gone. */
export function runExitBar(offset: Animated.Value, onHidden: () => void): void {
  Animated.sequence([
    Animated.spring(offset, { toValue: 0, friction: 5, useNativeDriver: false }),
    Animated.timing(offset, { toValue: EXIT_BAR_HIDDEN, duration: SLIDE_OUT_MS, useNativeDriver: false }),
  ]).start(onHidden);
}
