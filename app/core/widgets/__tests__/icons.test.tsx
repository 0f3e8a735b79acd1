/*
 * Checks the four icon sets together: that each holds exactly the expected names, and that each
 * drawing renders at a requested size with the holder's layout style. Single cases then cover the
 * holder's colour, the built-in size and the press handler. Adding, renaming or removing an icon
 * means updating the name lists here as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Icons, LiveIcons, MenuIcons, ProfileIcons } from '../icons';

const sets = { Icons, ProfileIcons, MenuIcons, LiveIcons };

/**
 * Keyed by the sets themselves, so a set added above without its list of names fails type
 * checking.
 */
const names: Record<keyof typeof sets, string[]> = {
  Icons: [
    'CartesIcon', 'JetonsIcon', 'QuizIcon', 'BallonsIcon', 'PronosIcon', 'BudgetIcon', 'ArrowDown', 'ArrowUp',
    'NewsIcon', 'MenuIcon', 'NotificationIcon', 'UserIcon', 'CapitaineIcon', 'VendreIcon', 'DeplacerIcon',
    'PulseAnimation', 'StrongBox', 'FootballStade', 'ChipsStack', 'CheckIcon', 'SeeAgainIcon', 'AngleDown',
    'SmallBallIcon', 'BigBallIcon', 'LockIcon', 'QuestionMarkIcon', 'ActiveGreen', 'ActiveRed', 'ActiveGreenBonus',
    'InActiveGreenBonus', 'ActiveRedBonus', 'InActiveRedBonus', 'QuestionMarkBlueIcon', 'TapIcon', 'CupIcon',
    'ChevronDownIcon', 'GiftIcon', 'FacebookLogo',
  ],
  ProfileIcons: ['CameraIcon', 'ReturnIcon', 'HospitalIcon', 'LikeIcon', 'ArrowDown', 'CloseIcon'],
  MenuIcons: [
    'UserIcon', 'MenuIcon', 'ShopIcon', 'AlignCenterIcon', 'ApprovalIcon', 'ConfidentialIcon', 'ArrowDownIcon',
    'ArrowUpIcon',
  ],
  LiveIcons: [
    'RightCircle', 'LeftCircle', 'DownCircle', 'QuestionMark', 'BonusCard', 'GiftCard', 'CloseCircle',
    'GreenRightCircle', 'PurpleRightCircle', 'SearchIcon',
  ],
};

/**
 * The set name goes into the label because names recur between sets, as with Icons.ArrowDown and
 * ProfileIcons.ArrowDown.
 */
const every = Object.entries(sets).flatMap(([set, icons]) =>
  Object.entries(icons).map(([name, Icon]) => [`${set}.${name}`, Icon] as const),
);

describe('icon sets', () => {
  it.each(Object.keys(names) as (keyof typeof sets)[])('%s holds exactly its named drawings', (set) => {
    // The expected list is copied first, since sort reorders an array in place.
    expect(Object.keys(sets[set]).sort()).toEqual([...names[set]].sort());
  });

  it.each(every)('%s draws at the size asked, placed by the holder', (_name, Icon) => {
    render(<Icon width={31} height={17} style={{ marginLeft: 4, color: '#123456' }} />);
    const drawn = screen.toJSON();
    expect(drawn).not.toBeNull();
    const outer = Array.isArray(drawn) ? drawn[0] : drawn!;
    const style = StyleSheet.flatten(outer.props.style);
    expect(style).toMatchObject({ marginLeft: 4 });
    // The colour belongs to the drawing, so it must be taken out of the style that reaches the
    // outer view.
    expect(style).not.toHaveProperty('color');
    // The width may reach the tree as a number or as a string, and both forms count.
    expect(JSON.stringify(drawn)).toMatch(/"width":31|"width":"31"/);
  });

  it('draws in the holder colour where the drawing follows it', () => {
    const { toJSON } = render(<Icons.MenuIcon style={{ color: '#abcdef' }} />);
    // The colour arrives as one ARGB number: opaque alpha ff in front of abcdef gives 0xffabcdef,
    // printed in decimal as 4289449455.
    expect(JSON.stringify(toJSON())).toContain(String(0xffabcdef));
  });

  it('takes the size of its own picture when the holder gives none', () => {
    render(<Icons.StrongBox />);
    // 48 is the width StrongBox declares for itself in its icon definition.
    expect(JSON.stringify(screen.toJSON())).toMatch(/"bbWidth":48/);
  });

  it('lets the photo cross be pressed', () => {
    const onPress = jest.fn();
    render(<ProfileIcons.CloseIcon width={20} height={20} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
