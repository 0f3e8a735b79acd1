import { Circle, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { makeIcon, polygon } from '../../core/widgets/icons/makeIcon';

const white = '#fff';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A warning triangle on a glowing disc, in the tone of the warning. */
function attention(name: string, tone: string, glow: string) {
  return makeIcon(name, {
    width: 140,
    height: 140,
    draw: () => (
      <G>
        <Circle cx={70} cy={70} r={68} fill={glow} />
        <Circle cx={70} cy={70} r={54} fill="none" stroke={tone} strokeWidth={2} strokeDasharray="4 6" opacity={0.7} />
        <Path d="M70 28L112 102H28Z" fill={tone} stroke={white} strokeWidth={4} {...round} />
        <Line x1={70} y1={52} x2={70} y2={80} stroke={white} strokeWidth={9} {...round} />
        <Circle cx={70} cy={93} r={5} fill={white} />
      </G>
    ),
  });
}

/** The leagues' own drawings: warnings, the empty list, the view entry and the small marks of the rows. */
export const LeaguePictures = {
  orangeAttention: attention('orangeAttention', '#e59511', 'rgba(229,149,17,0.18)'),
  redAttention: attention('redAttention', '#ce2a67', 'rgba(206,42,103,0.18)'),
  /** An empty list: a pennant over an empty tray. */
  nodata: makeIcon('nodata', {
    width: 170,
    height: 170,
    draw: () => (
      <G>
        <Circle cx={85} cy={85} r={80} fill="rgba(255,255,255,0.05)" />
        <Rect x={35} y={108} width={100} height={30} rx={8} fill="rgba(255,255,255,0.12)" stroke="rgba(255,255,255,0.4)" strokeWidth={2} />
        <Line x1={62} y1={40} x2={62} y2={108} stroke="rgba(255,255,255,0.6)" strokeWidth={4} {...round} />
        <Path d="M64 42h48l-12 16 12 16H64Z" fill="#1481de" stroke={white} strokeWidth={2} {...round} />
        <Line x1={55} y1={123} x2={115} y2={123} stroke="rgba(255,255,255,0.35)" strokeWidth={3} strokeDasharray="6 6" {...round} />
      </G>
    ),
  }),
  /** "Voir": a shield with an eye. */
  shield_1: makeIcon('shield_1', {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Path d="M12 2l8 3v6c0 5-3.4 9-8 11-4.6-2-8-6-8-11V5z" fill="#1481de" stroke={white} strokeWidth={1.2} {...round} />
        <Path d="M6.8 12c1.4-2.2 3.2-3.3 5.2-3.3s3.8 1.1 5.2 3.3c-1.4 2.2-3.2 3.3-5.2 3.3S8.2 14.2 6.8 12z" fill={white} />
        <Circle cx={12} cy={12} r={1.8} fill="#0c3461" />
      </G>
    ),
  }),
  /** "Rejoindre": a plus in a disc. */
  plus: makeIcon('plus', {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10.5} fill="#11c0a8" stroke={white} strokeWidth={1.2} />
        <Path d="M12 7v10M7 12h10" stroke={white} strokeWidth={2.2} {...round} />
      </G>
    ),
  }),
  /** Beside "Supprimer": a bin. */
  RemoveMark: makeIcon('RemoveMark', {
    width: 24,
    height: 24,
    color: '#ce2a67',
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={1.8} {...round}>
        <Path d="M4.5 6.5h15M9.5 6.5V4.5h5v2M6.5 6.5l1 13h9l1-13" />
        <Path d="M10.5 10v6.5M13.5 10v6.5" />
      </G>
    ),
  }),
  /** Refusing a request, withdrawing an invitation: a cross in a ring. */
  RefuseMark: makeIcon('RefuseMark', {
    width: 28,
    height: 28,
    color: '#ce2a67',
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} {...round}>
        <Circle cx={14} cy={14} r={11.5} />
        <Path d="M9.5 9.5l9 9M18.5 9.5l-9 9" />
      </G>
    ),
  }),
  /** Beside the points: a small star. */
  PointsMark: makeIcon('PointsMark', {
    width: 14,
    height: 14,
    color: '#f1ba19',
    draw: (color) => <Polygon points={starPoints()} fill={color} />,
  }),
  /** Beside the place in the general ranking: a podium. */
  RankingMark: makeIcon('RankingMark', {
    width: 18,
    height: 16,
    draw: (color) => (
      <G fill={color}>
        <Rect x={6.5} y={3} width={5} height={13} rx={1} />
        <Rect x={0.5} y={7} width={5} height={9} rx={1} opacity={0.8} />
        <Rect x={12.5} y={10} width={5} height={6} rx={1} opacity={0.65} />
      </G>
    ),
  }),
  /** Beside a row's place: a small pennant. */
  PlaceMark: makeIcon('PlaceMark', {
    width: 10,
    height: 12,
    color: 'rgba(255,255,255,0.5)',
    draw: (color) => <Path d="M1 1v10M1 1.5h8L6.5 4 9 6.5H1" fill="none" stroke={color} strokeWidth={1.2} {...round} />,
  }),
  /** The empty search field: a magnifier. */
  SearchMark: makeIcon('SearchMark', {
    width: 20,
    height: 20,
    color: 'rgba(255,255,255,0.7)',
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={2} {...round}>
        <Circle cx={8.5} cy={8.5} r={6} />
        <Path d="M13 13l5 5" />
      </G>
    ),
  }),
  /** The three dots of a menu, upright. */
  DotsMark: makeIcon('DotsMark', {
    width: 6,
    height: 22,
    draw: (color) => (
      <G fill={color}>
        <Circle cx={3} cy={3} r={2.5} />
        <Circle cx={3} cy={11} r={2.5} />
        <Circle cx={3} cy={19} r={2.5} />
      </G>
    ),
  }),
  /** The role menu's entries. */
  ApprenticeMark: makeIcon('ApprenticeMark', {
    width: 20,
    height: 20,
    color: 'rgb(20,129,222)',
    draw: (color) => <Circle cx={10} cy={10} r={7} fill={color} />,
  }),
  ExpertMark: makeIcon('ExpertMark', {
    width: 20,
    height: 20,
    color: '#e59511',
    draw: (color) => <Polygon points={polygon(10, 10, 8, 5)} fill={color} />,
  }),
};

/** A five-point star inside a 14-unit square. */
function starPoints(): string {
  return Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? 6.8 : 2.9;
    const angle = ((36 * i - 90) * Math.PI) / 180;
    return `${(7 + radius * Math.cos(angle)).toFixed(2)},${(7.3 + radius * Math.sin(angle)).toFixed(2)}`;
  }).join(' ');
}
