import { Circle, G, Path, Polygon, Rect } from 'react-native-svg';

import { ChevronCircle, QuestionGlyph } from './glyphs';
import { makeIcon } from './makeIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
const blue = '#1f64b1';

function chevronCircle(name: string, face: string, turn: number) {
  return makeIcon(name, { width: 28, height: 28, draw: () => <ChevronCircle face={face} turn={turn} /> });
}

/** Drawings of the live screens, by name. */
export const LiveIcons = {
  RightCircle: chevronCircle('RightCircle', blue, 0),
  LeftCircle: chevronCircle('LeftCircle', blue, 180),
  DownCircle: chevronCircle('DownCircle', blue, 90),
  GreenRightCircle: chevronCircle('GreenRightCircle', '#1aac9f', 0),
  PurpleRightCircle: chevronCircle('PurpleRightCircle', '#624dc3', 0),
  CloseCircle: makeIcon('CloseCircle', {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Circle cx={14} cy={14} r={13} fill="rgba(255,255,255,0.2)" stroke="rgba(255,255,255,0.35)" strokeWidth={1} />
        <Path d="M10 10l8 8M18 10l-8 8" stroke={color} strokeWidth={2.2} {...round} />
      </G>
    ),
  }),
  QuestionMark: makeIcon('QuestionMark', {
    width: 28,
    height: 28,
    draw: (color) => (
      <G>
        <Circle cx={14} cy={14} r={12.5} fill="rgba(255,255,255,0.15)" stroke={color} strokeWidth={1.5} />
        <QuestionGlyph color={color} transform="translate(2 2)" />
      </G>
    ),
  }),
  BonusCard: makeIcon('BonusCard', {
    width: 40,
    height: 52,
    draw: () => (
      <G>
        <Rect x={3} y={3} width={34} height={46} rx={5} fill="#11c0a8" stroke="#fff" strokeWidth={2} />
        <Rect x={8} y={8} width={24} height={36} rx={3} fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth={1} />
        <Polygon points="20,15 22.9,21.6 30,22.2 24.6,26.9 26.3,33.9 20,30.1 13.7,33.9 15.4,26.9 10,22.2 17.1,21.6" fill="#fff" />
      </G>
    ),
  }),
  GiftCard: makeIcon('GiftCard', {
    width: 40,
    height: 52,
    draw: () => (
      <G>
        <Rect x={3} y={3} width={34} height={46} rx={5} fill="#624dc3" stroke="#fff" strokeWidth={2} />
        <Rect x={11} y={24} width={18} height={13} rx={1.5} fill="#fff" />
        <Rect x={9.5} y={20} width={21} height={5} rx={1.5} fill="#fff" />
        <Rect x={18.8} y={20} width={2.4} height={17} fill="#e84855" />
        <Path d="M20 20c-1.8-4-6-4.6-6-2.2 0 1.6 3 2.2 6 2.2zM20 20c1.8-4 6-4.6 6-2.2 0 1.6-3 2.2-6 2.2z" fill="#e84855" />
      </G>
    ),
  }),
  SearchIcon: makeIcon('SearchIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2.2} {...round}>
        <Circle cx={10.5} cy={10.5} r={6.5} />
        <Path d="M15.5 15.5l5 5" />
      </G>
    ),
  }),
};
