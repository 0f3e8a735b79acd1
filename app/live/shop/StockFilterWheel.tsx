import WheelPicker, { type PickerItem, type RenderItemProps, withVirtualized } from '@quidone/react-native-wheel-picker';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { STOCK_FILTERS } from './stockFilters';
import { SHOP_NAVY } from './ShopTabStyles';

const PANEL_HEIGHT = verticalScale(200);
const ITEM_HEIGHT = 40;
const SLIDE_MS = 500;

type FilterItem = PickerItem<number>;

// The list's first place is set through its `initialScrollIndex`, which the browser's scroll view
// also takes (it ignores a first `contentOffset`).
const FilterPicker = withVirtualized(WheelPicker);

const ITEMS: FilterItem[] = STOCK_FILTERS.map((label, place) => ({ value: place, label }));

function FilterLabel({ item, itemTextStyle }: RenderItemProps<FilterItem>) {
  return (
    <Text numberOfLines={1} style={itemTextStyle}>
      {item.label}
    </Text>
  );
}

export interface StockFilterWheelProps {
  /** The place of the filter chosen last, where the wheel starts. */
  place: number;
  /** The wheel settled on another filter. */
  onChoose: (place: number) => void;
}

/** The wheel of the stock's filters, sliding up from the bottom of the page over the grid. */
export function StockFilterWheel({ place, onChoose }: StockFilterWheelProps) {
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  return (
    <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} aria-label="Filtre des cartes">
      <FilterPicker
        testID="stock-filter-wheel"
        data={ITEMS}
        value={place}
        onValueChanged={({ item }) => onChoose(item.value)}
        renderItem={FilterLabel}
        itemHeight={ITEM_HEIGHT}
        itemTextStyle={styles.item}
        overlayItemStyle={styles.overlay}
        enableScrollByTapOnItem
        visibleItemCount={5}
        width="100%"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: PANEL_HEIGHT,
    backgroundColor: SHOP_NAVY,
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
  item: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(13),
    lineHeight: ITEM_HEIGHT,
    textAlign: 'center',
  },
  overlay: {
    width: '80%',
    alignSelf: 'center',
    borderWidth: 1.5,
    borderColor: 'rgb(1,104,220)',
    backgroundColor: 'rgba(1,104,220,.3)',
    opacity: 1,
  },
});
