/*
 * Draws the panel shown when a quiz game has not started: a message, a close icon and a labelled
 * button. Both controls call the same onClose, so the outcome is identical whichever one is
 * pressed. The panel keeps no state, and it stays on screen until its parent stops rendering it.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, ModalStyles } from '../../../core/theme';
import { CloseButton } from '../../../core/widgets/CloseButton';
import { MainButton } from '../../../core/widgets/MainButton';
import { Text } from '../../../core/widgets/Text';

/**
 * Exported so that a test can find the panel by this constant instead of repeating the sentence.
 */
export const GAME_START_FAILURE = 'La partie n’a pas pu démarrer. Réessaie dans un instant.';

/** A game that could not start: a message and two ways out, so the window never holds the user. */
export function GameStartFailure({ onClose }: { onClose: () => void }) {
  return (
    <View style={ModalStyles.centeredView}>
      <View style={styles.frame} role="alert">
        <CloseButton onPress={onClose} closeIconStyle={styles.close} iconSize={28} />
        <Text style={styles.text}>{GAME_START_FAILURE}</Text>
        <MainButton label="Fermer" onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    paddingVertical: 36,
    paddingHorizontal: 20,
    gap: 24,
    alignItems: 'center',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  close: { top: 2, right: 2 },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), textAlign: 'center' },
});
