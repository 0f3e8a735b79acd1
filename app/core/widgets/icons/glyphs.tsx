import type { ColorValue } from 'react-native';
import { Circle, G, Path } from 'react-native-svg';

/** A question mark drawn on a 24 grid, placed with `transform` on other grids. */
export function QuestionGlyph({ color, transform }: { color: ColorValue; transform?: string }) {
  return (
    <G transform={transform}>
      <Path
        d="M9.2 9.2a2.9 2.9 0 1 1 4.1 2.6c-.8.4-1.3 1-1.3 1.9v.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.2} fill={color} />
    </G>
  );
}

/** A round button face with a chevron, on a 28 grid; `turn` 0 points right. */
export function ChevronCircle({ face, turn }: { face: string; turn: number }) {
  return (
    <G>
      <Circle cx={14} cy={14} r={13} fill={face} stroke="rgba(255,255,255,0.35)" strokeWidth={1} />
      <Path
        d="M12 9l5 5-5 5"
        transform={`rotate(${turn} 14 14)`}
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  );
}
