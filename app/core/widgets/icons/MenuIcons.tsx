import { Circle, G, Path, Rect } from 'react-native-svg';

import { makeIcon } from './makeIcon';

const outline = { fill: 'none', strokeWidth: 1.7, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Drawings of the side menu's entries and standing, by name. */
export const MenuIcons = {
  UserIcon: makeIcon('UserIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G stroke={color} {...outline}>
        <Circle cx={12} cy={8} r={4} />
        <Path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
      </G>
    ),
  }),
  MenuIcon: makeIcon('MenuIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G stroke={color} {...outline}>
        <Rect x={2.5} y={5} width={19} height={14} rx={2} />
        <Circle cx={8} cy={11} r={2} />
        <Path d="M5 16a3 3 0 0 1 6 0M13.5 10h5M13.5 13.5h3.5" />
      </G>
    ),
  }),
  ShopIcon: makeIcon('ShopIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G stroke={color} {...outline}>
        <Path d="M5 8h14l-1 12.5H6z" />
        <Path d="M9 10.5V7a3 3 0 0 1 6 0v3.5" />
      </G>
    ),
  }),
  AlignCenterIcon: makeIcon('AlignCenterIcon', {
    width: 24,
    height: 24,
    draw: (color) => <Path d="M4 6h16M7 10h10M4 14h16M8 18h8" stroke={color} {...outline} strokeWidth={2} />,
  }),
  ApprovalIcon: makeIcon('ApprovalIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G stroke={color} {...outline}>
        <Path d="M13.5 21H6a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h8l4 4v5" />
        <Path d="M8 8h5M8 11.5h6M8 15h3" />
        <Path d="M14.5 18l2 2 4-4.5" strokeWidth={2} />
      </G>
    ),
  }),
  ConfidentialIcon: makeIcon('ConfidentialIcon', {
    width: 24,
    height: 24,
    draw: (color) => (
      <G stroke={color} {...outline}>
        <Path d="M12 2.5l8 3v6c0 5-3.4 8.6-8 10-4.6-1.4-8-5-8-10v-6z" />
        <Circle cx={12} cy={10.5} r={2} />
        <Path d="M12 12.5v3.5" strokeWidth={2} />
      </G>
    ),
  }),
  ArrowDownIcon: makeIcon('ArrowDownIcon', {
    width: 12,
    height: 12,
    color: '#ff5a64',
    draw: (color) => <Path d="M1.5 3.5h9L6 9.5z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />,
  }),
  ArrowUpIcon: makeIcon('ArrowUpIcon', {
    width: 12,
    height: 12,
    color: '#15dcc0',
    draw: (color) => <Path d="M1.5 8.5h9L6 2.5z" fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />,
  }),
};
