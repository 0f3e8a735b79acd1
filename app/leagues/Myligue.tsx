import { StyleSheet, View } from 'react-native';

import { colors } from '../core/theme';

/** The screen of the tab "Ligue". The tab bar opens the league choice instead, so it never shows. */
export function Myligue() {
  return <View style={styles.screen} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
