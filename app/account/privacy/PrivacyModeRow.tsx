/*
 * Draws one choice of a radio group whose selection lives in the parent. The row keeps no state:
 * `checked` sets the mark, and a press reports the row's place back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { PrivacyMode } from '../../core/network/types/account';
import { colors, fonts, moderateScale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { RadioButton } from '../RadioButton';

export interface PrivacyModeRowProps {
  mode: PrivacyMode;
  /**
   * The index in the parent's list, not the mode's id; it goes back unchanged through `onChoose`.
   */
  place: number;
  checked: boolean;
  /**
   * Keep this function the same between renders, or memo redraws every row. In Confidential it
   * changes only when the list of modes does.
   */
  onChoose: (place: number) => void;
}

/** One data-management mode: only its radio mark takes touches, not its label or description. */
export const PrivacyModeRow = memo(function PrivacyModeRow({ mode, place, checked, onChoose }: PrivacyModeRowProps) {
  // The double negation turns an empty description into false, which draws nothing; a bare empty
  // string directly inside a View can fail in React Native.
  return (
    <View style={styles.row}>
      <Pressable
        role="radio"
        aria-checked={checked}
        aria-label={mode.label}
        hitSlop={6}
        onPress={() => onChoose(place)}
        style={styles.mark}
      >
        <RadioButton isChecked={checked} />
      </Pressable>
      <View style={styles.texts} pointerEvents="none">
        <Text style={styles.label}>{mode.label}</Text>
        {!!mode.description && <Text style={styles.description}>{mode.description}</Text>}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(14) },
  mark: { marginRight: moderateScale(12) },
  texts: { flex: 1 },
  label: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 15 },
  description: {
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fonts.MontserratRegular,
    fontSize: 11,
    lineHeight: 15,
  },
});
