import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';

import { sameMatchId } from '../../core/store/guards';
import { useAppSelector } from '../../core/store/hooks';
import { selectActiveMatchIndex } from '../../core/store/selectors';
import type { RootState } from '../../core/store/store';
import { deviceWidth, verticalScale } from '../../core/theme';
import { LiveMatchCard } from './LiveMatchCard';

/** Each card takes 80 % of the window, the first one at its left edge. */
export const CARD_WIDTH = Math.round(deviceWidth * 0.8);
const HEIGHT = verticalScale(72);

/** The card at the settled place at full opacity, the others at 0.4; none is scaled. */
function cardAnimation(progress: number) {
  'worklet';
  return {
    transform: [{ translateX: progress * CARD_WIDTH }],
    opacity: interpolate(progress, [-1, 0, 1], [0.4, 1, 0.4], Extrapolation.CLAMP),
  };
}

/** The matches' ids in list order, as one text: unchanged by a new score or minute. */
const selectMatchIds = (state: RootState) => state.live.liveMatchData.map((match) => String(match.macthID)).join('\n');

/** One card, bound to its own match: a new score draws that card alone. */
const MatchSlot = memo(function MatchSlot({ id }: { id: string }) {
  const match = useAppSelector((state) => state.live.liveMatchData.find((entry) => sameMatchId(entry.macthID, id)));
  return match ? <LiveMatchCard data={match} /> : null;
});

const matchKey = (id: string) => id;
const renderMatch = ({ item }: { item: string }) => <MatchSlot id={item} />;

/** A place that exists in a list of `count` entries: `place` when it does, else the first. */
export function placeWithin(place: number | null | undefined, count: number): number {
  return typeof place === 'number' && place >= 0 && place < count ? place : 0;
}

export interface MatchCarouselProps {
  /** The carousel settled on the card at `place`. */
  onSnap: (place: number) => void;
}

/**
 * The matchday's matches, one card each, starting on the running match; a swipe settles on the next
 * or the previous card. Without matches it keeps its place, empty.
 */
export const MatchCarousel = memo(function MatchCarousel({ onSnap }: MatchCarouselProps) {
  const idsText = useAppSelector(selectMatchIds);
  const matches = useMemo(() => (idsText === '' ? [] : idsText.split('\n')), [idsText]);
  const active = useAppSelector(selectActiveMatchIndex);
  const onSnapToItem = useCallback((place: number) => onSnap(place), [onSnap]);

  if (matches.length === 0) {
    return <View style={styles.carousel} testID="match-carousel-empty" />;
  }
  return (
    <Carousel
      testID="match-carousel"
      data={matches}
      renderItem={renderMatch}
      keyExtractor={matchKey}
      style={styles.carousel}
      itemSize={CARD_WIDTH}
      itemAnimation={cardAnimation}
      defaultIndex={placeWithin(active, matches.length)}
      renderWindowSize={matches.length}
      loop={false}
      autoplay={false}
      onSnapToItem={onSnapToItem}
    />
  );
});

const styles = StyleSheet.create({
  carousel: { width: deviceWidth, height: HEIGHT },
});
