/*
 * Draws a fixed announcement over a dimmed screen. Its one piece of state is whether it shows: the
 * holder sets it through the ref, and a touch or the back key clears it. No request is sent and no
 * callback reports the closing.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { fonts, moderateScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { GamesDrawings } from '../drawings';

export interface GlaciereCadeauxPopupHandle {
  show(): void;
}

/** The cooler's popup takes nothing of its holder: it only announces the gift. */
export type GlaciereCadeauxPopupProps = object;

/** "Glacière Cadeaux": twenty free chips announced; a touch anywhere closes it. Nothing is credited. */
export const GlaciereCadeauxPopup = forwardRef<GlaciereCadeauxPopupHandle, GlaciereCadeauxPopupProps>(
  function GlaciereCadeauxPopup(_props, ref) {
    const [visible, setVisible] = useState(false);
    // The state setter keeps its identity between renders, so the handle can be built once with no
    // dependencies.
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
    const hide = () => setVisible(false);
    // The Pressable itself fills the modal and holds the texts and drawings, which is why a touch
    // on the figure closes the popup just as one beside it does.
    return (
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <Pressable accessibilityRole="button" accessibilityLabel="Fermer" onPress={hide} style={styles.content}>
          <Text style={styles.title}>Glacière Cadeaux</Text>
          <GamesDrawings.Glaciere width={300} height={400} />
          <View style={styles.row}>
            <Text style={styles.figure}>20</Text>
            <View>
              <Text style={styles.word}>Jetons</Text>
              <Text style={styles.word}>Gratos !</Text>
            </View>
            <GamesDrawings.GiftChips width={80} height={80} />
          </View>
        </Pressable>
      </Modal>
    );
  },
);

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', paddingTop: '10%', backgroundColor: 'rgba(0,27,58,0.85)' },
  title: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  figure: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(80) },
  word: { color: '#fff', fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
});
