import { Pressable } from 'react-native';
import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeIcon, splitIconStyle, type IconProps } from './makeIcon';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

const CloseDrawing = makeIcon('CloseIcon', {
  width: 24,
  height: 24,
  draw: (color) => (
    <G>
      <Circle cx={12} cy={12} r={11} fill="rgba(0,0,0,0.55)" stroke={color} strokeWidth={1.2} />
      <Path d="M8 8l8 8M16 8l-8 8" stroke={color} strokeWidth={2.2} {...round} />
    </G>
  ),
});

/** The cross that removes the chosen photo; a press calls `onPress`. */
function CloseIcon({ onPress, style, width, height }: IconProps & { onPress?: () => void }) {
  const [place, color] = splitIconStyle(style, '#fff');
  return (
    <Pressable role="button" onPress={onPress} hitSlop={8} style={place}>
      <CloseDrawing width={width} height={height} style={{ color }} />
    </Pressable>
  );
}

/** Drawings of the profile and photo screens, by name. */
export const ProfileIcons = {
  CameraIcon: makeIcon('CameraIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G>
        <Path d="M4 7h3l1.6-2.3h6.8L17 7h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V9a2 2 0 0 1 2-2z" fill={color} />
        <Circle cx={12} cy={13.3} r={4.3} fill="#0c3461" />
        <Circle cx={12} cy={13.3} r={2.3} fill={color} opacity={0.85} />
        <Circle cx={18.3} cy={9.8} r={0.9} fill="#0c3461" />
      </G>
    ),
  }),
  ReturnIcon: makeIcon('ReturnIcon', {
    width: 24,
    height: 24,
    draw: (color) => <Path d="M15 4.5L7.5 12l7.5 7.5" fill="none" stroke={color} strokeWidth={2.6} {...round} />,
  }),
  HospitalIcon: makeIcon('HospitalIcon', {
    width: 24,
    height: 24,
    draw: () => (
      <G>
        <Rect x={2} y={2} width={20} height={20} rx={5} fill="#e84855" />
        <Path d="M12 6.5v11M6.5 12h11" stroke="#fff" strokeWidth={3.4} {...round} />
      </G>
    ),
  }),
  LikeIcon: makeIcon('LikeIcon', {
    width: 24,
    height: 24,
    draw: () => (
      <G fill="#15dcc0">
        <Rect x={2} y={10} width={4} height={11} rx={1} />
        <Path d="M8 20.5V10.2l3.5-6.1a1.8 1.8 0 0 1 3.3 1.2l-.8 4.3h4.9a2 2 0 0 1 2 2.4l-1.5 7a2 2 0 0 1-2 1.5z" />
      </G>
    ),
  }),
  ArrowDown: makeIcon('ArrowDown', {
    width: 24,
    height: 24,
    draw: (color) => <Path d="M12 4v15M6 13.5l6 6 6-6" fill="none" stroke={color} strokeWidth={2.4} {...round} />,
  }),
  CloseIcon,
};
