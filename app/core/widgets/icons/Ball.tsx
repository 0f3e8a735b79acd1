/*
 * Draws a football from plain SVG shapes, with each length derived from the radius so that one
 * design serves small and large icons alike. The pentagon, seams and rim patches share the same
 * five directions.
 */
import { Circle, G, Line, Polygon } from 'react-native-svg';

import { polygon } from './makeIcon';

/** A football centred on (cx, cy): a dark pentagon in the middle and five patches near the rim. */
export function Ball({ cx, cy, r, patch = '#0b1f36' }: { cx: number; cy: number; r: number; patch?: string }) {
  // The design is laid out for a radius of 11; at r = 5.5, k is 0.5 and the seams end at 3.6
  // instead of 7.2.
  const k = r / 11;
  // Starts at -90 degrees, which is straight up because y grows downwards, then steps by 72. Seams
  // follow these angles, while the rim patches sit 36 degrees further, between two seams.
  const corners = Array.from({ length: 5 }, (_, i) => ((i * 72 - 90) * Math.PI) / 180);
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill="#fff" stroke={patch} strokeWidth={1.2 * k} />
      <Polygon points={polygon(cx, cy, 4 * k, 5)} fill={patch} />
      {corners.map((angle) => (
        <Line
          key={angle}
          x1={cx + 4 * k * Math.cos(angle)}
          y1={cy + 4 * k * Math.sin(angle)}
          x2={cx + 7.2 * k * Math.cos(angle)}
          y2={cy + 7.2 * k * Math.sin(angle)}
          stroke={patch}
          strokeWidth={1.1 * k}
        />
      ))}
      {corners.map((angle) => (
        <Polygon
          key={`patch${angle}`}
          points={polygon(cx + 8.6 * k * Math.cos(angle + Math.PI / 5), cy + 8.6 * k * Math.sin(angle + Math.PI / 5), 2.2 * k, 5, (angle * 180) / Math.PI + 126)}
          fill={patch}
        />
      ))}
    </G>
  );
}
