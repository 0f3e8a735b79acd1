import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../../core/theme';
import { Icons, type IconProps } from '../../../core/widgets/icons';
import { Text } from '../../../core/widgets/Text';
import { MenuEntry, type MenuEntryNumber } from './slotRules';

interface Entry {
  number: MenuEntryNumber;
  label: string;
  Icon: ComponentType<IconProps>;
}

const ENTRIES: readonly Entry[] = [
  { number: MenuEntry.profil, label: 'Profil', Icon: Icons.UserIcon },
  { number: MenuEntry.capitaine, label: 'Capitaine', Icon: Icons.CapitaineIcon },
  { number: MenuEntry.vendre, label: 'Vendre', Icon: Icons.VendreIcon },
  { number: MenuEntry.deplacer, label: 'Déplacer', Icon: Icons.DeplacerIcon },
];

export const MENU_BLUE = 'rgb(0,77,164)';

export interface SlotMenuProps {
  /** The entry drawn highlighted. */
  selected: MenuEntryNumber;
  onChoose: (entry: MenuEntryNumber) => void;
}

/** The four actions on a footballer of the pitch, always all four. */
export function SlotMenu({ selected, onChoose }: SlotMenuProps) {
  return (
    <View style={styles.menu} role="menu">
      {ENTRIES.map(({ number, label, Icon }) => (
        <Pressable
          key={number}
          role="menuitem"
          aria-label={label}
          onPress={() => onChoose(number)}
          style={[styles.entry, number === selected && styles.selected]}
        >
          <Icon width={scale(18)} height={scale(18)} />
          <Text style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: {
    width: scale(120),
    height: verticalScale(145),
    backgroundColor: MENU_BLUE,
    borderRadius: 6,
    paddingVertical: verticalScale(6),
    justifyContent: 'space-evenly',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    height: verticalScale(30),
    paddingHorizontal: scale(10),
  },
  selected: { backgroundColor: colors.buttonColor },
  label: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(13),
    marginLeft: scale(8),
  },
});
