import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { FLAG_PICTURES, type FlagCode } from './flags/flagPictures';

function isFlagCode(letters: string): letters is FlagCode {
  return Object.prototype.hasOwnProperty.call(FLAG_PICTURES, letters);
}

/** The flag drawn for a two-letter country code: France's when the code is empty or not one we draw. */
export function flagCode(code: string | null | undefined): FlagCode {
  const letters = (code ?? '').trim().toUpperCase();
  return isFlagCode(letters) ? letters : 'FR';
}

export interface CountryFlagProps {
  /** A two-letter country code ("FR"). */
  code: string | null | undefined;
  /** The flag's width; its height is three quarters of it. */
  width: number;
  style?: StyleProp<ViewStyle>;
}

/** A country's flag as a picture, the same on phones and in browsers (which may have no flag emoji). */
export const CountryFlag = memo(function CountryFlag({ code, width, style }: CountryFlagProps) {
  const flag = flagCode(code);
  return (
    <View testID={`flag-${flag}`} style={[styles.frame, { width, height: (width * 3) / 4 }, style]}>
      <SvgXml xml={FLAG_PICTURES[flag]} width="100%" height="100%" preserveAspectRatio="none" />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderRadius: 2, overflow: 'hidden' },
});
