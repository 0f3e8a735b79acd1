/*
 * Turns a role text into a coloured pill by looking it up in a fixed table, and draws nothing when
 * the table has no colour for it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';

/**
 * Keys must match the server's text exactly, capitals included: "Expert" finds its colour,
 * "expert" does not.
 */
const PILLS: Readonly<Record<string, string>> = {
  Apprentis: 'rgb(20,129,222)',
  Expert: '#e59511',
};

/** A member's role as the server writes it, on its pill; any other value shows no tag. */
export function RoleTag({ appreciation }: { appreciation?: string }) {
  const pill = appreciation === undefined ? undefined : PILLS[appreciation];
  if (!pill) {
    return null;
  }
  return (
    <View style={[styles.pill, { backgroundColor: pill }]}>
      <Text style={styles.text}>{appreciation}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { borderRadius: 10, paddingHorizontal: scale(8), paddingVertical: 2, marginHorizontal: scale(4) },
  text: { color: colors.textColor, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(9) },
});
