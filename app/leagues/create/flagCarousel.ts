import { Extrapolation, interpolate } from 'react-native-reanimated';

import { deviceWidth } from '../../core/theme/window';

/** The pennant carousel spans 90 % of the window; a pennant takes 60 % of it. */
export const flagCarouselWidth = Math.round(deviceWidth * 0.9);
export const flagItemWidth = Math.round(deviceWidth * 0.6);
export const flagCarouselHeight = 240;

const sideSpace = (flagCarouselWidth - flagItemWidth) / 2;

/** The centred pennant at full size; its neighbours at 0.9 of it, drawn 10 nearer the middle. */
export function flagCardAnimation(progress: number) {
  'worklet';
  return {
    transform: [
      { translateX: progress * flagItemWidth + sideSpace - interpolate(progress, [-1, 0, 1], [-10, 0, 10]) },
      { scale: interpolate(progress, [-1, 0, 1], [0.9, 1, 0.9], Extrapolation.CLAMP) },
    ],
  };
}
