/*
 * Draws a ring of wedges and a soft disc as SVG, centred over its parent and transparent to
 * touches.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { scale } from '../../core/theme';

const RAYS = 12;
const SIZE = 120;

/**
 * `turn` is in degrees. The wedge joins the centre to two points at radius 60, 7.5 degrees either
 * side, so it fills 15 of the 30 degrees each ray has. Turn 0 gives the points "119.5 52.2" and
 * "119.5 67.8".
 */
function ray(turn: number): string {
  const angle = (turn * Math.PI) / 180;
  const spread = Math.PI / RAYS / 2;
  const far = SIZE / 2;
  const point = (a: number) => `${(60 + far * Math.cos(a)).toFixed(1)} ${(60 + far * Math.sin(a)).toFixed(1)}`;
  return `M60 60L${point(angle - spread)}L${point(angle + spread)}Z`;
}

/** The burst of light behind the shirt of the purchase confirmation. */
export function PurchaseHalo() {
  const size = scale(150);
  return (
    <View style={styles.area} pointerEvents="none">
      <Svg width={size} height={size} viewBox={`0 0 ${SIZE} ${SIZE}`}>
        <G opacity={0.35}>
          {Array.from({ length: RAYS }, (_, at) => (
            <Path key={at} d={ray((360 * at) / RAYS)} fill="#11c0a8" />
          ))}
        </G>
        <Circle cx={60} cy={60} r={30} fill="rgba(17,192,168,0.18)" />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
