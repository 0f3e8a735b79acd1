/*
 * Draws the sample pictures as vector shapes, so the mock-ups need no image files for them. Each
 * entry hands `makeIcon` a name, a width and height, and a `draw` function whose coordinates are
 * laid out for that box. Within a drawing, later shapes cover earlier ones, so the order of the
 * elements matters. The club badges share one builder and differ in colours and initials.
 */
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { makeIcon } from '../../core/widgets/icons/makeIcon';

const white = '#fff';
const navy = '#08182a';
/**
 * `as const` keeps the literal type 'round'; a plain `string` would not fit the stroke props it is
 * spread into.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A club badge: a shield in the club's colours with its initials. */
function badge(name: string, face: string, band: string, letters: string) {
  return makeIcon(name, {
    width: 40,
    height: 44,
    // The shield spans x 4 to 36, just the width of the band, which is painted over it. Initials
    // are centred on x 20, half of the 40 width.
    draw: () => (
      <G>
        <Path d="M20 2l16 5v14c0 10-7 17-16 21C11 38 4 31 4 21V7z" fill={face} stroke={white} strokeWidth={1.5} />
        <Path d="M4 17h32v6H4z" fill={band} />
        <SvgText x={20} y={33} fontSize={9} fontWeight="bold" fill={white} textAnchor="middle">
          {letters}
        </SvgText>
      </G>
    ),
  });
}

/** The sample pictures of the gift-card mock-ups, drawn for them. */
export const DemoDrawings = {
  /** The sample footballer's shirt. */
  caen: makeIcon('caen', {
    width: 48,
    height: 48,
    // The stripes run from y 11, the lowest point of the collar, to y 43, the hem, so they stay
    // inside the shirt.
    draw: () => (
      <G>
        <Path d="M16 5l-11 6 4 9 5-2v25h20V18l5 2 4-9-11-6c-1 4-4 6-8 6s-7-2-8-6z" fill="#1f4fa0" stroke={white} strokeWidth={1.2} />
        <Path d="M20 11v32M28 11v32" stroke="#d8242b" strokeWidth={4} />
      </G>
    ),
  }),
  /** The partner's connected disc. */
  airdisk: makeIcon('airdisk', {
    width: 40,
    height: 40,
    // `fill="none"` keeps the tick an open line; an SVG path is otherwise filled.
    draw: () => (
      <G>
        <Circle cx={20} cy={20} r={17} fill="#2b3440" />
        <Circle cx={20} cy={20} r={12} fill="#11c0a8" />
        <Path d="M14 21l4 4 8-9" fill="none" stroke={white} strokeWidth={2.4} {...round} />
      </G>
    ),
  }),
  Avatar: makeIcon('Avatar', {
    width: 48,
    height: 48,
    // The lower arc of the shoulders has radius 22 about nearly the same centre as the disc of
    // radius 23, so the body follows the rim from just inside it.
    draw: () => (
      <G>
        <Circle cx={24} cy={24} r={23} fill="#7d8da1" />
        <Circle cx={24} cy={19} r={8} fill="#f1d2b6" />
        <Path d="M9 40a15 12 0 0 1 30 0 22 22 0 0 1-30 0z" fill="#1f4fa0" />
      </G>
    ),
  }),
  logo_marseille_2: badge('logo_marseille_2', '#2fa8e0', white, 'OM'),
  logoParis: badge('logoParis', '#0b2c64', '#d8242b', 'PA'),
  logoNantes: badge('logoNantes', '#f5d90a', '#1a8a3a', 'NA'),
  /** The faint pitch behind the event tabs. */
  image: makeIcon('image', {
    width: 120,
    height: 80,
    // The group's stroke and empty fill pass down to each line, so the shapes carry geometry
    // alone.
    draw: () => (
      <G fill="none" stroke={white} strokeWidth={1.5}>
        <Rect x={4} y={4} width={112} height={72} />
        <Line x1={60} y1={4} x2={60} y2={76} />
        <Circle cx={60} cy={40} r={12} />
        <Rect x={4} y={24} width={16} height={32} />
        <Rect x={100} y={24} width={16} height={32} />
      </G>
    ),
  }),
  /** The prize box beside the prize's text. */
  fermer: makeIcon('fermer', {
    width: 40,
    height: 40,
    // The lid ends at y 18 and the box starts at y 17: the overlap of 1 leaves no gap between
    // them.
    draw: () => (
      <G>
        <Rect x={6} y={17} width={28} height={19} rx={2} fill="#e84855" />
        <Rect x={4} y={11} width={32} height={7} rx={2} fill="#ff6b76" />
        <Rect x={18} y={11} width={4} height={25} fill="#f5b82e" />
        <Path d="M20 11c-3-7-10-8-10-4 0 3 5 4 10 4zM20 11c3-7 10-8 10-4 0 3-5 4-10 4z" fill="#f5b82e" />
      </G>
    ),
  }),
  /** The partner's product: a connected bracelet. */
  bracelet: makeIcon('bracelet', {
    width: 80,
    height: 60,
    draw: () => (
      <G>
        <Rect x={8} y={22} width={64} height={16} rx={8} fill="#2b3440" />
        <Rect x={28} y={16} width={24} height={28} rx={6} fill="#0b1f36" stroke="#11c0a8" strokeWidth={2} />
        <Path d="M33 31h4l2-4 3 8 2-4h3" fill="none" stroke="#11c0a8" strokeWidth={1.6} {...round} />
      </G>
    ),
  }),
  /** The partner's logo. */
  partnerLogo: makeIcon('partnerLogo', {
    width: 120,
    height: 30,
    // Repeats the pulse line of the bracelet's screen, moved to start at x 8, so the logo and the
    // product match.
    draw: () => (
      <G>
        <Circle cx={14} cy={15} r={11} fill="#11c0a8" />
        <Path d="M8 15h4l2-4 3 8 2-4h3" fill="none" stroke={white} strokeWidth={1.6} {...round} />
        <SvgText x={30} y={20} fontSize={13} fontWeight="bold" fill={white}>
          PULSO FIT
        </SvgText>
      </G>
    ),
  }),
  /** A goal. */
  goal: makeIcon('goal', {
    width: 20,
    height: 20,
    // Posts and ball both end at y 17 (13 + 4 for the ball), so they stand on the same ground.
    draw: () => (
      <G>
        <Path d="M2 17V4h16v13" fill="none" stroke={white} strokeWidth={1.4} />
        <Circle cx={10} cy={13} r={4} fill={white} stroke={navy} strokeWidth={1} />
      </G>
    ),
  }),
  /** A red card. */
  redCard: makeIcon('redCard', {
    width: 20,
    height: 20,
    // Turns by 10 degrees about (10, 10), the card's own middle; without that point it would turn
    // about the corner of the drawing.
    draw: () => <Rect x={5} y={2} width={10} height={16} rx={1.5} fill="#e84855" transform="rotate(10 10 10)" />,
  }),
  /** An assist. */
  assist: makeIcon('assist', {
    width: 20,
    height: 20,
    // The curve ends at (17, 5), where the two strokes of the arrowhead meet.
    draw: () => <Path d="M3 15c4-8 9-10 14-10M13 2l4 3-3 4" fill="none" stroke="#f5b82e" strokeWidth={2} {...round} />,
  }),
  /** The small mark under the card's cash. */
  cash: makeIcon('cash', {
    width: 24,
    height: 12,
    draw: () => <Path d="M2 10l6-6 5 4 9-7" fill="none" stroke="#15dcc0" strokeWidth={2} {...round} />,
  }),
  /** The ribbon under the word "Bouns". */
  ribbon: makeIcon('ribbon', {
    width: 120,
    height: 30,
    draw: () => <Path d="M2 4h116l-8 11 8 11H2l8-11z" fill="#0168dc" />,
  }),
  /** A card placed on a footballer. */
  giftCard: makeIcon('giftCard', {
    width: 60,
    height: 60,
    draw: () => (
      <G>
        <Rect x={14} y={6} width={32} height={46} rx={4} fill="#11c0a8" stroke={white} strokeWidth={1.5} />
        <Path d="M30 18v20M20 28h20" stroke={white} strokeWidth={3} {...round} />
      </G>
    ),
  }),
  /** A footballer already hit by a card. */
  cardedPlayer: makeIcon('cardedPlayer', {
    width: 60,
    height: 60,
    // The disc comes after the card to cover its lower right corner, and the cross is centred on
    // the disc at (42, 40).
    draw: () => (
      <G>
        <Rect x={10} y={8} width={28} height={40} rx={4} fill="#ce2a67" stroke={white} strokeWidth={1.5} />
        <Circle cx={42} cy={40} r={12} fill="#0b1f36" stroke={white} strokeWidth={1.5} />
        <Path d="M37 35l10 10M47 35L37 45" stroke={white} strokeWidth={2.4} {...round} />
      </G>
    ),
  }),
  /** Nothing won: an empty gift box. */
  emptyBox: makeIcon('emptyBox', {
    width: 100,
    height: 100,
    // The mouth is written as an arch with its ends at y 62 and its top at y 59. The half turn
    // about (50, 64) brings the ends to y 66 and the top to y 69, so it curves downwards.
    draw: () => (
      <G>
        <Path d="M20 45h60v42H20z" fill="#1f4fa0" stroke={white} strokeWidth={1.5} />
        <Path d="M14 36l62-12 4 12-62 12z" fill="#337fd4" stroke={white} strokeWidth={1.5} />
        <Path d="M40 62c4-4 16-4 20 0" fill="none" stroke={white} strokeWidth={2} {...round} transform="rotate(180 50 64)" />
        <Circle cx={40} cy={56} r={2.5} fill={white} />
        <Circle cx={60} cy={56} r={2.5} fill={white} />
      </G>
    ),
  }),
};
