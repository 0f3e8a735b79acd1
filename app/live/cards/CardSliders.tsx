import { LinearGradient } from 'expo-linear-gradient';
import { type ReactElement, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Extrapolation, interpolate } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture } from 'react-native-reanimated-carousel';

import type { CardRecord } from '../../core/network/types/live';
import { deviceWidth, scale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { CardBravoPopup, type CardBravoPopupHandle } from './CardBravoPopup';
import { BonusCardItem, CARD_ITEM_WIDTH, type CardPurchaseReports, MalusCardItem } from './CardItem';
import { CardTypeSelector } from './CardTypeSelector';
import { NotEnoughBalloonsPopup, type NotEnoughBalloonsPopupHandle } from './NotEnoughBalloonsPopup';
import { useCardPages } from './useCardPages';

const BAND_WIDTH = Math.round(deviceWidth * 0.9);
const BAND_HEIGHT = scale(260);
const PANEL_HEIGHT = scale(156);
const SELECTOR_WIDTH = scale(52);
const CAROUSEL_WIDTH = BAND_WIDTH - SELECTOR_WIDTH;
/** The side cards stand closer than a card's width, so that they show beside the centred one. */
const CARD_STEP = CARD_ITEM_WIDTH * 0.82;
const CENTRE_OFFSET = (CAROUSEL_WIDTH - CARD_ITEM_WIDTH) / 2;

/** The centred card in the middle at full size; the others beside it, at 0.4 opacity and 0.8 of its size. */
function cardAnimation(progress: number) {
  'worklet';
  return {
    transform: [
      { translateX: progress * CARD_STEP + CENTRE_OFFSET },
      { scale: interpolate(progress, [-1, 0, 1], [0.8, 1, 0.8], Extrapolation.CLAMP) },
    ],
    opacity: interpolate(progress, [-1, 0, 1], [0.4, 1, 0.4], Extrapolation.CLAMP),
    zIndex: progress === 0 ? 1 : 0,
  };
}

/** A sideways swipe turns the carousel; a move up or down is left to the page and to the card's drag. */
function swipeOnly(gesture: CarouselPanGesture): void {
  gesture.activeOffsetX([-10, 10]).failOffsetY([-8, 8]);
}

const cardKey = (card: CardRecord) => String(card.cardsID);

export interface CardSlidersProps {
  /** The carousel can be swiped: false while a card is dragged. */
  scrollEnable: boolean;
}

/**
 * The live cards under the pitch: the bonus and malus selector beside a carousel of the cards of the
 * chosen type, loaded ten at a time. A card is obtained with balloons from its button, and dragged
 * onto a footballer of the pitch to play it.
 */
export function CardSliders({ scrollEnable }: CardSlidersProps) {
  const { type, cards, centred, select, settle } = useCardPages();
  const bravo = useRef<CardBravoPopupHandle>(null);
  const short = useRef<NotEnoughBalloonsPopupHandle>(null);
  const reports = useMemo<CardPurchaseReports>(
    () => ({
      onBought: (card, cardType) => bravo.current?.show(card, cardType),
      onShort: (card, index, cardType) => short.current?.show(card, index, cardType),
    }),
    [],
  );
  const showGreenCards = useCallback(() => select(1), [select]);
  const showRedCards = useCallback(() => select(2), [select]);

  const renderItem = useCallback(
    ({ item, index }: { item: CardRecord; index: number }) =>
      type === 1 ? (
        <BonusCardItem
          data={item}
          index={index}
          selectedIndex={type}
          sliderActiveSlide={centred}
          active={index === centred}
          {...reports}
        />
      ) : (
        <MalusCardItem
          data={item}
          index={index}
          selectedIndex={type}
          redActiveSlide={centred}
          isActive={index === centred}
          {...reports}
        />
      ),
    [type, centred, reports],
  );

  return (
    <View style={styles.band} testID="card-sliders">
      <LinearGradient colors={['#00291869', '#001b3a']} style={styles.panel} />
      <CardTypeSelector selectedIndex={type} showGreenCards={showGreenCards} showRedCards={showRedCards} />
      <View style={styles.carousel} testID={`cards-${type === 1 ? 'bonus' : 'malus'}-list`}>
        {cards === null ? (
          <Loader />
        ) : (
          <CardCarousel
            key={type}
            cards={cards}
            scrollEnable={scrollEnable}
            renderItem={renderItem}
            onSettle={settle}
          />
        )}
      </View>
      <CardBravoPopup ref={bravo} />
      <NotEnoughBalloonsPopup ref={short} />
    </View>
  );
}

interface CardCarouselProps {
  cards: CardRecord[];
  scrollEnable: boolean;
  renderItem: (info: { item: CardRecord; index: number }) => ReactElement;
  onSettle: (index: number) => void;
}

/** The snap carousel of one type's cards, from the first one, without loop. */
function CardCarousel({ cards, scrollEnable, renderItem, onSettle }: CardCarouselProps) {
  return (
    <Carousel
      data={cards}
      renderItem={renderItem}
      keyExtractor={cardKey}
      style={styles.carouselView}
      itemSize={CARD_STEP}
      itemAnimation={cardAnimation}
      defaultIndex={0}
      renderWindowSize={Math.max(1, cards.length)}
      loop={false}
      autoplay={false}
      scrollEnabled={scrollEnable}
      onConfigurePanGesture={swipeOnly}
      onSnapToItem={onSettle}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    width: BAND_WIDTH,
    height: BAND_HEIGHT,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (BAND_HEIGHT - PANEL_HEIGHT) / 2,
    height: PANEL_HEIGHT,
    borderRadius: 10,
  },
  carousel: { width: CAROUSEL_WIDTH, height: BAND_HEIGHT, justifyContent: 'center' },
  carouselView: { width: CAROUSEL_WIDTH, height: BAND_HEIGHT },
});
