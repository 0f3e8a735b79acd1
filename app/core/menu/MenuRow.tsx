import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, scale, verticalScale } from '../theme';
import { Text } from '../widgets/Text';
import type { MenuEntry } from './menuEntries';

export interface MenuRowProps {
  entry: MenuEntry;
  place: number;
  selected: boolean;
  onPress(place: number): void;
}

/** One entry of the side menu: its drawing and name, with the blue bar when it is the selected one. */
export const MenuRow = memo(function MenuRow({ entry, place, selected, onPress }: MenuRowProps) {
  const Icon = entry.menuIcon;
  return (
    <Pressable
      role="button"
      aria-label={entry.menuName}
      aria-current={selected ? 'true' : undefined}
      onPress={() => onPress(place)}
      style={styles.row}
    >
      <View testID={selected ? 'menu-selected-bar' : undefined} style={[styles.bar, selected && styles.selectedBar]} />
      <Icon width={scale(20)} height={scale(20)} />
      <Text style={styles.name}>{entry.menuName}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: scale(20) },
  bar: { width: 4, height: verticalScale(24), marginRight: scale(20), borderRadius: 2 },
  selectedBar: { backgroundColor: 'rgb(67,116,224)' },
  name: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 18, marginLeft: scale(14) },
});
