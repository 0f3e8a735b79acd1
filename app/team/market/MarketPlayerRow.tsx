/*
 * Draws one line of the market list and decides whether it can be tapped. The content is built
 * once, then wrapped either in a pressable that passes the record to `onOpen` or in a plain
 * disabled view, where a mark also lies over the shirt. The component is memoised, so the holder
 * should keep `onOpen` stable, or every row draws again with it.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { MarketPlayerRecord } from '../../core/network/types/team';
import { colors, fonts, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { ShirtWithLogo } from '../sheet/ShirtWithLogo';
import { teamImages } from '../teamImages';

const EVEN_ROW = 'rgb(0,41,87)';
const ODD_ROW = '#02244a';

export interface MarketPlayerRowProps {
  row: MarketPlayerRecord;
  /** Place in the list, from 0: sets the background. */
  place: number;
  /** A tap on a row that can be bought. */
  onOpen: (row: MarketPlayerRecord) => void;
}

/** A row can be bought unless the server marks it `toBuy` false. */
export function isBuyable(row: MarketPlayerRecord): boolean {
  // Strict comparison: a missing or null `toBuy` leaves the row buyable.
  return row.toBuy !== false;
}

/** One footballer of the market: shirt and badge, name and position, points and price. */
export const MarketPlayerRow = memo(function MarketPlayerRow({ row, place, onOpen }: MarketPlayerRowProps) {
  const buyable = isBuyable(row);
  // Place 0 gets `EVEN_ROW`, place 1 `ODD_ROW`, place 2 `EVEN_ROW` again.
  const look = [styles.row, { backgroundColor: place % 2 === 0 ? EVEN_ROW : ODD_ROW }];
  // A fragment adds no box of its own, so the wrapper's `row` style lays these parts out side by
  // side in both cases.
  const content: ReactNode = (
    <>
      <ShirtWithLogo
        shirt={row.shirt}
        logo={row.logo}
        boxStyle={styles.shirtBox}
        shirtStyle={styles.shirt}
        logoStyle={styles.logo}
      >
        {buyable ? null : (
          <Image testID="not-for-sale" source={teamImages.whiteCheckbox} resizeMode="contain" style={styles.check} />
        )}
      </ShirtWithLogo>
      <View style={styles.identity}>
        <Text numberOfLines={1} style={styles.name}>
          {row.name}
        </Text>
        <Text numberOfLines={1} style={styles.position}>
          {row.position}
        </Text>
      </View>
      <Text style={styles.points}>{`${numberFormat(row.points)} pts`}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {String(row.value ?? '')}
      </Text>
    </>
  );

  // A row that is not for sale has no press handler at all; `aria-disabled` tells screen readers
  // why it does not react.
  if (!buyable) {
    return (
      <View style={look} aria-label={row.name} aria-disabled>
        {content}
      </View>
    );
  }
  return (
    <Pressable role="button" aria-label={row.name} onPress={() => onOpen(row)} style={look}>
      {content}
    </Pressable>
  );
});

/**
 * Points and value are `scale(62)` wide and `identity` takes the rest. The column titles in
 * `MarketSortBar` use the same widths and side padding, so a change here needs the same change
 * there.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(58),
    paddingHorizontal: scale(10),
  },
  shirtBox: { width: scale(46), height: scale(46), justifyContent: 'center', alignItems: 'center' },
  shirt: { width: scale(42), height: scale(42) },
  logo: { position: 'absolute', right: 0, bottom: 0, width: scale(17), height: scale(17) },
  check: { position: 'absolute', width: scale(24), height: scale(24) },
  identity: { flex: 1, marginLeft: scale(10), justifyContent: 'center' },
  name: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(13) },
  position: {
    color: 'rgba(255,255,255,0.6)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    marginTop: 2,
  },
  points: {
    width: scale(62),
    textAlign: 'center',
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(12),
  },
  value: {
    width: scale(62),
    textAlign: 'right',
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(12),
  },
});
