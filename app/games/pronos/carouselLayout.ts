import { Extrapolation, interpolate } from 'react-native-reanimated';

import { deviceWidth } from '../../core/theme';

export interface SlideLayout {
  sliderWidth: number;
  itemWidth: number;
}

/** The levels: a slider of 90 % of the window, slides of 61 %. */
export const LEVELS_LAYOUT: SlideLayout = {
  sliderWidth: Math.round(deviceWidth * 0.9),
  itemWidth: Math.round(deviceWidth * 0.61),
};

/** The matches of a level: a slider of 95 % of the window, slides of 70 %. */
export const MATCHES_LAYOUT: SlideLayout = {
  sliderWidth: Math.round(deviceWidth * 0.95),
  itemWidth: Math.round(deviceWidth * 0.7),
};

/**
 * The active slide centred in its slider at full size and opacity; the others at `opacity` and
 * `scale`, pushed `shift` points towards the centre.
 */
export function slideAnimation({ sliderWidth, itemWidth }: SlideLayout, opacity: number, scale: number, shift: number) {
  const sideSpace = (sliderWidth - itemWidth) / 2;
  return (progress: number) => {
    'worklet';
    const away = Extrapolation.CLAMP;
    return {
      transform: [
        { translateX: progress * itemWidth + sideSpace + interpolate(progress, [-1, 0, 1], [shift, 0, -shift], away) },
        { scale: interpolate(progress, [-1, 0, 1], [scale, 1, scale], away) },
      ],
      opacity: interpolate(progress, [-1, 0, 1], [opacity, 1, opacity], away),
      zIndex: Math.round(interpolate(progress, [-1, 0, 1], [0, 10, 0], away)),
    };
  };
}
