import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, useAppFonts } from './theme';

/**
 * In the browser the screens mount at once, so that the sign-in check, the reachability probe and the
 * first requests start side by side with the fonts; a cover of the theme's background hides them
 * until the first screen's fonts are there.
 */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return (
    <>
      {children}
      {!ready && <View style={styles.cover} />}
    </>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: colors.primary },
});
