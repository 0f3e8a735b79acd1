/*
 * Defines the general icon set as SVG drawings, each handed to makeIcon with its name, its own
 * size and a draw function. Coordinates inside a drawing refer to that declared width and height,
 * so changing the size means redrawing the shapes. A draw function that takes a colour follows the
 * holder's colour; the others keep their fixed palette. Shapes are painted in the order they are
 * written, and many drawings rely on a later shape covering part of an earlier one. Small helpers
 * build the variants that differ only in colour, sign or selection.
 */
import { Circle, Ellipse, G, Line, Path, Polygon, Rect } from 'react-native-svg';

import { Ball } from './Ball';
import { QuestionGlyph } from './glyphs';
import { makeIcon } from './makeIcon';
import { PulseAnimation } from './PulseAnimation';

/**
 * Also used for details inside shapes that follow the holder's colour, such as the keyhole of
 * LockIcon; a holder colour close to this one makes them disappear.
 */
const ink = '#0b1f36';
const gold = '#f5b82e';
const goldDark = '#c98a0b';
const green = '#11c0a8';
const red = '#e84855';
const white = '#fff';

/**
 * Round caps reach half the stroke width beyond each end: a line of width 3 from 14 to 26 covers
 * 12.5 to 27.5. Leave that margin when placing strokes near an edge.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** One chip of `ChipsStack`, its top face centred on (x, y). */
function chip(x: number, y: number) {
  // The side wall goes down 3 and closes with a half ellipse 3 deep, so a chip reaches y + 6 at
  // its lowest. The face is painted afterwards and hides the straight upper edge of the wall. The
  // key comes from the position, so two chips in one list must not share the same centre.
  return (
    <G key={`${x},${y}`}>
      <Path d={`M${x - 8} ${y}v3a8 3 0 0 0 16 0v-3z`} fill={goldDark} />
      <Ellipse cx={x} cy={y} rx={8} ry={3} fill={gold} stroke={goldDark} strokeWidth={0.6} />
      <Ellipse cx={x} cy={y} rx={4.5} ry={1.6} fill="none" stroke={white} strokeWidth={0.8} strokeDasharray="1.6 1.4" />
    </G>
  );
}

/** The bonus (green, plus) and malus (red, minus) card buttons, bright when selected. */
function cardTypeButton(name: string, face: string, plus: boolean, selected: boolean) {
  // The sign is always built from the horizontal stroke, and plus only adds the vertical one.
  // Selection changes the opacity and the border width but not the geometry, so a button does not
  // shift when it is toggled.
  return makeIcon(name, {
    width: 40,
    height: 48,
    // The opacity sits on the group, so face, borders and sign fade together. The sign is centred
    // on (20, 24), the middle of the 40 x 48 canvas.
    draw: () => (
      <G opacity={selected ? 1 : 0.45}>
        <Rect x={6} y={4} width={28} height={40} rx={4} fill={face} stroke={white} strokeWidth={selected ? 2 : 1.2} />
        <Rect x={10} y={8} width={20} height={32} rx={2.5} fill="none" stroke="rgba(255,255,255,0.45)" strokeWidth={1} />
        <Line x1={14} y1={24} x2={26} y2={24} stroke={white} strokeWidth={3} {...round} />
        {plus && <Line x1={20} y1={18} x2={20} y2={30} stroke={white} strokeWidth={3} {...round} />}
      </G>
    ),
  });
}

/** A glowing dot beside the selected card type. */
function activeDot(name: string, face: string, glow: string) {
  // The glow is passed separately from the face and should be the same colour made translucent:
  // #15dcc0 goes with rgba(21,220,192,0.35). Change both together.
  return makeIcon(name, {
    width: 12,
    height: 12,
    // The glow's radius of 5.8 just fits the canvas, whose half width is 6.
    draw: () => (
      <G>
        <Circle cx={6} cy={6} r={5.8} fill={glow} />
        <Circle cx={6} cy={6} r={3.2} fill={face} stroke={white} strokeWidth={0.8} />
      </G>
    ),
  });
}

/** The app's general drawings, by name. */
export const Icons = {
  CartesIcon: makeIcon('CartesIcon', {
    width: 28,
    height: 28,
    // Each card turns about its own centre: the first is 13 x 18 at (4, 6), which gives 10.5 and
    // 15. The star repeats the rotation of the second card, pivot included, so it stays fixed to
    // that card; moving the card means changing both pivots and the star's points.
    draw: () => (
      <G>
        <Rect x={4} y={6} width={13} height={18} rx={2} fill={green} stroke={white} strokeWidth={1.2} transform="rotate(-14 10.5 15)" />
        <Rect x={11} y={5} width={13} height={18} rx={2} fill={red} stroke={white} strokeWidth={1.2} transform="rotate(10 17.5 14)" />
        <Polygon points="17.9,10 19.1,12.7 22,12.9 19.8,14.8 20.5,17.6 17.9,16.1 15.4,17.6 16.1,14.8 13.9,12.9 16.8,12.7" fill={white} transform="rotate(10 17.5 14)" />
      </G>
    ),
  }),
  JetonsIcon: makeIcon('JetonsIcon', {
    width: 24,
    height: 24,
    // The white marks are one dashed circle. Its circumference is 2 * pi * 9.3, about 58.4, and a
    // dash with its gap takes 7.3, so eight marks fit evenly and no seam shows. A new radius needs
    // new dash lengths.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={gold} stroke={goldDark} strokeWidth={1} />
        <Circle cx={12} cy={12} r={9.3} fill="none" stroke={white} strokeWidth={2.6} strokeDasharray="3.6 3.7" />
        <Circle cx={12} cy={12} r={5.8} fill="#f9d04a" stroke={goldDark} strokeWidth={1} />
        <Path d="M13.2 9v4.2a1.8 1.8 0 0 1-3.4.8" fill="none" stroke={goldDark} strokeWidth={1.6} {...round} />
      </G>
    ),
  }),
  QuizIcon: makeIcon('QuizIcon', {
    width: 24,
    height: 24,
    // The glyph is used unshifted in circles centred on y = 12. The body of this bubble spans 2.5
    // to 17.5, with the tail below it, so the glyph is raised by 2.5 to sit in the body.
    draw: () => (
      <G>
        <Path d="M4 2.5h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2h-8.5l-5 4v-4H4a2 2 0 0 1-2-2v-11a2 2 0 0 1 2-2z" fill="#1f85b1" stroke={white} strokeWidth={1} />
        <QuestionGlyph color={white} transform="translate(0 -2.5)" />
      </G>
    ),
  }),
  BallonsIcon: makeIcon('BallonsIcon', { width: 24, height: 24, draw: () => <Ball cx={12} cy={12} r={11} /> }),
  PronosIcon: makeIcon('PronosIcon', {
    width: 24,
    height: 24,
    // The two side notches are arcs of radius 3 that bend into the shape, from y = 9 to y = 15 on
    // both edges. The dashed line marks the tear-off strip to the right of the tick.
    draw: () => (
      <G>
        <Path d="M3 6a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v3a3 3 0 0 0 0 6v3a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-3a3 3 0 0 0 0-6z" fill="#7b5cd6" stroke={white} strokeWidth={1} />
        <Line x1={15.5} y1={5.5} x2={15.5} y2={18.5} stroke="rgba(255,255,255,0.5)" strokeWidth={1} strokeDasharray="1.5 1.5" />
        <Path d="M6.8 12.2l2.2 2.3 3.8-4.6" fill="none" stroke={white} strokeWidth={1.8} {...round} />
        <Circle cx={18.3} cy={12} r={1.2} fill={white} />
      </G>
    ),
  }),
  BudgetIcon: makeIcon('BudgetIcon', {
    width: 24,
    height: 24,
    // The darker note comes first, so the front one covers most of it. It is tilted about its own
    // centre, (13, 10).
    draw: () => (
      <G>
        <Rect x={4} y={4} width={18} height={12} rx={2} fill="#1d8a55" transform="rotate(-8 13 10)" />
        <Rect x={2} y={8} width={20} height={12} rx={2} fill="#2fb36d" stroke={white} strokeWidth={1} />
        <Circle cx={12} cy={14} r={3.3} fill="none" stroke={white} strokeWidth={1.4} />
        <Path d="M13.3 12.6a1.9 1.9 0 1 0 0 2.8M10 13.5h2.4M10 14.6h2.4" fill="none" stroke={white} strokeWidth={0.8} {...round} />
        <Circle cx={5.5} cy={14} r={1} fill={white} />
        <Circle cx={18.5} cy={14} r={1} fill={white} />
      </G>
    ),
  }),
  ArrowDown: makeIcon('ArrowDown', {
    width: 12,
    height: 12,
    color: '#ff5a64',
    // The stroke has the same colour as the fill and only serves to round the corners of the
    // triangle, which adds half a unit all round.
    draw: (color) => <Path d="M1.5 3.5h9L6 9.5z" fill={color} stroke={color} strokeWidth={1} {...round} />,
  }),
  ArrowUp: makeIcon('ArrowUp', {
    width: 12,
    height: 12,
    color: '#15dcc0',
    // The same triangle as ArrowDown mirrored about y = 6: 3.5 becomes 8.5 and 9.5 becomes 2.5.
    // Change the two together to keep them a pair.
    draw: (color) => <Path d="M1.5 8.5h9L6 2.5z" fill={color} stroke={color} strokeWidth={1} {...round} />,
  }),
  NewsIcon: makeIcon('NewsIcon', {
    width: 24,
    height: 24,
    // The group sets the outline style once and its shapes inherit it; a shape that should be
    // filled has to set its own fill.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={1.6} {...round}>
        <Path d="M5 4h13a1 1 0 0 1 1 1v13a2 2 0 0 0 2 2H6a3 3 0 0 1-3-3V6" />
        <Path d="M19 9h2v9a2 2 0 0 1-2 2" />
        <Rect x={7} y={7.5} width={5} height={4.5} />
        <Path d="M14.5 8h1.5M14.5 11.5h1.5M7 15h9M7 17.5h6" />
      </G>
    ),
  }),
  MenuIcon: makeIcon('MenuIcon', {
    width: 24,
    height: 24,
    // With a stroke of 2.2, the caps carry the long bars from 2.4 to 21.6, still inside the 24
    // canvas.
    draw: (color) => <Path d="M3.5 6.5h17M3.5 12h17M3.5 17.5h11" fill="none" stroke={color} strokeWidth={2.2} {...round} />,
  }),
  NotificationIcon: makeIcon('NotificationIcon', {
    width: 24,
    height: 24,
    // The bell ends at y = 17.8 and the clapper's stroke starts at 18.7. Since both have one
    // colour, that gap of 0.9 is what keeps them apart.
    draw: (color) => (
      <G>
        <Path d="M12 2.8a6.2 6.2 0 0 0-6.2 6.2v4.2L3.7 16.6a.8.8 0 0 0 .7 1.2h15.2a.8.8 0 0 0 .7-1.2l-2.1-3.4V9A6.2 6.2 0 0 0 12 2.8z" fill={color} />
        <Path d="M9.6 19.6a2.5 2.5 0 0 0 4.8 0" fill="none" stroke={color} strokeWidth={1.8} {...round} />
      </G>
    ),
  }),
  UserIcon: makeIcon('UserIcon', {
    width: 24,
    height: 24,
    // The shoulders are a half circle of radius 8.2 standing on y = 21, so their top is at 12.8.
    // The head ends at 12.2, which leaves a thin gap between two shapes of the same colour.
    draw: (color) => (
      <G fill={color}>
        <Circle cx={12} cy={8} r={4.2} />
        <Path d="M3.8 21a8.2 8.2 0 0 1 16.4 0z" />
      </G>
    ),
  }),
  CapitaineIcon: makeIcon('CapitaineIcon', {
    width: 24,
    height: 24,
    // The letter is a single arc between two points on the right. The large-arc flag makes it take
    // the long way round the left side; without it only a short curve would be drawn.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={10.5} fill={gold} stroke={white} strokeWidth={1.2} />
        <Path d="M15.6 8.6a5 5 0 1 0 0 6.8" fill="none" stroke={ink} strokeWidth={2.6} {...round} />
      </G>
    ),
  }),
  VendreIcon: makeIcon('VendreIcon', {
    width: 24,
    height: 24,
    // The hole in the tag is a painted dark disc, not an opening, so the background does not show
    // through it.
    draw: (color) => (
      <G>
        <Path d="M3 12.6V4a1 1 0 0 1 1-1h8.6a1 1 0 0 1 .7.3l7.4 7.4a1 1 0 0 1 0 1.4l-8.6 8.6a1 1 0 0 1-1.4 0L3.3 13.3a1 1 0 0 1-.3-.7z" fill={color} />
        <Circle cx={7.6} cy={7.6} r={1.7} fill={ink} />
      </G>
    ),
  }),
  DeplacerIcon: makeIcon('DeplacerIcon', {
    width: 24,
    height: 24,
    // The tips of the four arrowheads lie on the ends of the cross, at 3 and 21, so a change to
    // the cross must move them too.
    draw: (color) => (
      <G fill="none" stroke={color} strokeWidth={1.9} {...round}>
        <Path d="M12 3v18M3 12h18" />
        <Path d="M9 6l3-3 3 3M9 18l3 3 3-3M6 9l-3 3 3 3M18 9l3 3-3 3" />
      </G>
    ),
  }),
  PulseAnimation,
  StrongBox: makeIcon('StrongBox', {
    width: 48,
    height: 48,
    // The feet are painted first and the body, which reaches y = 42, covers their tops from 41.
    // Body, door and dial share the centre (24, 23.5); keep that when resizing one of them.
    draw: () => (
      <G>
        <Rect x={8} y={41} width={6} height={4} rx={1} fill="#2d3847" />
        <Rect x={34} y={41} width={6} height={4} rx={1} fill="#2d3847" />
        <Rect x={4} y={5} width={40} height={37} rx={4} fill="#5b6b7f" stroke="#2d3847" strokeWidth={1.5} />
        <Rect x={9} y={10} width={30} height={27} rx={2.5} fill="#7d8da1" stroke="#2d3847" strokeWidth={1} />
        <Rect x={6.5} y={15} width={3} height={5} rx={1} fill="#2d3847" />
        <Rect x={6.5} y={27} width={3} height={5} rx={1} fill="#2d3847" />
        <Circle cx={24} cy={23.5} r={7.5} fill="#c9d3df" stroke="#2d3847" strokeWidth={1.5} />
        <Circle cx={24} cy={23.5} r={2} fill="#2d3847" />
        <Path d="M24 16v3M24 28v3M16.5 23.5h3M28.5 23.5h3" stroke="#2d3847" strokeWidth={1.5} {...round} />
        <Rect x={33} y={21} width={3} height={6} rx={1.2} fill={gold} />
      </G>
    ),
  }),
  FootballStade: makeIcon('FootballStade', {
    width: 60,
    height: 40,
    // The drawing is symmetric about x = 30. The halfway line runs from 16.5 to 33.5, exactly the
    // height of the inner ellipse (25 plus and minus 8.5), so it must change with that ellipse.
    draw: () => (
      <G>
        <Path d="M8 4v10M52 4v10" stroke="#c9d3df" strokeWidth={1.5} />
        <Rect x={5} y={2} width={6} height={3} rx={1} fill="#fff6c2" />
        <Rect x={49} y={2} width={6} height={3} rx={1} fill="#fff6c2" />
        <Ellipse cx={30} cy={25} rx={28} ry={13} fill="#1f64b1" stroke={white} strokeWidth={1} />
        <Ellipse cx={30} cy={25} rx={21} ry={8.5} fill="#1aac9f" />
        <Path d="M30 16.5v17" stroke={white} strokeWidth={0.9} />
        <Ellipse cx={30} cy={25} rx={4} ry={2.2} fill="none" stroke={white} strokeWidth={0.9} />
        <Path d="M10.5 21.5h4v7h-4M49.5 21.5h-4v7h4" fill="none" stroke={white} strokeWidth={0.9} />
      </G>
    ),
  }),
  ChipsStack: makeIcon('ChipsStack', {
    width: 40,
    height: 40,
    // Each column is listed from the bottom up, so a chip covers the face of the one below and
    // leaves only its edge visible. Columns overlap as well, the later ones in front. The lowest
    // chip, at y = 34, reaches 34 + 6 = 40, the bottom of the canvas; a larger value would be cut
    // off.
    draw: () => (
      <G>
        {[30, 26, 22, 18].map((y) => chip(11, y))}
        {[33, 29, 25, 21, 17, 13, 9].map((y) => chip(22, y))}
        {[34, 30, 26].map((y) => chip(31, y))}
      </G>
    ),
  }),
  CheckIcon: makeIcon('CheckIcon', {
    width: 20,
    height: 20,
    draw: () => (
      <G>
        <Circle cx={10} cy={10} r={9} fill={green} />
        <Path d="M5.8 10.3l2.8 2.8 5.6-6" fill="none" stroke={white} strokeWidth={2} {...round} />
      </G>
    ),
  }),
  SeeAgainIcon: makeIcon('SeeAgainIcon', {
    width: 48,
    height: 48,
    // The red header has rounded corners only at the top, with the same radius of 3 as the white
    // sheet, and a straight lower edge at y = 17. The green badge is painted last so that it
    // overlaps the corner of the sheet.
    draw: () => (
      <G>
        <Rect x={6} y={9} width={32} height={31} rx={3} fill={white} />
        <Path d="M9 9h26a3 3 0 0 1 3 3v5H6v-5a3 3 0 0 1 3-3z" fill={red} />
        <Path d="M13 5v7M31 5v7" stroke="#2d3847" strokeWidth={2.5} {...round} />
        <Ball cx={22} cy={29} r={7} />
        <Circle cx={38} cy={37} r={8} fill={green} stroke={white} strokeWidth={1.5} />
        <Path d="M34.5 37.5a3.6 3.6 0 1 0 1.2-3.3M35.3 31.8l.4 2.5-2.5.3" fill="none" stroke={white} strokeWidth={1.6} {...round} />
      </G>
    ),
  }),
  AngleDown: makeIcon('AngleDown', {
    width: 16,
    height: 16,
    draw: (color) => <Path d="M3.5 6l4.5 4.5L12.5 6" fill="none" stroke={color} strokeWidth={1.8} {...round} />,
  }),
  SmallBallIcon: makeIcon('SmallBallIcon', { width: 16, height: 16, draw: () => <Ball cx={8} cy={8} r={7.4} /> }),
  BigBallIcon: makeIcon('BigBallIcon', { width: 64, height: 64, draw: () => <Ball cx={32} cy={32} r={30.5} /> }),
  LockIcon: makeIcon('LockIcon', {
    width: 24,
    height: 24,
    // The shackle runs down to y = 11 while the body starts at 10.5; this overlap prevents a gap
    // between them. The keyhole is painted on top in the fixed dark colour.
    draw: (color) => (
      <G>
        <Path d="M8 11V8a4 4 0 0 1 8 0v3" fill="none" stroke={color} strokeWidth={2.2} />
        <Rect x={5} y={10.5} width={14} height={10.5} rx={2} fill={color} />
        <Circle cx={12} cy={15} r={1.6} fill={ink} />
        <Path d="M12 15.5v2.5" stroke={ink} strokeWidth={1.4} {...round} />
      </G>
    ),
  }),
  QuestionMarkIcon: makeIcon('QuestionMarkIcon', {
    width: 24,
    height: 24,
    // Ring and glyph both follow the holder's colour and the inside stays transparent, so the icon
    // needs a contrasting background.
    draw: (color) => (
      <G>
        <Circle cx={12} cy={12} r={10} fill="none" stroke={color} strokeWidth={1.8} />
        <QuestionGlyph color={color} />
      </G>
    ),
  }),
  ActiveGreen: activeDot('ActiveGreen', '#15dcc0', 'rgba(21,220,192,0.35)'),
  ActiveRed: activeDot('ActiveRed', red, 'rgba(232,72,85,0.35)'),
  ActiveGreenBonus: cardTypeButton('ActiveGreenBonus', green, true, true),
  InActiveGreenBonus: cardTypeButton('InActiveGreenBonus', green, true, false),
  ActiveRedBonus: cardTypeButton('ActiveRedBonus', red, false, true),
  InActiveRedBonus: cardTypeButton('InActiveRedBonus', red, false, false),
  QuestionMarkBlueIcon: makeIcon('QuestionMarkBlueIcon', {
    width: 24,
    height: 24,
    // Unlike QuestionMarkIcon, this one is a filled disc with fixed colours, so a colour given by
    // the holder does not change it.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill="#1f85b1" />
        <QuestionGlyph color={white} />
      </G>
    ),
  }),
  TapIcon: makeIcon('TapIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path d="M7.2 7.4a4.8 4.8 0 0 1 8.6 0" fill="none" stroke={color} strokeWidth={1.4} {...round} />
        <Path
          d="M10.3 11.2V6.4a1.5 1.5 0 0 1 3 0v5l3.9.9a2 2 0 0 1 1.5 2.3l-.8 4.2a2 2 0 0 1-2 1.7h-4.6a2 2 0 0 1-1.6-.8l-3-4a1.4 1.4 0 0 1 2-2l1.6 1.3z"
          fill={color}
        />
      </G>
    ),
  }),
  CupIcon: makeIcon('CupIcon', {
    width: 24,
    height: 24,
    // The handles come first because the bowl hides their inner ends. The stem starts at 13.5,
    // just above the bowl's lowest point at 14, and meets the base at 17.5, so the parts join
    // without a gap.
    draw: () => (
      <G>
        <Path d="M7 5H4.3a2.8 2.8 0 0 0 3.2 4.6M17 5h2.7a2.8 2.8 0 0 1-3.2 4.6" fill="none" stroke={goldDark} strokeWidth={1.6} {...round} />
        <Path d="M6.5 3h11v5.5a5.5 5.5 0 0 1-11 0z" fill={gold} />
        <Rect x={10.8} y={13.5} width={2.4} height={4} fill={goldDark} />
        <Rect x={7.5} y={17.5} width={9} height={3.5} rx={1} fill={gold} stroke={goldDark} strokeWidth={0.8} />
        <Path d="M9.5 5.5v3" stroke="rgba(255,255,255,0.7)" strokeWidth={1.2} {...round} />
      </G>
    ),
  }),
  ChevronDownIcon: makeIcon('ChevronDownIcon', {
    width: 24,
    height: 24,
    draw: (color) => <Path d="M5 9l7 7 7-7" fill="none" stroke={color} strokeWidth={2.6} {...round} />,
  }),
  GiftIcon: makeIcon('GiftIcon', {
    width: 24,
    height: 24,
    // The lid is one unit wider than the box on each side and overlaps it by half a unit. The
    // ribbon is painted over both, from the top of the lid at 7.5 to the bottom of the box at 21,
    // and the two bow loops meet at its upper end, (12, 7.5).
    draw: () => (
      <G>
        <Rect x={3.5} y={11} width={17} height={10} rx={1} fill={red} />
        <Rect x={2.5} y={7.5} width={19} height={4} rx={1} fill="#ff6b76" />
        <Rect x={10.8} y={7.5} width={2.4} height={13.5} fill={gold} />
        <Path d="M12 7.5C10.5 4 7 3.5 7 5.6c0 1.4 2.6 1.9 5 1.9zM12 7.5c1.5-3.5 5-4 5-1.9 0 1.4-2.6 1.9-5 1.9z" fill={gold} />
      </G>
    ),
  }),
  FacebookLogo: makeIcon('FacebookLogo', {
    width: 24,
    height: 24,
    // The letter is a white shape laid over the disc, and its foot stops at y = 22, one unit above
    // the disc's lowest point.
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill="#1877f2" />
        <Path d="M13.3 22v-7.6h2.5l.4-2.9h-2.9V9.7c0-.8.3-1.4 1.5-1.4h1.5V5.7c-.3 0-1.2-.1-2.2-.1-2.2 0-3.7 1.3-3.7 3.8v2.1H8v2.9h2.4V22z" fill={white} />
      </G>
    ),
  }),
};
