import type { ReactNode } from 'react';
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

/** Margins, place, transforms, and for the drawings that follow it a `color`. */
export type IconStyle = StyleProp<ViewStyle & { color?: ColorValue }>;

export interface IconProps {
  width?: number;
  height?: number;
  style?: IconStyle;
}

interface Drawing {
  /** The drawing's own size: its grid, and the size it takes when the holder gives none. */
  width: number;
  height: number;
  /** The colour of the strokes and fills that follow the holder's `color`. */
  color?: string;
  draw: (color: ColorValue) => ReactNode;
}

/** The holder's style without its colour (which only the drawing reads), and that colour. */
export function splitIconStyle(style: IconStyle, fallback: ColorValue): [StyleProp<ViewStyle>, ColorValue] {
  const { color, ...rest } = StyleSheet.flatten(style) ?? {};
  return [rest, color ?? fallback];
}

/** Turns one of the app's drawings into a component drawn at the size its holder asks for. */
export function makeIcon(name: string, { width, height, color = '#fff', draw }: Drawing) {
  function Icon({ width: shownWidth = width, height: shownHeight = height, style }: IconProps) {
    const [place, shownColor] = splitIconStyle(style, color);
    return (
      <Svg width={shownWidth} height={shownHeight} viewBox={`0 0 ${width} ${height}`} style={place}>
        {draw(shownColor)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

/** The corners of a regular polygon, as SVG points, its first corner straight up (turned by `turn` degrees). */
export function polygon(cx: number, cy: number, radius: number, sides: number, turn = 0): string {
  return Array.from({ length: sides }, (_, i) => {
    const angle = ((turn + (360 * i) / sides - 90) * Math.PI) / 180;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)},${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}
