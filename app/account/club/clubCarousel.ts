import { Extrapolation, interpolate } from 'react-native-reanimated';

import { deviceWidth, windowHeight } from '../../core/theme/window';

/** The favourite-club carousel spans the window; a card is 56 % of its width plus two margins of 0.9 %. */
export const carouselWidth = deviceWidth;
export const cardWidth = Math.round(deviceWidth * 0.56) + 2 * Math.round(deviceWidth * 0.009);
export const cardHeight = windowHeight * 0.45;

const sideSpace = (carouselWidth - cardWidth) / 2;

/** The centred card at full size; its neighbours at 0.94 of it and 0.9 opacity. */
export function clubCardAnimation(progress: number) {
  'worklet';
  const away = Extrapolation.CLAMP;
  return {
    transform: [
      { translateX: progress * cardWidth + sideSpace },
      { scale: interpolate(progress, [-1, 0, 1], [0.94, 1, 0.94], away) },
    ],
    opacity: interpolate(progress, [-1, 0, 1], [0.9, 1, 0.9], away),
    zIndex: Math.round(interpolate(progress, [-1, 0, 1], [0, 10, 0], away)),
  };
}
