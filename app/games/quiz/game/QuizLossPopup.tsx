/*
 * Tells the player that a solo game brought nothing, in a full-screen modal that the parent opens
 * through a ref. Its state is a single visibility flag, raised by show and lowered by the button,
 * which then calls the optional closeQuizSession.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale } from '../../../core/theme';
import { MainButton } from '../../../core/widgets/MainButton';
import { Text } from '../../../core/widgets/Text';
import type { QuizResultProps } from './Points';
import { ResultBackdrop } from './ResultBackdrop';

export interface QuizLossPopupHandle {
  /**
   * Takes no result, unlike the win popup's show: the text here is the same for every lost game.
   */
  show(): void;
}

/** The solo game won no balloon: "Ouuupsss….", an invitation to try again, and "Fermer". */
export const QuizLossPopup = forwardRef<QuizLossPopupHandle, QuizResultProps>(function QuizLossPopup(
  { closeQuizSession },
  ref,
) {
  const [visible, setVisible] = useState(false);
  // Setting the flag again while the popup is open changes nothing, so a repeated show is
  // harmless.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  // Hides this modal before the parent's callback runs; without a callback the popup still closes.
  const close = () => {
    setVisible(false);
    closeQuizSession?.();
  };
  // Back key requests are ignored here, so the player leaves through the button and
  // closeQuizSession is not skipped.
  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={() => undefined}>
      <ResultBackdrop win={false}>
        <View style={styles.titles}>
          <Text style={styles.big}>Ouuupsss….</Text>
          <Text style={styles.medium}>Tu n&apos;as pas gagné</Text>
        </View>
        <View style={styles.titles}>
          <Text style={styles.line}>n&apos;hésites pas</Text>
          <Text style={styles.largest}>à retenter</Text>
          <Text style={styles.line}>ta chance !</Text>
        </View>
        <MainButton label="Fermer" onPress={close} />
      </ResultBackdrop>
    </Modal>
  );
});

const styles = StyleSheet.create({
  titles: { alignItems: 'center' },
  big: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 42 },
  medium: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 30 },
  line: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  largest: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(40) },
});
