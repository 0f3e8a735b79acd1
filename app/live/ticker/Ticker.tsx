import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '../../core/widgets/Text';

export interface TickerProps {
  text: string;
  /** Units per second. */
  speed: number;
  /** Units between the end of one run of the text and the start of the next. */
  gap: number;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// Wide enough that the text never wraps, whatever its length.
const TRACK_WIDTH = 100_000;

/**
 * A text scrolling from right to left without end: two runs of it side by side, `gap` apart, slide
 * left by one run's length and start again, so that the joint never shows.
 */
export const Ticker = memo(function Ticker({ text, speed, gap, textStyle, style }: TickerProps) {
  const [textWidth, setTextWidth] = useState(0);
  const offset = useSharedValue(0);
  const run = textWidth + gap;

  useEffect(() => {
    if (textWidth === 0) {
      return undefined;
    }
    offset.value = 0;
    offset.value = withRepeat(withTiming(-run, { duration: (run / speed) * 1000, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(offset);
  }, [offset, run, speed, textWidth]);

  const sliding = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  const measure = (event: LayoutChangeEvent) => setTextWidth(Math.ceil(event.nativeEvent.layout.width));

  return (
    <View style={[styles.window, style]}>
      <Animated.View style={[styles.track, sliding]}>
        <Text style={textStyle} onLayout={measure}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        <Text style={textStyle} aria-hidden>
          {text}
        </Text>
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: TRACK_WIDTH },
});
