/*
 * Draws one row of a larger screen: a label, three timer boxes and a pressable drawing. The
 * timer's figures are literals, so no state or clock drives them and the row does not redraw by
 * itself. Pressing the drawing calls show on the popup mounted in the same row, which keeps its
 * own visibility.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { fonts, moderateScale, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { GamesDrawings } from '../drawings';
import { GlaciereCadeauxPopup, type GlaciereCadeauxPopupHandle, type GlaciereCadeauxPopupProps } from './GlaciereCadeauxPopup';

/**
 * One dark box of the timer. Without a unit the second text is left out altogether, as for the
 * middle box, so the three boxes read 3 : 3 3, with "heure" under the first and "minutes" under
 * the last.
 */
function TimerBox({ figure, unit }: { figure: string; unit?: string }) {
  return (
    <View style={styles.timerBox}>
      <Text style={styles.figure}>{figure}</Text>
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
}

/** The gift cooler's row: its name, a timer that stands still, and the cooler that opens its popup. */
export function Glaciere(props: GlaciereCadeauxPopupProps) {
  // Null until the popup has mounted, hence the optional call in onPress: a press before then does
  // nothing.
  const popup = useRef<GlaciereCadeauxPopupHandle>(null);
  return (
    <View style={styles.dans}>
      <View style={styles.line} />
      <View style={styles.names}>
        <Text style={styles.name}>Glacière</Text>
        <Text style={styles.name}>
          cadeaux<Text style={styles.small}> dans</Text>
        </Text>
      </View>
      <View style={styles.timer}>
        <TimerBox figure="3" unit="heure" />
        <Text style={styles.colon}>:</Text>
        <TimerBox figure="3" />
        <TimerBox figure="3" unit="minutes" />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Glacière Cadeaux"
        onPress={() => popup.current?.show()}
        style={styles.picture}
      >
        <GamesDrawings.Bonus width={90} height={60} />
        <GamesDrawings.Glaciere width={50} height={50} style={styles.cooler} />
      </Pressable>
      <GlaciereCadeauxPopup ref={popup} {...props} />
    </View>
  );
}

/**
 * The row takes a tenth of its parent's height, so the parent needs a height of its own. The
 * cooler is absolute so that it lies over the tile instead of below it; with no offsets set, the
 * centring of its box places it, leaving (90 - 50) / 2 = 20 on each side.
 */
const styles = StyleSheet.create({
  dans: {
    height: '10%',
    marginBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,28,59)',
    borderRadius: 8,
    paddingRight: scale(8),
    gap: scale(8),
  },
  line: { width: 4, height: '60%', backgroundColor: 'rgb(67,116,224)', borderRadius: 2 },
  names: { flex: 1 },
  name: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(16), lineHeight: moderateScale(18) },
  small: { fontSize: moderateScale(11) },
  timer: { flexDirection: 'row', alignItems: 'center', gap: scale(4) },
  timerBox: { backgroundColor: 'rgb(8,24,42)', borderRadius: 4, paddingHorizontal: scale(6), alignItems: 'center' },
  figure: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(16) },
  unit: { color: 'rgba(255,255,255,0.6)', fontFamily: fonts.MontserratRegular, fontSize: moderateScale(8) },
  colon: { color: '#fff', fontFamily: fonts.MontserratBold, fontSize: moderateScale(16) },
  picture: { width: 90, alignItems: 'center', justifyContent: 'center' },
  cooler: { position: 'absolute' },
});
