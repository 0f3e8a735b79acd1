/*
 * Draws a member's role on a small coloured pill, the colour being picked by the exact text of the
 * role.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../core/theme';
import { Text } from '../core/widgets/Text';

const ROLE_COLOURS: Record<string, string> = { Apprentis: 'rgb(20,129,222)', Expert: '#e59511' };

/** A member's role as the server names it, on its pill; any other value shows nothing. */
export function RoleTag({ appreciation }: { appreciation?: string }) {
  // The lookup is case-sensitive: "Expert" gives '#e59511', while "expert" or "Autre" finds no
  // colour and leads to the null below.
  const background = appreciation === undefined ? undefined : ROLE_COLOURS[appreciation];
  if (!background) {
    return null;
  }
  return (
    <View style={[styles.pill, { backgroundColor: background }]}>
      <Text style={styles.text}>{appreciation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: scale(6), paddingVertical: 1 },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(9) },
});
