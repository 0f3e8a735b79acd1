/*
 * Draws the two fixed lines above the market rows: the sort and club controls, then the column
 * titles. It keeps no state, so taps go out through the two callbacks and the chosen sort comes
 * back in as `sortLabel`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';

export interface MarketSortBarProps {
  /** Label of the sort option chosen; empty while none is loaded. */
  sortLabel: string;
  /**
   * A tap on "Equipes"; `MercatoPlayerList` opens its club wheel with it.
   */
  onClubs: () => void;
  /**
   * A tap on the current sort label, which opens the sort wheel there.
   */
  onSort: () => void;
}

/**
 * Follows all three items, though the one after "Trier par" is decoration: that item is a plain
 * view and does not react to taps.
 */
function Glyph() {
  return <Icons.AngleDown width={scale(12)} height={scale(12)} style={styles.glyph} />;
}

/** "Trier par", the club filter button and the sort button, then the column titles of the rows. */
export function MarketSortBar({ sortLabel, onClubs, onSort }: MarketSortBarProps) {
  return (
    <View>
      <View style={styles.bar}>
        <View style={styles.item}>
          <Text style={styles.label}>Trier par</Text>
          <Glyph />
        </View>
        <Pressable role="button" onPress={onClubs} style={styles.item}>
          <Text style={styles.button}>Equipes</Text>
          <Glyph />
        </Pressable>
        <Pressable role="button" onPress={onSort} style={[styles.item, styles.sort]}>
          <Text numberOfLines={1} style={[styles.button, styles.sortLabel]}>
            {sortLabel}
          </Text>
          <Glyph />
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Text style={[styles.column, styles.all]}>Tous</Text>
        <Text style={[styles.column, styles.figure]}>Points</Text>
        <Text style={[styles.column, styles.figure, styles.last]}>Valeur</Text>
      </View>
    </View>
  );
}

/**
 * `figure` repeats the `scale(62)` width of the points and value cells in `MarketPlayerRow`, and
 * `columns` its side padding, so titles stand over their figures. `sortLabel` may shrink, so a
 * long label is cut on its one line and leaves room for the arrow.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(40),
    paddingHorizontal: scale(10),
  },
  item: { flexDirection: 'row', alignItems: 'center', marginRight: scale(14) },
  sort: { flex: 1, marginRight: 0, justifyContent: 'flex-end' },
  label: { color: 'rgba(255,255,255,0.6)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  button: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(12) },
  sortLabel: { flexShrink: 1 },
  glyph: { marginLeft: scale(4), color: 'rgba(255,255,255,0.8)' },
  columns: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(26),
    paddingHorizontal: scale(10),
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255,255,255,0.12)',
  },
  column: { color: 'rgba(255,255,255,0.6)', fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  all: { flex: 1 },
  figure: { width: scale(62), textAlign: 'center' },
  last: { textAlign: 'right' },
});
