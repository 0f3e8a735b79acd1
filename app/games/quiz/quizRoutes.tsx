import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme';
import { Points } from './game/Points';
import { MatchQuizz } from './MatchQuizz';

// As routes of the main stack these screens have no level and no answer to show: they stay empty.

export function MatchQuizzRoute() {
  return (
    <View style={styles.screen} testID="match-quizz-route">
      <MatchQuizz />
    </View>
  );
}

export function PointsRoute() {
  return (
    <View style={styles.screen} testID="points-route">
      <Points />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
});
