/*
 * Draws a column of pressable rows, one for each string it is given, and passes the pressed string
 * to `onPick`. It keeps no state: the parent supplies the list and decides what a press changes.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';

export interface SuggestionsProps {
  pseudos: readonly string[];
  onPick: (pseudo: string) => void;
}

/**
 * Memoised, so a row is drawn again only when its pseudo or the `onPick` reference changes; a
 * callback rebuilt at each parent render defeats this.
 */
const Suggestion = memo(function Suggestion({ pseudo, onPick }: { pseudo: string; onPick: (pseudo: string) => void }) {
  return (
    <Pressable role="button" aria-label={pseudo} onPress={() => onPick(pseudo)} style={styles.box}>
      <Text style={styles.text} numberOfLines={1}>
        {pseudo}
      </Text>
    </Pressable>
  );
});

/** The pseudos that hold the typed text, one white box each. */
export function Suggestions({ pseudos, onPick }: SuggestionsProps) {
  // The pseudo doubles as the React key, so it has to be unique within the list.
  return (
    <View style={styles.list}>
      {pseudos.map((pseudo) => (
        <Suggestion key={pseudo} pseudo={pseudo} onPick={onPick} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%' },
  box: {
    backgroundColor: colors.backgroundColor,
    borderRadius: 6,
    marginTop: verticalScale(4),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(12),
  },
  text: { color: colors.textInputColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(13) },
});
