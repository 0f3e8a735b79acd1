/*
 * Draws a ring of twelve light rays with four fixed sparks around it, in a 100 by 100 view box
 * that scales to `size` and lets touches through.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { ACCENT_ORANGE } from '../popups/accent';

export interface ShirtBurstProps {
  size: number;
}

const RAYS = 12;

/** The rays and sparks drawn behind the shirt of the sale popup. */
export function ShirtBurst({ size }: ShirtBurstProps) {
  // One angle per ray, in steps of 360 / 12 = 30 degrees: 0, 30, up to 330. Each ray is the same
  // stroke from y 14 to y 24, turned about the centre (50, 50).
  const rays = Array.from({ length: RAYS }, (_, ray) => (360 / RAYS) * ray);
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" pointerEvents="none">
      <G stroke="rgba(255,255,255,0.35)" strokeWidth={1.5} strokeLinecap="round">
        {rays.map((angle) => (
          <Path key={angle} d="M50 14v10" transform={`rotate(${angle} 50 50)`} />
        ))}
      </G>
      <Circle cx={20} cy={26} r={2.4} fill={ACCENT_ORANGE} />
      <Circle cx={82} cy={30} r={1.8} fill="#ffffff" />
      <Circle cx={78} cy={78} r={2.6} fill={ACCENT_ORANGE} />
      <Circle cx={18} cy={74} r={1.6} fill="#ffffff" />
    </Svg>
  );
}
