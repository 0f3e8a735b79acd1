import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ScrollViewLeftProps {
  /** Height of the visible area. */
  scrollHeight: number;
  /** Style of the outer area; the caller makes it `scrollHeight` high and clipping. */
  mainContainer?: StyleProp<ViewStyle>;
  /** Style of the wrapper around the content. */
  container?: StyleProp<ViewStyle>;
  /** When set, the bar runs along the left edge; otherwise along the right one. */
  scrollViewStyle?: unknown;
  scrollBarStyle?: StyleProp<ViewStyle>;
  /** The thumb's gradient, top to bottom. */
  linearGradientColor: readonly [string, string, ...string[]];
  children?: ReactNode;
}

/** Where the thumb stands and how long it is, for content `contentHeight` high scrolled by `offset`. */
function thumbPlace(scrollHeight: number, contentHeight: number, offset: number) {
  return {
    height: (scrollHeight * scrollHeight) / contentHeight,
    top: (offset * scrollHeight) / contentHeight,
  };
}

/** A scroll area with a drawn bar of its own, shown only when the content is taller than the area. */
export function ScrollViewLeft({
  scrollHeight,
  mainContainer,
  container,
  scrollViewStyle,
  scrollBarStyle,
  linearGradientColor,
  children,
}: ScrollViewLeftProps) {
  const [contentHeight, setContentHeight] = useState(50);
  const [offset, setOffset] = useState(0);

  const content = (
    <View testID="scroll-content" style={container} onLayout={(event) => setContentHeight(event.nativeEvent.layout.height + 1)}>
      {children}
    </View>
  );
  if (contentHeight <= scrollHeight) {
    return <View style={mainContainer}>{content}</View>;
  }

  const edge = scrollViewStyle ? styles.left : styles.right;
  return (
    <View style={mainContainer}>
      <ScrollView
        indicatorStyle="white"
        scrollEventThrottle={16}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.y)}
      >
        {content}
      </ScrollView>
      <View testID="scroll-track" style={[styles.bar, edge, styles.track, { height: scrollHeight }]} />
      <LinearGradient
        testID="scroll-thumb"
        colors={linearGradientColor}
        style={[styles.bar, edge, thumbPlace(scrollHeight, contentHeight, offset), scrollBarStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: 7, pointerEvents: 'none' },
  track: { top: 0, backgroundColor: 'rgba(255,255,255,0.4)' },
  left: { left: 5, borderRadius: 1 },
  right: { right: 10, borderRadius: 3 },
});
