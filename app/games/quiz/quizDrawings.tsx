import { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { makeIcon } from '../../core/widgets/icons/makeIcon';

const green = 'rgb(17,192,168)';
const red = 'rgb(206,42,103)';
const white = '#fff';
const orange = '#f37327';
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The quiz's own drawings: the answer marks, the opponent, the small logo and the bottom banner. */
export const QuizDrawings = {
  /** An option that is neither chosen nor shown as right: the empty ring. */
  EmptyRing: makeIcon('EmptyRing', {
    width: 30,
    height: 30,
    draw: () => <Circle cx={15} cy={15} r={12.5} fill="none" stroke="rgba(255,255,255,0.6)" strokeWidth={2} />,
  }),
  /** The right option, shown after a wrong choice. */
  ShowRight: makeIcon('ShowRight', {
    width: 30,
    height: 30,
    draw: () => (
      <G>
        <Circle cx={15} cy={15} r={12.5} fill="none" stroke={green} strokeWidth={2.4} />
        <Path d="M9.5 15.5l3.8 3.8 7.2-8" fill="none" stroke={green} strokeWidth={2.6} {...round} />
      </G>
    ),
  }),
  /** The chosen option was right. */
  RightAnswer: makeIcon('RightAnswer', {
    width: 30,
    height: 30,
    draw: () => (
      <G>
        <Circle cx={15} cy={15} r={13.5} fill={green} />
        <Path d="M9.5 15.5l3.8 3.8 7.2-8" fill="none" stroke={white} strokeWidth={2.8} {...round} />
      </G>
    ),
  }),
  /** The chosen option was wrong. */
  WrongAnswer: makeIcon('WrongAnswer', {
    width: 30,
    height: 30,
    draw: () => (
      <G>
        <Circle cx={15} cy={15} r={13.5} fill={red} />
        <Path d="M10.5 10.5l9 9M19.5 10.5l-9 9" fill="none" stroke={white} strokeWidth={2.8} {...round} />
      </G>
    ),
  }),
  /** The server's opponent: a round robot face. */
  Opponent: makeIcon('Opponent', {
    width: 64,
    height: 64,
    draw: () => (
      <G>
        <Circle cx={32} cy={32} r={31} fill="#0c3461" stroke={white} strokeWidth={2} />
        <Path d="M32 9v7" stroke={orange} strokeWidth={3} {...round} />
        <Circle cx={32} cy={8} r={3} fill={orange} />
        <Rect x={15} y={17} width={34} height={30} rx={9} fill="#1f64b1" stroke={white} strokeWidth={2} />
        <Circle cx={25} cy={30} r={4.5} fill={white} />
        <Circle cx={39} cy={30} r={4.5} fill={white} />
        <Circle cx={25} cy={30} r={2} fill="#051b34" />
        <Circle cx={39} cy={30} r={2} fill="#051b34" />
        <Path d="M24 40h16" stroke={white} strokeWidth={2.4} {...round} />
        <Path d="M18 52c4-3 8-4 14-4s10 1 14 4" fill="none" stroke={white} strokeWidth={2} {...round} />
      </G>
    ),
  }),
  /** The app's small logo, on the opponent's badge. */
  ListLogo: makeIcon('ListLogo', {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Circle cx={12} cy={12} r={11} fill={white} stroke={orange} strokeWidth={2} />
        <Path d="M8.5 6.5v11M8.5 12l6.5-5.5M10.5 10.5l5 7" fill="none" stroke="#0c3461" strokeWidth={2.4} {...round} />
      </G>
    ),
  }),
  /** The banner across the bottom of the opponent search. */
  AddBox: makeIcon('AddBox', {
    width: 360,
    height: 70,
    draw: () => (
      <G>
        <Rect x={0} y={0} width={360} height={70} fill="#0c3461" />
        <Rect x={0} y={52} width={360} height={18} fill="#11c0a8" />
        <Circle cx={318} cy={32} r={22} fill={white} stroke="#1c1c1c" strokeWidth={2} />
        <Path d="M318 22l8 6-3 10h-10l-3-10z" fill="#1c1c1c" />
        <SvgText x={20} y={38} fill={white} fontSize={20} fontWeight="bold">
          Quizz Korvalo
        </SvgText>
      </G>
    ),
  }),
};
