/*
 * Renders the advert banner alone and checks that its picture ignores the props and that its box
 * adds no height to the column.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { Advert } from '../Advert';
import { teamImages } from '../teamImages';

describe('Advert', () => {
  // The rows differ only in props, up to an advert with its own photo path, which must not replace
  // the fixed picture.
  it.each([
    ['nothing loaded', {}],
    ['an empty advert list', { advert: [] }],
    ['adverts of the home page', { advert: [{ photo: { path: '/ads/home.png' } }], timer: [] }],
  ])('with %s shows the same fixed picture', (_name, props) => {
    render(<Advert {...props} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(teamImages.ads);
  });

  it('spans its column, 170 tall from 10 above its place, and takes no height or touch', () => {
    render(<Advert />);
    const banner = screen.getByTestId('advert');
    const { height, width, marginTop, marginBottom } = StyleSheet.flatten(banner.props.style);
    expect({ width, height }).toEqual({ width: '100%', height: 170 });
    expect(marginTop).toBe(-10);
    // The margins cancel the height: -10 + 170 - 160 = 0, so what follows starts where the banner
    // would have.
    expect(Number(marginTop) + Number(height) + Number(marginBottom)).toBe(0);
    expect(banner.props.pointerEvents).toBe('none');
  });
});
