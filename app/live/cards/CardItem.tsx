import { memo, type ReactNode, type RefObject, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { failureCode } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { CardRecord } from '../../core/network/types/live';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import type { CardType } from '../../core/store/records';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/store';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { useDragPressGuard } from '../../team/pitch/drag/pressGuard';
import { LiveActions } from '../actions';
import { LiveCardDrag } from '../pitch/liveCardDrag';
import { CardDetailsPopover } from './CardDetailsPopover';
import { CARDS_PER_PAGE, sameCardId } from './cardPages';

/** A card of the carousel is this wide; the centred one stands in a box this high. */
export const CARD_ITEM_WIDTH = scale(190);
const CENTRED_HEIGHT = scale(130);

/** The holder's answers to a purchase: it holds the popups that tell them. */
export interface CardPurchaseReports {
  /** The card is obtained. */
  onBought(card: CardRecord, cardType: CardType): void;
  /** The balloons do not cover it; `cardType` is given by the malus cards only. */
  onShort(card: CardRecord, index: number, cardType?: CardType): void;
}

interface CardItemProps extends CardPurchaseReports {
  data: CardRecord | undefined;
  index: number;
  /** The carousel's type. */
  selectedIndex: CardType;
  /** This item is the centred one. */
  centred: boolean;
  /** 1 a bonus item (its description under the button), 2 a malus item (its name). */
  itemType: CardType;
}

/** The details of one card from the store, or null while the store holds another card's. */
function detailsOf(cardsID: CardRecord['cardsID'] | undefined) {
  return (state: RootState) => {
    const details = state.live.getCardDetail;
    return details && sameCardId(details.cardsID, cardsID) ? details : null;
  };
}

/**
 * A card of the live carousel. Its picture can be dragged onto a footballer, and a tap on it shows
 * its details; the centred card also shows the hint, its button ("En stock" for a card held,
 * "Obtenir" to obtain it with balloons) and its text.
 */
const CardItem = memo(function CardItem({
  data,
  index,
  selectedIndex,
  centred,
  itemType,
  onBought,
  onShort,
}: CardItemProps) {
  const dispatch = useAppDispatch();
  const picture = useRef<View>(null);
  const [isVisible, setVisible] = useState(false);
  const details = useAppSelector(detailsOf(data?.cardsID));
  const purchase = useSubmitGuard();

  const onPlayerSelect = useCallback(() => {
    if (!data) {
      return;
    }
    setVisible(true);
    void dispatch(LiveActions.getCardDetails(data.cardsID));
  }, [data, dispatch]);
  const closePopover = useCallback(() => setVisible(false), []);

  const buyCards = async () => {
    if (!data || !purchase.take()) {
      return;
    }
    try {
      const { data: answer } = await services.buyCardsWithBalloons(data.cardsID);
      if (answer.success) {
        onBought(data, itemType);
        void dispatch(LiveActions.getLiveCards(itemType, 1, CARDS_PER_PAGE));
      }
    } catch (failure) {
      if (failureCode(failure) === 304) {
        onShort(data, index, itemType === 2 ? selectedIndex : undefined);
      }
    } finally {
      purchase.release();
    }
  };

  if (!data) {
    return null;
  }
  const held = data.active === true;
  const blank = itemType === 1 ? ' ' : '';
  const image = (
    <Image source={getImageSource(data.photo?.path)} resizeMode="contain" style={styles.picture} />
  );
  const handle = (
    <LiveCardDrag.DropZone onDrop={ignoreDrop}>
      {() => (
        <LiveCardDrag.Draggable item={data} preview={image} testID={`card-drag-${data.cardsID}`}>
          <CardPicture anchor={picture} card={data} onPress={onPlayerSelect}>
            {image}
          </CardPicture>
        </LiveCardDrag.Draggable>
      )}
    </LiveCardDrag.DropZone>
  );
  return (
    <View style={styles.slot}>
      {centred ? (
        <View style={styles.centred}>
          {handle}
          <View style={styles.side}>
            <View style={styles.hint}>
              <Icons.TapIcon width={scale(14)} height={scale(14)} />
              <Text style={styles.hintText}>Glisse sur un joueur</Text>
            </View>
            <Pressable
              role="button"
              aria-label={held ? `${data.name} : en stock` : `Obtenir ${data.name}`}
              aria-disabled={held}
              disabled={held}
              onPress={() => void buyCards()}
              style={[styles.button, held ? styles.held : styles.obtain]}
            >
              <Text style={styles.buttonText}>{`${blank}${held ? 'En stock' : 'Obtenir'}`}</Text>
            </Pressable>
            <Text numberOfLines={3} style={styles.text}>
              {itemType === 1 ? data.description : data.name}
            </Text>
          </View>
        </View>
      ) : (
        handle
      )}
      <CardDetailsPopover anchor={picture} details={details} visible={isVisible} onClose={closePopover} />
    </View>
  );
});

/** A card's own place takes no drop. */
function ignoreDrop(): void {}

interface CardPictureProps {
  anchor: RefObject<View | null>;
  card: CardRecord;
  onPress: () => void;
  children: ReactNode;
}

/** The card's picture as a button: a tap shows its details, the release of a drag of it does not. */
function CardPicture({ anchor, card, onPress, children }: CardPictureProps) {
  const guard = useDragPressGuard();
  const tap = () => {
    if (guard.pressAllowed()) {
      onPress();
    }
  };
  return (
    <Pressable ref={anchor} role="button" aria-label={`Carte ${card.name}`} onPress={tap} testID={`card-${card.cardsID}`}>
      {children}
    </Pressable>
  );
}

interface BonusCardItemProps extends CardPurchaseReports {
  data: CardRecord | undefined;
  index: number;
  selectedIndex: CardType;
  sliderActiveSlide: number;
  /** This item is the centred one. */
  active: boolean;
}

/** A bonus card of the carousel: its description under its button. */
export function BonusCardItem({ active, sliderActiveSlide: _centredPlace, ...item }: BonusCardItemProps) {
  return <CardItem {...item} centred={active} itemType={1} />;
}

interface MalusCardItemProps extends CardPurchaseReports {
  data: CardRecord | undefined;
  index: number;
  selectedIndex: CardType;
  redActiveSlide: number;
  /** This item is the centred one. */
  isActive: boolean;
}

/** A malus card of the carousel: its name under its button. */
export function MalusCardItem({ isActive, redActiveSlide: _centredPlace, ...item }: MalusCardItemProps) {
  return <CardItem {...item} centred={isActive} itemType={2} />;
}

const styles = StyleSheet.create({
  slot: { width: CARD_ITEM_WIDTH, flex: 1, alignItems: 'center', justifyContent: 'center' },
  centred: {
    width: CARD_ITEM_WIDTH,
    height: CENTRED_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#012044',
    borderRadius: 10,
    paddingHorizontal: scale(6),
  },
  picture: { width: scale(72), height: scale(110) },
  side: { flex: 1, alignItems: 'center', gap: scale(6), paddingLeft: scale(4) },
  hint: { flexDirection: 'row', alignItems: 'center', gap: scale(3) },
  hintText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(8) },
  button: {
    width: '100%',
    height: scale(26),
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  held: { backgroundColor: '#4c35a2' },
  obtain: { backgroundColor: 'rgb(1,104,220)' },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(12) },
  text: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(8),
    textAlign: 'center',
  },
});
