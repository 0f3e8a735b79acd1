/*
 * Checks the small shared widgets: close button, loading spinner, progress bar, card stack and
 * avatar with badge. Geometry is tested in two ways: the exported functions progressLength and
 * badgePlace are called directly with numbers, while rendered parts are found by test ID and their
 * flattened styles compared. The remaining cases cover presses, default values and the fallback
 * pictures.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { CloseButton } from '../CloseButton';
import { defaultAvatar, plainBadge } from '../images';
import { ImagewithBadge, badgePlace } from '../ImagewithBadge';
import { Loader } from '../Loader';
import { ProgressBar, progressLength } from '../ProgressBar';
import { Stack } from '../Stack';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CloseButton', () => {
  it('draws the close cross and calls onPress', async () => {
    const onPress = jest.fn();
    render(<CloseButton onPress={onPress} closeIconStyle={{ top: 6, right: 6 }} />);
    // The icon font may load after the first render, so the test waits for the glyph. The glyph
    // map holds a code point, which is turned into the character that is really drawn as text.
    const cross = await screen.findByText(String.fromCodePoint(Number(AntDesign.glyphMap.close)));
    expect(cross).toHaveStyle({ color: 'rgba(255,255,255,0.4)', fontSize: 35 });
    const button = screen.getByRole('button', { name: 'Fermer' });
    expect(button).toHaveStyle({ position: 'absolute', top: 6, right: 6 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loader', () => {
  it.each([
    [undefined, 'large'],
    ['small' as const, 'small'],
  ])('shows a white spinner of size %p', (size, expected) => {
    render(<Loader size={size} />);
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props).toMatchObject({ size: expected, color: '#fff' });
  });
});

describe('ProgressBar', () => {
  // Each unit of value is worth 200 / 100 = 2 in length, and values outside the range are clamped:
  // 150 fills the full 200 and -5 fills nothing.
  it.each([
    [150, 200],
    [-5, 0],
    [50, 100],
    [98, 196],
  ])('fills a 0-100 bar 200 long at value %p over %p', (value, length) => {
    expect(progressLength(value, 0, 100, 200)).toBe(length);
  });

  // The left corners keep their radius of 5 throughout, while the right ones are rounded only near
  // the end. At 96 the fill is 192 and they stay square; at 98 it is 196, leaving 4 of the 200,
  // less than the radius, and they are rounded.
  it.each([
    [50, 100, 0],
    [96, 192, 0],
    [98, 196, 5],
    [150, 200, 5],
  ])('at value %p fills %p with right corners of %p', (value, width, radius) => {
    render(<ProgressBar value={value} thumbVisible={false} trackTintColor="rgb(21,220,192)" />);
    expect(styleOf('progress-fill')).toMatchObject({
      width,
      backgroundColor: 'rgb(21,220,192)',
      borderTopLeftRadius: 5,
      borderTopRightRadius: radius,
      borderBottomRightRadius: radius,
    });
    expect(screen.queryByTestId('progress-thumb')).toBeNull();
  });

  it('centres the thumb on the end of the fill, and across the bar', () => {
    render(<ProgressBar value={25} minimumValue={0} maximumValue={50} width={100} height={10} />);
    // 25 out of 0 to 50 is half of the width, so the fill ends at 50. A thumb of 20 centred there
    // starts at 50 - 10 = 40, and across a bar 10 high it starts at (10 - 20) / 2 = -5.
    expect(styleOf('progress-thumb')).toMatchObject({ left: 40, top: -5, width: 20, height: 20, opacity: 0.2 });
  });
});

describe('Stack', () => {
  it('draws the content on the front card with two scaled cards behind', () => {
    render(
      <Stack backgroundColor="rgb(12,52,97)" width="90%" height="92%">
        <Text>Question 1</Text>
      </Stack>,
    );
    expect(screen.getByTestId('stack-front')).toHaveTextContent('Question 1');
    expect(styleOf('stack-front')).toMatchObject({ top: 0, width: '90%', height: '92%', backgroundColor: 'rgb(12,52,97)' });
    expect(styleOf('stack-middle')).toMatchObject({ top: 40, transform: [{ scale: 0.9 }] });
    // Scaling works about the centre and so pulls in the lower edge too; the growing top offsets
    // have to outweigh that for the rear cards to show below the front one.
    expect(styleOf('stack-back')).toMatchObject({ top: 76, opacity: 0.9, transform: [{ scale: 0.8 }] });
  });

  it('defaults to 350 x 350 light grey cards', () => {
    render(<Stack />);
    expect(styleOf('stack-back')).toMatchObject({ width: 350, height: 350, backgroundColor: '#ebebeb' });
  });
});

describe('ImagewithBadge', () => {
  // The badge is centred on the avatar's circle at 45 degrees: 50 + 50 * cos 45 = 85.355, less
  // half the badge. A badge of 40 therefore starts at 65.355 and one of 30 at 70.355. A badgeLeft
  // of 0 counts as a given value, not as a missing one, and changes only the left position.
  it.each([
    ['without badgeWidth', undefined, undefined, { size: 40, left: 65.355, top: 65.355 }],
    ['with badgeWidth 30', 30, undefined, { size: 30, left: 70.355, top: 70.355 }],
    ['with badgeLeft 0', undefined, 0, { size: 40, left: -15, top: 65.355 }],
  ])('places the badge of a 100 avatar %s', (_label, badgeWidth, badgeLeft, expected) => {
    const place = badgePlace(100, badgeWidth, badgeLeft);
    expect(place.size).toBe(expected.size);
    expect(place.left).toBeCloseTo(expected.left, 3);
    expect(place.top).toBeCloseTo(expected.top, 3);
  });

  it('draws the user picture over the placeholder, clipped round, with the club badge', () => {
    render(<ImagewithBadge imageWidth={48} imageSource={{ uri: 'http://x/p.png' }} badgeImage="http://x/club.png" badgeWidth={32} />);
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'http://x/p.png' });
    expect(screen.getByTestId('avatar-placeholder').props.source).toBe(defaultAvatar);
    expect(screen.getByTestId('avatar-badge').props.source).toEqual({ uri: 'http://x/club.png' });
    // The radius is half of the badge width, which makes the badge a circle.
    expect(styleOf('avatar-badge')).toMatchObject({ width: 32, height: 32, borderRadius: 16 });
  });

  // A source object with an empty uri is treated like no source at all, for the picture as well as
  // for the badge.
  it.each([
    ['no picture and no badge', {}],
    ['an empty address and an empty badge', { imageSource: { uri: '' }, badgeImage: { uri: '' } }],
  ])('falls back to the default avatar and the plain oval for %s', (_label, props) => {
    render(<ImagewithBadge imageWidth={100} {...props} />);
    expect(screen.getByTestId('avatar-picture').props.source).toBe(defaultAvatar);
    expect(screen.getByTestId('avatar-badge').props.source).toBe(plainBadge);
  });

  // Null differs from leaving the prop out: when it is omitted the default placeholder is used and
  // the avatar is drawn. The log check needs console.debug to be a mock already when this runs.
  it('draws nothing and says so in the debug log when the placeholder is set to nothing', () => {
    render(<ImagewithBadge imageWidth={100} placeholderImageSource={null} />);
    expect(screen.toJSON()).toBeNull();
    expect(console.debug).toHaveBeenCalledWith('placeholderImageSource is null');
  });
});
