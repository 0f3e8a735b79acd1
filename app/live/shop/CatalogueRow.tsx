/*
 * Draws one catalogue card as a memoised row and hands the whole card back when its button is
 * pressed. The row keeps no state and does not know whether a purchase is running; the parent's
 * handler decides what a press does. Its redraws depend on the identity of its two props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { CardRecord } from '../../core/network/types/live';
import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';

export interface CatalogueRowProps {
  card: CardRecord;
  /**
   * Has to keep its identity between the parent's renders. A new arrow function for each render
   * would defeat the memo and redraw every mounted row.
   */
  onObtain: (card: CardRecord) => void;
}

/** One card of the catalogue: its picture, name and text, one card for its price in balloons, "Obtenir". */
export const CatalogueRow = memo(function CatalogueRow({ card, onObtain }: CatalogueRowProps) {
  // Missing data leaves gaps instead of hiding the row: without a price the figure is an empty
  // string, yet "Obtenir" can still be pressed. A price of 0 is shown as "0", because only
  // undefined is tested. The accessible label includes the card's name, which tells apart buttons
  // that all carry the same visible text.
  return (
    <View style={styles.row}>
      <Image source={getImageSource(card.photo?.path)} resizeMode="contain" style={styles.picture} />
      <View style={styles.details}>
        <Text style={styles.name}>{card.name}</Text>
        <Text numberOfLines={2} style={styles.description}>
          {card.description}
        </Text>
        <View style={styles.offer}>
          <Text style={styles.quantity}>1 carte</Text>
          <View style={styles.price}>
            <Icons.BallonsIcon width={14} height={14} />
            <Icons.BallonsIcon width={10} height={10} style={styles.smallBall} />
            <Text style={styles.figure}>{card.NbreBallon === undefined ? '' : String(card.NbreBallon)}</Text>
          </View>
          <Pressable
            role="button"
            aria-label={`Obtenir ${card.name}`}
            onPress={() => onObtain(card)}
            style={styles.obtain}
          >
            <Text style={styles.obtainLabel}>Obtenir</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
});

/**
 * Spread first in the text styles below, so that a style can still override the colour after it.
 */
const white = { color: colors.textColor } as const;

/**
 * The fixed row height and the two-line limit on the description keep rows equal whatever the
 * text. The details take 72% of the width, pushed right by the automatic left margin, so a wider
 * picture would run into them. The price badge is 25 high with a radius of 12.5, half its height,
 * which makes its ends round; change the two together. The negative margin slides the small
 * balloon 4 points over the large one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale(140),
    marginBottom: 6,
    backgroundColor: 'rgb(0,41,87)',
    paddingHorizontal: scale(8),
  },
  picture: { width: scale(70), height: scale(110) },
  details: { width: '72%', marginLeft: 'auto', justifyContent: 'center' },
  name: { ...white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  description: { ...white, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(10), marginTop: 4 },
  offer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: scale(12) },
  quantity: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11), textAlign: 'right' },
  price: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    width: scale(60),
    height: scale(25),
    borderRadius: scale(12.5),
    backgroundColor: '#001c3b',
    marginHorizontal: scale(6),
  },
  smallBall: { marginLeft: -4, marginRight: 3 },
  figure: { ...white, fontFamily: fonts.MontserratBold, fontSize: moderateScale(11) },
  obtain: {
    width: scale(80),
    height: scale(30),
    borderRadius: 4,
    backgroundColor: 'rgb(1,104,220)',
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  obtainLabel: { ...white, fontFamily: fonts.balooRegular, fontSize: moderateScale(13) },
});
