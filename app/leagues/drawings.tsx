/*
 * Draws the pictures of the league popups as react-native-svg shapes. Two helpers turn a position
 * and a size into the paths of a pennant or a person, and the drawings place them at coordinates
 * that fit the width and height handed to makeIcon. Shapes are painted in the order they are
 * written, so a later one covers an earlier one.
 */
import { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { makeIcon } from '../core/widgets/icons/makeIcon';

/**
 * Spread into stroked paths; `as const` keeps the literal types that the stroke props accept.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A pennant on its pole, its cloth in `color`. */
function Pennant({ x, y, size, color }: { x: number; y: number; size: number; color: string }) {
  // All measures scale with size: at x 96, y 60, size 80 the pole runs from y 60 to 180 and the
  // cloth from y 64 to 120, its tip at x 176. The minus signs are written into the path text, so
  // size must be positive.
  return (
    <G>
      <Path d={`M${x} ${y}v${size * 1.5}`} stroke="#d8e3f0" strokeWidth={size * 0.08} {...round} />
      <Path d={`M${x} ${y + size * 0.05}l${size} ${size * 0.35}l-${size} ${size * 0.35}z`} fill={color} />
      <Path d={`M${x + size * 0.22} ${y + size * 0.3}l${size * 0.3} ${size * 0.1}l-${size * 0.3} ${size * 0.1}z`} fill="#ffffff" opacity={0.7} />
    </G>
  );
}

/** A supporter's head and shoulders. */
function Person({ cx, cy, r, color }: { cx: number; cy: number; r: number; color: string }) {
  // The shoulders start 1.2 r below the head's centre, which leaves a gap of 0.2 r. With cy 180
  // and r 20 the head ends at y 200, the shoulders begin at 204 and end at 248.
  return (
    <G>
      <Circle cx={cx} cy={cy} r={r} fill={color} />
      <Path d={`M${cx - r * 1.9} ${cy + r * 3.4}c0-${r * 1.6} ${r * 0.9}-${r * 2.2} ${r * 1.9}-${r * 2.2}s${r * 1.9} ${r * 0.6} ${r * 1.9} ${r * 2.2}z`} fill={color} />
    </G>
  );
}

/** The pictures of the league popups. */
export const LeagueDrawings = {
  /** The option card "Créer une ligue": a new pennant raised over a stadium. */
  CreateLigue: makeIcon('CreateLigue', {
    width: 260,
    height: 360,
    // The plus badge comes last because it overlaps the tip of the cloth.
    draw: () => (
      <G>
        <Defs>
          <LinearGradient id="createSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#1f64b1" />
            <Stop offset="1" stopColor="#051b34" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={260} height={360} rx={14} fill="url(#createSky)" />
        <Path d="M20 250q110-60 220 0v60H20z" fill="#0c3461" />
        <Path d="M40 262q90-42 180 0" fill="none" stroke="#11c0a8" strokeWidth={4} {...round} />
        <Pennant x={96} y={60} size={80} color="#f1ba19" />
        <Circle cx={188} cy={86} r={24} fill="#11c0a8" />
        <Path d="M188 74v24M176 86h24" stroke="#ffffff" strokeWidth={6} {...round} />
      </G>
    ),
  }),
  /** The option card "Rejoindre une ligue": three supporters under a pennant. */
  Rejoin: makeIcon('Rejoin', {
    width: 260,
    height: 360,
    // The middle supporter is drawn after the other two, so his wider shoulders stand in front of
    // theirs.
    draw: () => (
      <G>
        <Defs>
          <LinearGradient id="rejoinSky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#0c3461" />
            <Stop offset="1" stopColor="#051b34" />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={260} height={360} rx={14} fill="url(#rejoinSky)" />
        <Pennant x={112} y={40} size={60} color="#e84855" />
        <Person cx={80} cy={180} r={20} color="#1f64b1" />
        <Person cx={180} cy={180} r={20} color="#1f64b1" />
        <Person cx={130} cy={166} r={26} color="#f1ba19" />
        <Path d="M50 290h160" stroke="#11c0a8" strokeWidth={5} {...round} />
      </G>
    ),
  }),
  /** Above the invitation form: an envelope carrying a pennant. */
  InviteLetter: makeIcon('InviteLetter', {
    width: 140,
    height: 120,
    // The pole reaches down to y 64, past the envelope's top edge at 40, so the pennant is drawn
    // over it.
    draw: () => (
      <G>
        <Rect x={10} y={40} width={120} height={74} rx={8} fill="#1f64b1" />
        <Path d="M10 48l60 38 60-38" fill="none" stroke="#ffffff" strokeWidth={5} {...round} />
        <Pennant x={58} y={4} size={40} color="#f1ba19" />
      </G>
    ),
  }),
  /** The warning of a full league: a red triangle with its mark. */
  RedAttention: makeIcon('RedAttention', {
    width: 130,
    height: 130,
    draw: () => (
      <G>
        <Circle cx={65} cy={65} r={62} fill="#ce2a67" opacity={0.18} />
        <Path d="M65 18L117 108H13z" fill="#ce2a67" stroke="#ff5c8a" strokeWidth={4} {...round} />
        <Path d="M65 50v30" stroke="#ffffff" strokeWidth={9} {...round} />
        <Circle cx={65} cy={95} r={5.5} fill="#ffffff" />
      </G>
    ),
  }),
  /** The small ranking drawing beside "Classement général": three steps of a podium. */
  Podium: makeIcon('Podium', {
    width: 18,
    height: 14,
    color: '#f1ba19',
    // One colour serves the three steps, told apart by opacity; their y and height add up to 14,
    // the common ground line.
    draw: (color) => (
      <G>
        <Rect x={6} y={1} width={6} height={13} rx={1} fill={color} />
        <Rect x={0} y={5} width={6} height={9} rx={1} fill={color} opacity={0.7} />
        <Rect x={12} y={8} width={6} height={6} rx={1} fill={color} opacity={0.5} />
      </G>
    ),
  }),
};
