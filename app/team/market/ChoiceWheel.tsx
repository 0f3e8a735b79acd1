import WheelPicker, { type PickerItem, type RenderItemProps } from '@quidone/react-native-wheel-picker';
import { useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { MainButton } from '../../core/widgets/MainButton';

const PANEL_HEIGHT = verticalScale(290);
const SLIDE_MS = 250;

export interface ChoiceWheelProps {
  /** Names the wheel for tests and assistive technology. */
  name: string;
  labels: string[];
  /** Place of the label the wheel stands on. */
  place: number;
  onTurn: (place: number) => void;
  /** "Appliquer", the wheel's only way out. */
  onApply: () => void;
}

type WheelItem = PickerItem<number>;

function WheelLabel({ item, itemTextStyle }: RenderItemProps<WheelItem>) {
  return (
    <Text numberOfLines={1} style={itemTextStyle}>
      {item.label}
    </Text>
  );
}

/**
 * A wheel of choices that slides up from the bottom of its tab, under the title "Trier par". The
 * rest of the tab is covered while it shows: only "Appliquer" closes it.
 */
export function ChoiceWheel({ name, labels, place, onTurn, onApply }: ChoiceWheelProps) {
  const [offset] = useState(() => new Animated.Value(PANEL_HEIGHT));
  useEffect(() => {
    const slide = Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [offset]);

  const items = useMemo<WheelItem[]>(() => labels.map((label, at) => ({ value: at, label })), [labels]);
  const shownPlace = Math.min(Math.max(place, 0), Math.max(items.length - 1, 0));

  return (
    <View style={styles.cover}>
      <View style={styles.shade} />
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} aria-label={name}>
        <Text style={styles.title}>Trier par</Text>
        <View style={styles.wheelArea}>
          {items.length > 0 ? (
            <WheelPicker
              testID={name}
              data={items}
              value={shownPlace}
              onValueChanged={({ item }) => onTurn(item.value)}
              renderItem={WheelLabel}
              itemTextStyle={styles.item}
              overlayItemStyle={styles.overlay}
              enableScrollByTapOnItem
              visibleItemCount={5}
              width="100%"
            />
          ) : null}
        </View>
        <MainButton label="Appliquer" onPress={onApply} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 20, elevation: 20 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.45)' },
  panel: {
    height: PANEL_HEIGHT,
    width: '100%',
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(14),
    paddingHorizontal: scale(20),
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.secondary,
    alignItems: 'center',
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(17) },
  wheelArea: { flex: 1, width: '100%', justifyContent: 'center' },
  item: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(15), textAlign: 'center' },
  overlay: { backgroundColor: 'rgba(255,255,255,0.12)' },
});
