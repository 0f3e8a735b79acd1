import { Extrapolation, interpolate } from 'react-native-reanimated';

import { deviceWidth, windowHeight } from '../../core/theme/window';

/** The league choice spans 95 % of the window; a card takes 70 % of it. */
export const choiceCarouselWidth = Math.round(deviceWidth * 0.95);
export const choiceItemWidth = Math.round(deviceWidth * 0.7);
export const choiceCardHeight = Math.round(windowHeight * 0.62);

const sideSpace = (choiceCarouselWidth - choiceItemWidth) / 2;

/** The centred card at full size and opacity; the others at 0.9 of it and 0.8 opacity, unshifted. */
export function choiceCardAnimation(progress: number) {
  'worklet';
  return {
    transform: [
      { translateX: progress * choiceItemWidth + sideSpace },
      { scale: interpolate(progress, [-1, 0, 1], [0.9, 1, 0.9], Extrapolation.CLAMP) },
    ],
    opacity: interpolate(progress, [-1, 0, 1], [0.8, 1, 0.8], Extrapolation.CLAMP),
  };
}
