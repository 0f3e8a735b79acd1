/*
 * Wraps the carousel library with a slide animation computed from the sizes and the inactive look
 * given by the caller.
 */
import { useMemo, type ReactElement } from 'react';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

export interface SnapCarouselProps<T> {
  data: T[];
  renderItem: (info: { item: T; index: number }) => ReactElement;
  keyOf: (item: T, index: number) => string;
  /** The width of a slide and of the whole slider. */
  itemWidth: number;
  width: number;
  height: number;
  inactiveOpacity: number;
  inactiveScale: number;
  testID?: string;
}

/** The quiz windows' carousel: the active slide centred, no loop, the others faded and smaller. */
export function SnapCarousel<T>({
  data,
  renderItem,
  keyOf,
  itemWidth,
  width,
  height,
  inactiveOpacity,
  inactiveScale,
  testID,
}: SnapCarouselProps<T>) {
  // Memoised so that the animation function changes only when one of these four numbers does.
  const itemAnimation = useMemo(() => {
    // Left margin that centres the active slide: width 320 and slide 200 leave 60 on each side.
    const side = (width - itemWidth) / 2;
    // `progress` is the slide's signed distance from the centre. With the sizes above, 0 sits at
    // 60, 1 at 260 and -1 at -140.
    return (progress: number) => {
      'worklet';
      // With an inactive scale of 0.8, a slide halfway out is drawn at 0.9; clamping holds 0.8
      // beyond one slide's distance.
      return {
        transform: [
          { translateX: progress * itemWidth + side },
          { scale: interpolate(progress, [-1, 0, 1], [inactiveScale, 1, inactiveScale], Extrapolation.CLAMP) },
        ],
        opacity: interpolate(progress, [-1, 0, 1], [inactiveOpacity, 1, inactiveOpacity], Extrapolation.CLAMP),
      };
    };
  }, [inactiveOpacity, inactiveScale, itemWidth, width]);
  return (
    <Carousel
      testID={testID}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyOf}
      style={{ width, height }}
      itemSize={itemWidth}
      itemAnimation={itemAnimation}
      renderWindowSize={data.length}
      loop={false}
      autoplay={false}
    />
  );
}
