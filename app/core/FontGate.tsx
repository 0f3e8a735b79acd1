import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, useAppFonts } from './theme';

/** Screens draw once the app's fonts are ready, over the theme's background meanwhile. */
export function FontGate({ children }: { children: ReactNode }) {
  const ready = useAppFonts();
  return ready ? children : <View style={styles.waiting} />;
}

const styles = StyleSheet.create({
  waiting: { flex: 1, backgroundColor: colors.primary },
});
