import type { ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';

export interface StackProps {
  backgroundColor?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  children?: ReactNode;
}

/** Content on a front card, with two smaller cards peeking out below it like a deck. */
export function Stack({ backgroundColor = '#ebebeb', width = 350, height = 350, children }: StackProps) {
  const card = [styles.card, { backgroundColor, width, height }];
  return (
    <View style={styles.area}>
      <View testID="stack-back" style={[card, styles.back]} />
      <View testID="stack-middle" style={[card, styles.middle]} />
      <View testID="stack-front" style={[card, styles.front]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  card: { position: 'absolute', borderRadius: 10, borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  back: { top: 76, opacity: 0.9, transform: [{ scale: 0.8 }] },
  middle: { top: 40, transform: [{ scale: 0.9 }] },
  front: { top: 0, boxShadow: '0px 2px 4px rgba(0,0,0,0.3)' },
});
