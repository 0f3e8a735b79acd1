/*
 * Draws a popup's heading row, with the counters as an option. The close glyph is exported too, so
 * it can be used apart from the row. Neither component closes anything itself: a press only runs
 * the callback it was given.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { CounterBox } from './CounterBox';

export interface PronosHeaderProps {
  onClose: () => void;
  /** The chips and balloons between the title and the close glyph. */
  counters?: boolean;
}

/** The Pronos popups' heading: "Pronos", the counters, and the circular close glyph. */
export function PronosHeader({ onClose, counters = true }: PronosHeaderProps) {
  // With counters, `space-between` spreads the three children. Without them the title is centred
  // and the glyph is pinned to the right, out of the flow; left in the flow, it would push the
  // title off centre.
  return (
    <View style={[styles.row, !counters && styles.centred]}>
      <Text style={styles.title}>Pronos</Text>
      {counters ? <CounterBox /> : null}
      <PronosCloseGlyph onPress={onClose} style={counters ? undefined : styles.corner} />
    </View>
  );
}

/** The circular close glyph of the Pronos popups. */
export function PronosCloseGlyph({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // `hitSlop` extends the touch area 8 points beyond the glyph on each side.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={onPress} hitSlop={8} style={style}>
      <AntDesign name="close-circle" size={scale(28)} color="rgba(255,255,255,0.4)" allowFontScaling={false} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(12),
    height: verticalScale(60),
    alignSelf: 'stretch',
  },
  centred: { justifyContent: 'center' },
  corner: { position: 'absolute', right: scale(12) },
  title: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
});
