import { useState } from 'react';
import { View, StyleSheet } from 'react-native';
import Svg, { Line } from 'react-native-svg';

/** A dashed line, 90 % of its holder's width and centred: dashes 6 long and 1 thick. */
export function DashedLine() {
  const [width, setWidth] = useState(0);
  return (
    <View style={styles.line} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      {width > 0 ? (
        <Svg width={width} height={1}>
          <Line x1={0} y1={0.5} x2={width} y2={0.5} stroke="rgba(255,255,255,0.5)" strokeWidth={1} strokeDasharray="6 6" />
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '90%', height: 1, alignSelf: 'center' },
});
