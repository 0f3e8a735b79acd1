import { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { makeIcon } from '../core/widgets/icons/makeIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The mini-games' own drawings, by name. */
export const GamesDrawings = {
  /** A tick in the holder's `color`, filling its box. */
  CheckMark: makeIcon('CheckMark', {
    width: 20,
    height: 20,
    color: '#14c7ae',
    draw: (color) => <Path d="M4 10.5l4 4 8-9" fill="none" stroke={color} strokeWidth={3} {...round} />,
  }),
  /** The gift cooler: a blue ice box with a ribbon and a lid. */
  Glaciere: makeIcon('Glaciere', {
    width: 60,
    height: 60,
    draw: () => (
      <G>
        <Rect x={8} y={22} width={44} height={30} rx={5} fill="#2f7fe0" stroke="#fff" strokeWidth={1.5} />
        <Rect x={5} y={15} width={50} height={10} rx={4} fill="#5aa2f5" stroke="#fff" strokeWidth={1.5} />
        <Path d="M22 15c0-7 16-7 16 0" fill="none" stroke="#fff" strokeWidth={3} {...round} />
        <Rect x={27} y={15} width={6} height={37} fill="#f1ba19" />
        <Ellipse cx={20} cy={38} rx={5} ry={3} fill="rgba(255,255,255,0.35)" />
      </G>
    ),
  }),
  /** Gold coins spilling from the cooler. */
  GiftChips: makeIcon('GiftChips', {
    width: 60,
    height: 60,
    draw: () => (
      <G>
        {[
          [18, 40],
          [32, 44],
          [44, 36],
          [26, 28],
          [40, 22],
        ].map(([x, y]) => (
          <G key={`${x},${y}`}>
            <Circle cx={x} cy={y} r={9} fill="#f5b82e" stroke="#c98a0b" strokeWidth={1.5} />
            <Circle cx={x} cy={y} r={5} fill="none" stroke="#fff" strokeWidth={1} strokeDasharray="2 1.5" />
          </G>
        ))}
      </G>
    ),
  }),
  /** The tile under the cooler of the gift row. */
  Bonus: makeIcon('Bonus', {
    width: 90,
    height: 60,
    draw: () => <Rect x={2} y={4} width={86} height={52} rx={10} fill="rgba(144,116,248,0.45)" stroke="#fff" strokeWidth={1} />,
  }),
};
