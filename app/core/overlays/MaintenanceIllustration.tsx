/*
 * Draws a fixed vector scene on a 280 by 280 canvas, so the single size prop scales every part
 * together and there is no picture file to load. Shapes are painted in source order: the halo
 * first, then the cabinet and its drawers, with the gear and the wrench over them. Moving an
 * element up or down therefore changes what covers what.
 */
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

export interface MaintenanceIllustrationProps {
  size: number;
}

const rack = '#0c3461';
const slot = '#0a2444';
const white = '#ffffff';
const teal = '#11c0a8';
const amber = '#f1ba19';

/**
 * Takes the drawer's top edge and offsets each part from it, so the two lights sit at y + 17, the
 * middle of the 34 height. The calls step by 44 (64, 108, 152), which leaves a gap of 10 between
 * drawers.
 */
function ServerDrawer({ y }: { y: number }) {
  return (
    <G>
      <Rect x={72} y={y} width={136} height={34} rx={6} fill={slot} stroke="rgba(255,255,255,0.35)" strokeWidth={2} />
      <Rect x={84} y={y + 12} width={58} height={10} rx={5} fill="rgba(255,255,255,0.25)" />
      <Circle cx={178} cy={y + 17} r={5} fill={teal} />
      <Circle cx={194} cy={y + 17} r={5} fill={amber} />
    </G>
  );
}

/** The maintenance picture: a server cabinet under repair, with a gear and a wrench. */
export function MaintenanceIllustration({ size }: MaintenanceIllustrationProps) {
  // The viewBox keeps the coordinates below independent of size: at size 140 each unit is drawn at
  // half scale. The halo circle finds its gradient by id, so the id and the url must change
  // together.
  return (
    <Svg width={size} height={size} viewBox="0 0 280 280">
      <Defs>
        <LinearGradient id="maintenanceHalo" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#0168dc" stopOpacity={0.45} />
          <Stop offset="1" stopColor="#0168dc" stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Circle cx={140} cy={136} r={124} fill="url(#maintenanceHalo)" />
      <Rect x={58} y={46} width={164} height={190} rx={14} fill={rack} stroke={white} strokeWidth={4} />
      <ServerDrawer y={64} />
      <ServerDrawer y={108} />
      <ServerDrawer y={152} />
      <Rect x={90} y={236} width={100} height={12} rx={4} fill={rack} stroke={white} strokeWidth={3} />
      <G transform="translate(206 190)">
        <Circle r={40} fill={amber} stroke={white} strokeWidth={4} />
        <Path
          d="M-6 -30h12l2 8 7 3 7-4 8 8-4 7 3 7 8 2v12l-8 2-3 7 4 7-8 8-7-4-7 3-2 8h-12l-2-8-7-3-7 4-8-8 4-7-3-7-8-2v-12l8-2 3-7-4-7 8-8 7 4 7-3z"
          fill={rack}
        />
        <Circle r={9} fill={amber} />
      </G>
      <G transform="rotate(-40 78 196)">
        <Rect x={70} y={160} width={16} height={82} rx={8} fill={white} />
        <Path d="M58 150a20 20 0 0 1 40 0l-8 10h-8v-14h-8v14h-8z" fill={white} />
      </G>
      <Path d="M30 70l8-14 8 14z" fill={amber} />
      <Path d="M238 40l6 -10 6 10z" fill={teal} />
    </Svg>
  );
}
