/*
 * Shows a modal list of countries that its parent opens through a ref and that answers through
 * `onSelect`. One state value drives it: the code handed to `show` both makes the modal visible
 * and marks the matching row, and null hides it. A tap on a row clears that value and then reports
 * the country, while the close button and the system's close request only clear it, so the parent
 * hears nothing when the user backs out.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, ModalStyles, moderateScale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { Text } from '../../core/widgets/Text';
import { PICKER_COUNTRIES, type SignupCountry } from './countries';

export interface CountryPickerHandle {
  /** Opens the list, the current country marked. */
  show(currentCca2: string): void;
}

export interface CountryPickerProps {
  /**
   * Called once per tapped row, also when the row is the country already marked.
   */
  onSelect(country: SignupCountry): void;
}

interface RowProps {
  country: SignupCountry;
  current: boolean;
  onPick(country: SignupCountry): void;
}

const FLAG_WIDTH = moderateScale(28);

/**
 * `memo` spares the rows a redraw while their props hold. When the marked country changes,
 * `current` differs for two rows at most, but a new `onPick` redraws them all.
 */
const CountryRow = memo(function CountryRow({ country, current, onPick }: RowProps) {
  return (
    <Pressable
      role="button"
      aria-label={country.name}
      onPress={() => onPick(country)}
      style={[styles.row, current && styles.currentRow]}
    >
      <CountryFlag code={country.cca2} width={FLAG_WIDTH} style={styles.flag} />
      <Text style={styles.name}>{country.name}</Text>
      <Text style={styles.code}>+{country.callingCode}</Text>
    </Pressable>
  );
});

/** The fourteen sign-up countries with their flags and French names; a tap reports the country and closes. */
export const CountryPicker = forwardRef<CountryPickerHandle, CountryPickerProps>(function CountryPicker(
  { onSelect },
  ref,
) {
  // Null means closed. Any string opens the list, even a code that no row has: the list then shows
  // without a marked row.
  const [current, setCurrent] = useState<string | null>(null);

  // The empty dependency list is enough because a state setter keeps its identity, so the parent's
  // handle stays the same object between renders.
  useImperativeHandle(ref, () => ({ show: (currentCca2) => setCurrent(currentCca2) }), []);

  const close = useCallback(() => setCurrent(null), []);
  const pick = useCallback(
    (country: SignupCountry) => {
      // Closing comes first, so if `onSelect` calls `show` again, that later state wins and the
      // list stays open.
      setCurrent(null);
      onSelect(country);
    },
    [onSelect],
  );

  // `onRequestClose` covers Android's back key, which a modal receives in place of the screen
  // below it.
  return (
    <Modal visible={current !== null} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={[ModalStyles.smallModal, styles.frame]}>
          <View style={ModalStyles.headerContainer}>
            <Text style={ModalStyles.headerTitleStyle}>Choisis ton pays</Text>
          </View>
          <CloseButton onPress={close} iconSize={28} />
          <FlatList
            data={PICKER_COUNTRIES}
            keyExtractor={(country) => country.cca2}
            renderItem={({ item }) => <CountryRow country={item} current={item.cca2 === current} onPick={pick} />}
            extraData={current}
            initialNumToRender={PICKER_COUNTRIES.length}
            style={styles.list}
          />
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  frame: { justifyContent: 'flex-start' },
  list: { width: '100%' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: moderateScale(16),
    height: verticalScale(44),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,0.15)',
  },
  currentRow: { backgroundColor: 'rgba(1,104,220,0.35)' },
  flag: { marginRight: moderateScale(12) },
  name: { flex: 1, color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
  code: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(13) },
});
