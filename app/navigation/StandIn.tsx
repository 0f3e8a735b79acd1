import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '../core/theme';
import { Text } from '../core/widgets/Text';

/** Holds the place of a screen that this build does not have yet. */
export function StandIn() {
  const route = useRoute();
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>Korvalo</Text>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: 32 },
  name: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: 16 },
});
