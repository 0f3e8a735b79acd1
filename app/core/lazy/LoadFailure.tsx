/*
 * Draws the notice that stands in for a screen whose code did not arrive, and holds the French
 * wording for that case, part of which popups use in an alert.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, scale } from '../theme';
import { MainButton } from '../widgets/MainButton';
import { Text } from '../widgets/Text';

/**
 * `message` speaks of a screen and `popupMessage` of a window; the title serves both. The screen
 * notice offers only `retry`, whereas a popup's alert also has `cancel`.
 */
export const LOAD_FAILURE = {
  title: 'Chargement impossible',
  message: 'Cet écran n’a pas pu être chargé. Vérifie ta connexion internet, puis réessaie.',
  popupMessage: 'Cette fenêtre n’a pas pu être chargée. Vérifie ta connexion internet, puis réessaie.',
  retry: 'Réessayer',
  cancel: 'Annuler',
};

/** Shown in place of a screen whose code could not be fetched, with a way to try again. */
export function LoadFailure({ onRetry }: { onRetry: () => void }) {
  // Keeps no state: pressing the button only calls `onRetry`, and the notice stays until its
  // parent draws something else.
  return (
    <View style={styles.screen} role="alert">
      <Text style={styles.title}>{LOAD_FAILURE.title}</Text>
      <Text style={styles.message}>{LOAD_FAILURE.message}</Text>
      <MainButton label={LOAD_FAILURE.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * `flex: 1` makes the notice fill the space the screen would have had.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(30),
    gap: scale(16),
  },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(24) },
  message: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(14),
    textAlign: 'center',
  },
});
