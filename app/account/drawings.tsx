import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeIcon } from '../core/widgets/icons/makeIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Drawings of the sign-up screens and the welcome gifts. */
export const AccountDrawings = {
  /** The check drawn on the white disc over the chosen club. */
  CheckMark: makeIcon('CheckMark', {
    width: 24,
    height: 24,
    color: '#11c0a8',
    draw: (color) => <Path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke={color} strokeWidth={3} {...round} />,
  }),
  /** Streamers and confetti before the welcome line. */
  Celebration: makeIcon('Celebration', {
    width: 28,
    height: 28,
    draw: () => (
      <G>
        <Path d="M3 25l6.5-16.5 10 10z" fill="#f5b82e" stroke="#c98a0b" strokeWidth={1} {...round} />
        <Path d="M6.2 17l4.8 4.8M8 12.5l7.5 7.5" stroke="#e84855" strokeWidth={1.6} {...round} />
        <Path d="M14 9c1.5-2.5 4-3 6-2M17.5 13.5c2.5-1 5-.5 6.5 1.5" fill="none" stroke="#11c0a8" strokeWidth={1.8} {...round} />
        <Circle cx={21.5} cy={4} r={1.4} fill="#ffffff" />
        <Circle cx={25} cy={9.5} r={1.2} fill="#f5b82e" />
        <Rect x={12} y={2.5} width={2.4} height={2.4} rx={0.5} fill="#e84855" transform="rotate(20 13.2 3.7)" />
        <Rect x={23} y={18.5} width={2.4} height={2.4} rx={0.5} fill="#ffffff" transform="rotate(-15 24.2 19.7)" />
      </G>
    ),
  }),
};
