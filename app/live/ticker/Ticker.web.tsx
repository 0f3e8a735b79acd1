import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Text } from '../../core/widgets/Text';
import type { TickerProps } from './Ticker';

export type { TickerProps };

// Wide enough that the text never wraps, whatever its length.
const TRACK_WIDTH = 100_000;

/**
 * The browser slides the two runs of the text as a CSS animation of its own, with no animation
 * library: the home screen's ticker comes with the first download, the library does not.
 */
export const Ticker = memo(function Ticker({ text, speed, gap, textStyle, style }: TickerProps) {
  const [textWidth, setTextWidth] = useState(0);
  const run = textWidth + gap;
  const measure = (event: LayoutChangeEvent) => setTextWidth(Math.ceil(event.nativeEvent.layout.width));
  // react-native-web draws these CSS animation properties; React Native's types do not name them.
  const sliding =
    textWidth === 0
      ? null
      : {
          animationKeyframes: [{ '0%': { transform: 'translateX(0px)' }, '100%': { transform: `translateX(${-run}px)` } }],
          animationDuration: `${(run / speed) * 1000}ms`,
          animationIterationCount: 'infinite',
          animationTimingFunction: 'linear',
        };

  return (
    <View style={[styles.window, style]}>
      <View style={[styles.track, sliding as object]}>
        <Text style={textStyle} onLayout={measure}>
          {text}
        </Text>
        <View style={{ width: gap }} />
        <Text style={textStyle} aria-hidden>
          {text}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  window: { flex: 1, overflow: 'hidden', justifyContent: 'center' },
  track: { flexDirection: 'row', alignItems: 'center', width: TRACK_WIDTH },
});
